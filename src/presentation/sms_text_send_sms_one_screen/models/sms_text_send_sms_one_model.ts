import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface SmsTextSendSmsOneModelFields {
  accountList: readonly SelectionPopupModel[];
  senderList: readonly SelectionPopupModel[];
  headerList: readonly SelectionPopupModel[];
  signatureList: readonly SelectionPopupModel[];
  status: boolean;
}

/** What the numbers SMS form offers, and its busy flag. */
export class SmsTextSendSmsOneModel implements Equatable {
  /** The API accounts offered. */
  readonly accountList: readonly SelectionPopupModel[];
  /** The sender ids of the chosen account. */
  readonly senderList: readonly SelectionPopupModel[];
  /** The header ids of the chosen sender. */
  readonly headerList: readonly SelectionPopupModel[];
  /** The signatures offered. */
  readonly signatureList: readonly SelectionPopupModel[];
  /** Busy flag: the form lies under its overlay while it is set. */
  readonly status: boolean;

  constructor({
    accountList = [],
    senderList = [],
    headerList = [],
    signatureList = [],
    status = false,
  }: Partial<SmsTextSendSmsOneModelFields> = {}) {
    this.accountList = accountList;
    this.senderList = senderList;
    this.headerList = headerList;
    this.signatureList = signatureList;
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.accountList, this.senderList, this.headerList, this.signatureList, this.status];
  }

  copyWith(changes: Changes<SmsTextSendSmsOneModelFields>): SmsTextSendSmsOneModel {
    return copyWith<SmsTextSendSmsOneModel>(this, changes);
  }
}
