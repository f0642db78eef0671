import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { VoiceCallIndividualVoiceBroadcastModel } from '../models/voice_call_individual_voice_broadcast_model';

interface VoiceCallIndividualVoiceBroadcastFields {
  facebookController?: TextEditingController;
  selectedAccount?: SelectionPopupModel;
  pendingAccount?: SelectionPopupModel;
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
  /** The account picked last, while its lists load. */
  readonly pendingAccount?: SelectionPopupModel;
  readonly selectedVoiceFile?: SelectionPopupModel;
  readonly smsTextSendSmsOneModelObj: VoiceCallIndividualVoiceBroadcastModel;
  /** The added numbers as typed, in the order of adding, without repeats. */
  readonly indnumber: readonly string[];
  /** The number box's height in logical pixels (not scaled). */
  readonly height: number;

  constructor(fields: Partial<VoiceCallIndividualVoiceBroadcastFields> = {}) {
    this.facebookController = fields.facebookController;
    this.selectedAccount = fields.selectedAccount;
    this.pendingAccount = fields.pendingAccount;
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
      this.pendingAccount,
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

  /**
   * The same state once the pick's lists came (`account`) or failed (no account): the pick is
   * settled, and the voice file chosen under an earlier account is gone.
   */
  withAccount(account: SelectionPopupModel | undefined): VoiceCallIndividualVoiceBroadcastState {
    return new VoiceCallIndividualVoiceBroadcastState({
      ...this.withoutVoiceFile(),
      selectedAccount: account,
      pendingAccount: undefined,
    });
  }
}
