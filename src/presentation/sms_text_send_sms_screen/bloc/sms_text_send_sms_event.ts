import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class SmsTextSendSmsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form opened: make the message field and take the shared lists. */
export class SmsTextSendSmsInitialEvent extends SmsTextSendSmsEvent {}

/** An item chosen in a dropdown: its id as decimal text and its title. */
abstract class ChosenItemEvent extends SmsTextSendSmsEvent {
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

/** An API account chosen. */
export class ChangeAccountDropDownEvent extends ChosenItemEvent {}

/** A sender id chosen, with the chosen account's id. */
export class ChangeSenderDropDownEvent extends SmsTextSendSmsEvent {
  constructor(
    readonly accountId: string,
    readonly senderId: string,
    readonly title: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountId, this.senderId, this.title];
  }
}

/** A header id chosen. */
export class ChangeHeaderDropDownEvent extends ChosenItemEvent {}

/** A contact group chosen. */
export class ChangeGroupDropDownEvent extends ChosenItemEvent {}

/** A signature chosen. */
export class ChangeSignatureDropDownEvent extends ChosenItemEvent {}

/** Send (or schedule) with the map the screen built. */
export class SendSmsEvent extends SmsTextSendSmsEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}
