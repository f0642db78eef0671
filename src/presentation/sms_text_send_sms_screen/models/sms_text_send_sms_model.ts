import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface SmsTextSendSmsModelFields {
  status: boolean;
  group: readonly SelectionPopupModel[];
  account: readonly SelectionPopupModel[];
  senderId: readonly SelectionPopupModel[];
  headerId: readonly SelectionPopupModel[];
  signature: readonly SelectionPopupModel[];
}

/** What the group SMS form offers, and its busy flag. */
export class SmsTextSendSmsModel implements Equatable {
  /** Busy flag: the form lies under its overlay while it is set. */
  readonly status: boolean;
  /** The contact groups offered. */
  readonly group: readonly SelectionPopupModel[];
  /** The API accounts offered. */
  readonly account: readonly SelectionPopupModel[];
  /** The sender ids of the chosen account. */
  readonly senderId: readonly SelectionPopupModel[];
  /** The header ids of the chosen sender. */
  readonly headerId: readonly SelectionPopupModel[];
  /** The signatures offered. */
  readonly signature: readonly SelectionPopupModel[];

  constructor({
    status = false,
    group = [],
    account = [],
    senderId = [],
    headerId = [],
    signature = [],
  }: Partial<SmsTextSendSmsModelFields> = {}) {
    this.status = status;
    this.group = group;
    this.account = account;
    this.senderId = senderId;
    this.headerId = headerId;
    this.signature = signature;
  }

  get props(): readonly unknown[] {
    return [this.status, this.group, this.account, this.senderId, this.headerId, this.signature];
  }

  copyWith(changes: Changes<SmsTextSendSmsModelFields>): SmsTextSendSmsModel {
    return copyWith<SmsTextSendSmsModel>(this, changes);
  }
}
