import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { SmsTextSendSmsModel } from '../models/sms_text_send_sms_model';

interface SmsTextSendSmsFields {
  pleaseenterSMStextheController?: TextEditingController;
  selectedGroup?: SelectionPopupModel;
  selectedAccount?: SelectionPopupModel;
  pendingAccount?: SelectionPopupModel;
  selectedSenderid?: SelectionPopupModel;
  selectedHeaderid?: SelectionPopupModel;
  selectedSignature?: SelectionPopupModel;
  smsTextSendSmsModelObj: SmsTextSendSmsModel;
}

/** The group SMS form: the message, the choices and what is offered. */
export class SmsTextSendSmsState implements Equatable {
  /** The message field's text; absent until the form has started. */
  readonly pleaseenterSMStextheController?: TextEditingController;
  readonly selectedGroup?: SelectionPopupModel;
  readonly selectedAccount?: SelectionPopupModel;
  /** The account picked last, while its lists load. */
  readonly pendingAccount?: SelectionPopupModel;
  readonly selectedSenderid?: SelectionPopupModel;
  readonly selectedHeaderid?: SelectionPopupModel;
  readonly selectedSignature?: SelectionPopupModel;
  readonly smsTextSendSmsModelObj: SmsTextSendSmsModel;

  constructor(fields: Partial<SmsTextSendSmsFields> = {}) {
    this.pleaseenterSMStextheController = fields.pleaseenterSMStextheController;
    this.selectedGroup = fields.selectedGroup;
    this.selectedAccount = fields.selectedAccount;
    this.pendingAccount = fields.pendingAccount;
    this.selectedSenderid = fields.selectedSenderid;
    this.selectedHeaderid = fields.selectedHeaderid;
    this.selectedSignature = fields.selectedSignature;
    this.smsTextSendSmsModelObj = fields.smsTextSendSmsModelObj ?? new SmsTextSendSmsModel();
  }

  get props(): readonly unknown[] {
    return [
      this.pleaseenterSMStextheController,
      this.selectedGroup,
      this.selectedAccount,
      this.pendingAccount,
      this.selectedSenderid,
      this.selectedHeaderid,
      this.selectedSignature,
      this.smsTextSendSmsModelObj,
    ];
  }

  /** A choice, once made, can be replaced but not cleared through here. */
  copyWith(changes: Changes<SmsTextSendSmsFields>): SmsTextSendSmsState {
    return copyWith<SmsTextSendSmsState>(this, changes);
  }

  /** The same state without the choices that depend on the account: sender and header. */
  withoutSenderChoices(): SmsTextSendSmsState {
    return new SmsTextSendSmsState({
      ...this,
      selectedSenderid: undefined,
      selectedHeaderid: undefined,
    });
  }

  /**
   * The same state once the pick's lists came (`account`) or failed (no account): the pick is
   * settled, and the sender and header chosen under an earlier account are gone.
   */
  withAccount(account: SelectionPopupModel | undefined): SmsTextSendSmsState {
    return new SmsTextSendSmsState({
      ...this.withoutSenderChoices(),
      selectedAccount: account,
      pendingAccount: undefined,
    });
  }

  /** The same state without the header choice, which depends on the sender. */
  withoutHeaderChoice(): SmsTextSendSmsState {
    return new SmsTextSendSmsState({ ...this, selectedHeaderid: undefined });
  }
}
