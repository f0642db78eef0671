import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { SmsTextSendSmsOneModel } from '../models/sms_text_send_sms_one_model';

interface SmsTextSendSmsOneFields {
  facebookController?: TextEditingController;
  pleaseenterSMStextheController?: TextEditingController;
  selectedAccount?: SelectionPopupModel;
  pendingAccount?: SelectionPopupModel;
  selectedSenderid?: SelectionPopupModel;
  selectedSignature?: SelectionPopupModel;
  smsTextSendSmsOneModelObj: SmsTextSendSmsOneModel;
  indnumber: readonly string[];
  height: number;
}

/** The numbers SMS form: the typed numbers, the message, the choices and what is offered. */
export class SmsTextSendSmsOneState implements Equatable {
  /** The number field's text; absent until the form has started. */
  readonly facebookController?: TextEditingController;
  /** The message field's text; absent until the form has started. */
  readonly pleaseenterSMStextheController?: TextEditingController;
  readonly selectedAccount?: SelectionPopupModel;
  /** The account picked last, while its lists load. */
  readonly pendingAccount?: SelectionPopupModel;
  readonly selectedSenderid?: SelectionPopupModel;
  readonly selectedSignature?: SelectionPopupModel;
  readonly smsTextSendSmsOneModelObj: SmsTextSendSmsOneModel;
  /** The added numbers as typed, in the order of adding. */
  readonly indnumber: readonly string[];
  /** The chip box's height in logical pixels (not scaled). */
  readonly height: number;

  constructor(fields: Partial<SmsTextSendSmsOneFields> = {}) {
    this.facebookController = fields.facebookController;
    this.pleaseenterSMStextheController = fields.pleaseenterSMStextheController;
    this.selectedAccount = fields.selectedAccount;
    this.pendingAccount = fields.pendingAccount;
    this.selectedSenderid = fields.selectedSenderid;
    this.selectedSignature = fields.selectedSignature;
    this.smsTextSendSmsOneModelObj =
      fields.smsTextSendSmsOneModelObj ?? new SmsTextSendSmsOneModel();
    this.indnumber = fields.indnumber ?? [];
    this.height = fields.height ?? 37;
  }

  get props(): readonly unknown[] {
    return [
      this.facebookController,
      this.pleaseenterSMStextheController,
      this.selectedAccount,
      this.pendingAccount,
      this.selectedSenderid,
      this.selectedSignature,
      this.smsTextSendSmsOneModelObj,
      this.indnumber,
      this.height,
    ];
  }

  /** A choice, once made, can be replaced but not cleared through here. */
  copyWith(changes: Changes<SmsTextSendSmsOneFields>): SmsTextSendSmsOneState {
    return copyWith<SmsTextSendSmsOneState>(this, changes);
  }

  /** The same state without the sender choice, which depends on the account. */
  withoutSenderChoice(): SmsTextSendSmsOneState {
    return new SmsTextSendSmsOneState({ ...this, selectedSenderid: undefined });
  }

  /**
   * The same state once the pick's lists came (`account`) or failed (no account): the pick is
   * settled, and the sender chosen under an earlier account is gone.
   */
  withAccount(account: SelectionPopupModel | undefined): SmsTextSendSmsOneState {
    return new SmsTextSendSmsOneState({
      ...this.withoutSenderChoice(),
      selectedAccount: account,
      pendingAccount: undefined,
    });
  }
}
