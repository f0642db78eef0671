import type { Equatable } from '@/core/bloc';

export abstract class SmsTextCustomizedBroadcastEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: make the field, the chips and the account items. */
export class SmsTextCustomizedBroadcastInitialEvent extends SmsTextCustomizedBroadcastEvent {}

/** A chip tapped: its position and its new selected value. */
export class UpdateChipViewEvent extends SmsTextCustomizedBroadcastEvent {
  constructor(
    readonly index: number,
    readonly isSelected: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index, this.isSelected];
  }
}

/** An item chosen in a dropdown: its id as decimal text and its title. */
abstract class ChosenItemEvent extends SmsTextCustomizedBroadcastEvent {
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

/** A header id chosen (the header dropdown's choice). */
export class ChangeSignatureDropDownEvent extends ChosenItemEvent {}

/** A sender id chosen, with the chosen account's id. */
export class ChangeSenderDropDownEvent extends SmsTextCustomizedBroadcastEvent {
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

/** A chip's label to insert as a placeholder into the message. */
export class AddValuetoController extends SmsTextCustomizedBroadcastEvent {
  constructor(readonly label: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.label];
  }
}

/** "Choose file" pressed. */
export class FilePickerEvent extends SmsTextCustomizedBroadcastEvent {}

/** The template download bar tapped. */
export class DownloadEvent extends SmsTextCustomizedBroadcastEvent {}
