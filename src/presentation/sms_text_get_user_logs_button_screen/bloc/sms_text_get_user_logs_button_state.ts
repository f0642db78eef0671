/*
 * Holds the immutable snapshot behind the user-logs form and the way to derive the next one.
 * Choices live directly on the state, while the offered lists and the two days sit in a nested
 * model. `copyWith` returns a new state, and `props` names what counts for equality, so a changed
 * nested model makes a changed state too.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { SmsTextGetUserLogsButtonModel } from '../models/sms_text_get_user_logs_button_model';

interface SmsTextGetUserLogsButtonFields {
  radioGroup: string;
  logsType: string;
  selectedAccount?: SelectionPopupModel;
  smsTextGetUserLogsButtonModelObj: SmsTextGetUserLogsButtonModel;
}

/** The user-logs form: the chosen time frame, logs type and account. */
export class SmsTextGetUserLogsButtonState implements Equatable {
  /** "monthly", "yearly" or empty. */
  readonly radioGroup: string;
  /** "sms", "hits" or empty. */
  readonly logsType: string;
  /**
   * Undefined until an account is chosen; unlike the two texts it gets no default.
   */
  readonly selectedAccount?: SelectionPopupModel;
  readonly smsTextGetUserLogsButtonModelObj: SmsTextGetUserLogsButtonModel;

  constructor(fields: Partial<SmsTextGetUserLogsButtonFields> = {}) {
    this.radioGroup = fields.radioGroup ?? '';
    this.logsType = fields.logsType ?? '';
    this.selectedAccount = fields.selectedAccount;
    // A model built here takes the moment of construction as both days, so a fresh form already
    // has a usable range.
    this.smsTextGetUserLogsButtonModelObj =
      fields.smsTextGetUserLogsButtonModelObj ?? new SmsTextGetUserLogsButtonModel();
  }

  get props(): readonly unknown[] {
    return [
      this.radioGroup,
      this.logsType,
      this.selectedAccount,
      this.smsTextGetUserLogsButtonModelObj,
    ];
  }

  copyWith(changes: Changes<SmsTextGetUserLogsButtonFields>): SmsTextGetUserLogsButtonState {
    return copyWith<SmsTextGetUserLogsButtonState>(this, changes);
  }
}
