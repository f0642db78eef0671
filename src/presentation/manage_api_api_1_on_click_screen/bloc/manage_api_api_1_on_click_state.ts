import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import type { SmsApiResponse } from '@/data/models/sms_api_response';

import type { ManageApiApi1OnClickModel } from '../models/manage_api_api_1_on_click_model';

interface ManageApiApi1OnClickFields {
  pastAPIHashkeyController?: TextEditingController;
  passwordController?: TextEditingController;
  messageController?: TextEditingController;
  selectedType?: SelectionPopupModel;
  selectedSenderid?: SelectionPopupModel;
  selectedHeaderid?: SelectionPopupModel;
  selectedVoice?: SelectionPopupModel;
  response?: SmsApiResponse;
  status: boolean;
  manageApiApi1OnClickModelObj?: ManageApiApi1OnClickModel;
}

/** The API test tool: the typed texts, the choices, the last test reply and the busy flag. */
export class ManageApiApi1OnClickState implements Equatable {
  /** The hash key field's text. */
  readonly pastAPIHashkeyController?: TextEditingController;
  /** The receiver number field's text. */
  readonly passwordController?: TextEditingController;
  /** The SMS text field's text. */
  readonly messageController?: TextEditingController;
  /** The chosen type, titled "SMS" or "Call". */
  readonly selectedType?: SelectionPopupModel;
  readonly selectedSenderid?: SelectionPopupModel;
  readonly selectedHeaderid?: SelectionPopupModel;
  readonly selectedVoice?: SelectionPopupModel;
  /** The reply of the last successful test send. */
  readonly response?: SmsApiResponse;
  /** Busy: the tool lies under its loading overlay. */
  readonly status: boolean;
  readonly manageApiApi1OnClickModelObj?: ManageApiApi1OnClickModel;

  constructor(fields: Partial<ManageApiApi1OnClickFields> = {}) {
    this.pastAPIHashkeyController = fields.pastAPIHashkeyController;
    this.passwordController = fields.passwordController;
    this.messageController = fields.messageController;
    this.selectedType = fields.selectedType;
    this.selectedSenderid = fields.selectedSenderid;
    this.selectedHeaderid = fields.selectedHeaderid;
    this.selectedVoice = fields.selectedVoice;
    this.response = fields.response;
    this.status = fields.status ?? true;
    this.manageApiApi1OnClickModelObj = fields.manageApiApi1OnClickModelObj;
  }

  get props(): readonly unknown[] {
    return [
      this.pastAPIHashkeyController,
      this.passwordController,
      this.messageController,
      this.selectedType,
      this.selectedSenderid,
      this.selectedHeaderid,
      this.selectedVoice,
      this.response,
      this.status,
      this.manageApiApi1OnClickModelObj,
    ];
  }

  /** A field, once set, can be replaced but not cleared through here. */
  copyWith(changes: Changes<ManageApiApi1OnClickFields>): ManageApiApi1OnClickState {
    return copyWith<ManageApiApi1OnClickState>(this, changes);
  }

  /** The same state without one of its choices (copy-with cannot clear a field). */
  without(
    choice: 'selectedSenderid' | 'selectedHeaderid' | 'selectedVoice',
  ): ManageApiApi1OnClickState {
    return new ManageApiApi1OnClickState({ ...this, [choice]: undefined });
  }
}
