import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SmsLogs } from '@/data/models/sms_logs';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { SmsTextSendSmsLogsModel } from '../models/sms_text_send_sms_logs_model';

interface SmsTextSendSmsLogsFields {
  selectedStartDate?: string;
  selectedEndDate?: string;
  selectedDropDownValue?: SelectionPopupModel;
  status: boolean;
  smsLogs?: SmsLogs;
  smsTextSendSmsLogsModelObj: SmsTextSendSmsLogsModel;
}

/** The SMS logs screen: the search choices, the busy flag and the last reply. */
export class SmsTextSendSmsLogsState implements Equatable {
  /** The picked start day, "yyyy-MM-dd". */
  readonly selectedStartDate?: string;
  /** The picked end day, "yyyy-MM-dd". */
  readonly selectedEndDate?: string;
  /** The chosen log type. */
  readonly selectedDropDownValue?: SelectionPopupModel;
  /** Busy flag: the overlay covers the screen and the list is hidden while it is set. */
  readonly status: boolean;
  /** The last reply received. */
  readonly smsLogs?: SmsLogs;
  readonly smsTextSendSmsLogsModelObj: SmsTextSendSmsLogsModel;

  constructor(fields: Partial<SmsTextSendSmsLogsFields> = {}) {
    this.selectedStartDate = fields.selectedStartDate;
    this.selectedEndDate = fields.selectedEndDate;
    this.selectedDropDownValue = fields.selectedDropDownValue;
    this.status = fields.status ?? true;
    this.smsLogs = fields.smsLogs;
    this.smsTextSendSmsLogsModelObj =
      fields.smsTextSendSmsLogsModelObj ?? new SmsTextSendSmsLogsModel();
  }

  get props(): readonly unknown[] {
    return [
      this.selectedStartDate,
      this.selectedEndDate,
      this.selectedDropDownValue,
      this.status,
      this.smsLogs,
      this.smsTextSendSmsLogsModelObj,
    ];
  }

  copyWith(changes: Changes<SmsTextSendSmsLogsFields>): SmsTextSendSmsLogsState {
    return copyWith<SmsTextSendSmsLogsState>(this, changes);
  }
}
