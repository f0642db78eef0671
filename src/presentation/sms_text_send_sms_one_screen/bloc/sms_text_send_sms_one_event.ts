import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class SmsTextSendSmsOneEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form opened: make the fields and take the shared lists. */
export class SmsTextSendSmsOneInitialEvent extends SmsTextSendSmsOneEvent {}

/** The add icon tapped with the number field's text. */
export class AddIndividualNumberEvent extends SmsTextSendSmsOneEvent {
  constructor(readonly number: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.number];
  }
}

/** A chip tapped: its number goes. */
export class RemoveIndividualNumberEvent extends SmsTextSendSmsOneEvent {
  constructor(readonly number: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.number];
  }
}

/** An API account chosen: its id as decimal text and its title. */
export class ChangeAccountDropDownEvent extends SmsTextSendSmsOneEvent {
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

/** A signature chosen: its id as decimal text and its title. */
export class ChangeSignatureDropDownEvent extends SmsTextSendSmsOneEvent {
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

/** Send (or schedule) with the map the screen built. */
export class SendSmsEvent extends SmsTextSendSmsOneEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}
