import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { SmsTextCustomizedBroadcastModel } from '../models/sms_text_customized_broadcast_model';

interface SmsTextCustomizedBroadcastFields {
  twentyController?: TextEditingController;
  selectedAccount?: SelectionPopupModel;
  pendingAccount?: SelectionPopupModel;
  selectedHeader?: SelectionPopupModel;
  smsTextCustomizedBroadcastModelObj: SmsTextCustomizedBroadcastModel;
  binaryfile?: string;
}

/** The composer: the message, the choices, the picked file and what is offered. */
export class SmsTextCustomizedBroadcastState implements Equatable {
  /** The message field's text; absent until the screen has started. */
  readonly twentyController?: TextEditingController;
  readonly selectedAccount?: SelectionPopupModel;
  /** The account picked last, while its lists load. */
  readonly pendingAccount?: SelectionPopupModel;
  readonly selectedHeader?: SelectionPopupModel;
  readonly smsTextCustomizedBroadcastModelObj: SmsTextCustomizedBroadcastModel;
  /** The path of the picked spreadsheet; it is never opened. */
  readonly binaryfile?: string;

  constructor(fields: Partial<SmsTextCustomizedBroadcastFields> = {}) {
    this.twentyController = fields.twentyController;
    this.selectedAccount = fields.selectedAccount;
    this.pendingAccount = fields.pendingAccount;
    this.selectedHeader = fields.selectedHeader;
    this.smsTextCustomizedBroadcastModelObj =
      fields.smsTextCustomizedBroadcastModelObj ?? new SmsTextCustomizedBroadcastModel();
    this.binaryfile = fields.binaryfile;
  }

  get props(): readonly unknown[] {
    return [
      this.twentyController,
      this.selectedAccount,
      this.pendingAccount,
      this.selectedHeader,
      this.smsTextCustomizedBroadcastModelObj,
      this.binaryfile,
    ];
  }

  /** A choice, once made, can be replaced but not cleared through here. */
  copyWith(changes: Changes<SmsTextCustomizedBroadcastFields>): SmsTextCustomizedBroadcastState {
    return copyWith<SmsTextCustomizedBroadcastState>(this, changes);
  }

  /** The same state without the header choice, which depends on the account and the sender. */
  withoutHeaderChoice(): SmsTextCustomizedBroadcastState {
    return new SmsTextCustomizedBroadcastState({ ...this, selectedHeader: undefined });
  }

  /**
   * The same state once the pick's lists came (`account`) or failed (no account): the pick is
   * settled, and the header chosen under an earlier account is gone.
   */
  withAccount(account: SelectionPopupModel | undefined): SmsTextCustomizedBroadcastState {
    return new SmsTextCustomizedBroadcastState({
      ...this.withoutHeaderChoice(),
      selectedAccount: account,
      pendingAccount: undefined,
    });
  }
}
