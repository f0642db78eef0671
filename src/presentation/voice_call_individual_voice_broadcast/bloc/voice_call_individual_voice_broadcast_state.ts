import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { VoiceCallIndividualVoiceBroadcastModel } from '../models/voice_call_individual_voice_broadcast_model';

interface VoiceCallIndividualVoiceBroadcastFields {
  facebookController?: TextEditingController;
  selectedAccount?: SelectionPopupModel;
  selectedVoiceFile?: SelectionPopupModel;
  smsTextSendSmsOneModelObj: VoiceCallIndividualVoiceBroadcastModel;
  indnumber: readonly string[];
  height: number;
}

/** The numbers voice form: the typed numbers, the choices and what is offered. */
export class VoiceCallIndividualVoiceBroadcastState implements Equatable {
  /** The number field's text; absent until the form has started. */
  readonly facebookController?: TextEditingController;
  readonly selectedAccount?: SelectionPopupModel;
  readonly selectedVoiceFile?: SelectionPopupModel;
  readonly smsTextSendSmsOneModelObj: VoiceCallIndividualVoiceBroadcastModel;
  /** The added numbers as typed, in the order of adding, without repeats. */
  readonly indnumber: readonly string[];
  /** The number box's height in logical pixels (not scaled). */
  readonly height: number;

  constructor(fields: Partial<VoiceCallIndividualVoiceBroadcastFields> = {}) {
    this.facebookController = fields.facebookController;
    this.selectedAccount = fields.selectedAccount;
    this.selectedVoiceFile = fields.selectedVoiceFile;
    this.smsTextSendSmsOneModelObj =
      fields.smsTextSendSmsOneModelObj ?? new VoiceCallIndividualVoiceBroadcastModel();
    this.indnumber = fields.indnumber ?? [];
    this.height = fields.height ?? 37;
  }

  get props(): readonly unknown[] {
    return [
      this.height,
      this.indnumber,
      this.facebookController,
      this.selectedAccount,
      this.selectedVoiceFile,
      this.smsTextSendSmsOneModelObj,
    ];
  }

  /** A choice, once made, can be replaced but not cleared through here. */
  copyWith(
    changes: Changes<VoiceCallIndividualVoiceBroadcastFields>,
  ): VoiceCallIndividualVoiceBroadcastState {
    return copyWith<VoiceCallIndividualVoiceBroadcastState>(this, changes);
  }

  /** The same state without the voice file, which belongs to the account. */
  withoutVoiceFile(): VoiceCallIndividualVoiceBroadcastState {
    return new VoiceCallIndividualVoiceBroadcastState({ ...this, selectedVoiceFile: undefined });
  }

  /** The same state with no account chosen, nor the voice file that belongs to one. */
  withoutAccount(): VoiceCallIndividualVoiceBroadcastState {
    return new VoiceCallIndividualVoiceBroadcastState({
      ...this.withoutVoiceFile(),
      selectedAccount: undefined,
    });
  }
}
