import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class VoiceCallIndividualVoiceBroadcastEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form opened: make the number field and load the API accounts. */
export class VoiceCallVoiceBroadcastInitialEvent extends VoiceCallIndividualVoiceBroadcastEvent {}

/** A typed number, as typed. */
abstract class NumberEvent extends VoiceCallIndividualVoiceBroadcastEvent {
  constructor(readonly number: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.number];
  }
}

/** The add icon tapped with the number field's text. */
export class AddIndividualNumberEvent extends NumberEvent {}

/** A chip tapped: its number goes. */
export class RemoveIndividualNumberEvent extends NumberEvent {}

/** An item chosen in a dropdown: its id as decimal text and its title. */
abstract class ChosenItemEvent extends VoiceCallIndividualVoiceBroadcastEvent {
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

/** An API account chosen: its voice files are loaded. */
export class ChangeAccountDropDownEvent extends ChosenItemEvent {}

/** A voice file chosen. */
export class ChangeVoiceDropDownEvent extends ChosenItemEvent {}

/** Send (or schedule) with the map the screen built. */
export class SendIndividualCallEvent extends VoiceCallIndividualVoiceBroadcastEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}
