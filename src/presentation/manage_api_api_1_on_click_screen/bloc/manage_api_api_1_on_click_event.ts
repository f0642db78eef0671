import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class ManageApiApi1OnClickEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The tool opened: make the fields and offer the two types. */
export class ManageApiApi1OnClickInitialEvent extends ManageApiApi1OnClickEvent {}

/** A request with the map the screen built. */
abstract class RequestEvent extends ManageApiApi1OnClickEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}

/** Copy the account's hash key ("verify_hash" with "app_id"). */
export class CopyHashKeyEvent extends RequestEvent {}

/** A type chosen, with the account's id. */
export class ChangeTypeDropDownEvent extends ManageApiApi1OnClickEvent {
  constructor(
    readonly accountId: string,
    readonly type: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountId, this.type];
  }
}

/** A sender id chosen: the account's id, the item's id as decimal text and its title. */
export class ChangeSenderDropDownEvent extends ManageApiApi1OnClickEvent {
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

/** An item chosen: its id as decimal text and its title. */
abstract class ChosenItemEvent extends ManageApiApi1OnClickEvent {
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

/** A header chosen. */
export class ChangeHeaderDropDownEvent extends ChosenItemEvent {}

/** A voice file chosen. */
export class ChangeVoiceDropDownEvent extends ChosenItemEvent {}

/** The test SMS, with the map of the form as it stands. */
export class SendSmsEvent extends RequestEvent {}

/** The test call, with the map of the form as it stands. */
export class SendVoiceEvent extends RequestEvent {}
