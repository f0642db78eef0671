import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { VoiceCallSendVoiceLogsModel } from '../models/voice_call_send_voice_logs_model';

interface VoiceCallSendVoiceLogsFields {
  selectedStartDate?: string;
  selectedEndDate?: string;
  selectedDropDownValue?: SelectionPopupModel;
  status: boolean;
  voiceLogs?: VoiceCallLogsModel;
  voiceCallSendVoiceLogsModelObj: VoiceCallSendVoiceLogsModel;
}

/** The voice logs screen: the search choices, the busy flag and the reply on show. */
export class VoiceCallSendVoiceLogsState implements Equatable {
  /** The picked start day, "yyyy-MM-dd". */
  readonly selectedStartDate?: string;
  /** The picked end day, "yyyy-MM-dd". */
  readonly selectedEndDate?: string;
  /** The chosen log type. */
  readonly selectedDropDownValue?: SelectionPopupModel;
  /** Busy flag: the overlay covers the screen (the list stays under it) while it is set. */
  readonly status: boolean;
  /** The reply on show. */
  readonly voiceLogs?: VoiceCallLogsModel;
  readonly voiceCallSendVoiceLogsModelObj: VoiceCallSendVoiceLogsModel;

  constructor(fields: Partial<VoiceCallSendVoiceLogsFields> = {}) {
    this.selectedStartDate = fields.selectedStartDate;
    this.selectedEndDate = fields.selectedEndDate;
    this.selectedDropDownValue = fields.selectedDropDownValue;
    this.status = fields.status ?? true;
    this.voiceLogs = fields.voiceLogs;
    this.voiceCallSendVoiceLogsModelObj =
      fields.voiceCallSendVoiceLogsModelObj ?? new VoiceCallSendVoiceLogsModel();
  }

  get props(): readonly unknown[] {
    return [
      this.selectedStartDate,
      this.selectedEndDate,
      this.selectedDropDownValue,
      this.status,
      this.voiceLogs,
      this.voiceCallSendVoiceLogsModelObj,
    ];
  }

  copyWith(changes: Changes<VoiceCallSendVoiceLogsFields>): VoiceCallSendVoiceLogsState {
    return copyWith<VoiceCallSendVoiceLogsState>(this, changes);
  }
}
