import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class VoiceCallVoiceBroadcastEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form opened: load the groups and the API accounts. */
export class VoiceCallVoiceBroadcastInitialEvent extends VoiceCallVoiceBroadcastEvent {}

/** An item chosen in a dropdown: its id as decimal text and its title. */
abstract class ChosenItemEvent extends VoiceCallVoiceBroadcastEvent {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}

/** A contact group chosen. */
export class ChangeGroupDropDownEvent extends ChosenItemEvent {}

/** An API account chosen: its voice sender ids and voice files are loaded. */
export class ChangeAccountDropDownEvent extends ChosenItemEvent {}

/** A voice file chosen. */
export class ChangeVoiceDropDownEvent extends ChosenItemEvent {}

/** A voice sender id chosen: it has a title only. */
export class ChangeSenderDropDownEvent extends VoiceCallVoiceBroadcastEvent {
  constructor(readonly title: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.title];
  }
}

/** Send (or schedule) with the map the screen built. */
export class SendCallEvent extends VoiceCallVoiceBroadcastEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}
