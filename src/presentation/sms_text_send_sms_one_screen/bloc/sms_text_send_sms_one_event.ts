import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class SmsTextSendSmsOneEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form opened: make the fields and take the shared lists. */
export class SmsTextSendSmsOneInitialEvent extends SmsTextSendSmsOneEvent {}

/** A typed number, as typed. */
abstract class NumberEvent extends SmsTextSendSmsOneEvent {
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
abstract class ChosenItemEvent extends SmsTextSendSmsOneEvent {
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
export class ChangeSenderDropDownEvent extends SmsTextSendSmsOneEvent {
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

/** A signature chosen. */
export class ChangeSignatureDropDownEvent extends ChosenItemEvent {}

/** Send (or schedule) with the map the screen built. */
export class SendSmsEvent extends SmsTextSendSmsOneEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}
