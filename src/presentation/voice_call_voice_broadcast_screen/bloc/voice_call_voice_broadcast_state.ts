import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { VoiceCallVoiceBroadcastModel } from '../models/voice_call_voice_broadcast_model';

interface VoiceCallVoiceBroadcastFields {
  selectedGroup?: SelectionPopupModel;
  selectedAccount?: SelectionPopupModel;
  pendingAccount?: SelectionPopupModel;
  selectedVoice?: SelectionPopupModel;
  selectedSender?: SelectionPopupModel;
  voiceCallVoiceBroadcastModelObj: VoiceCallVoiceBroadcastModel;
}

/** The group voice form: the choices and what is offered. */
export class VoiceCallVoiceBroadcastState implements Equatable {
  readonly selectedGroup?: SelectionPopupModel;
  readonly selectedAccount?: SelectionPopupModel;
  /** The account picked last, while its lists load. */
  readonly pendingAccount?: SelectionPopupModel;
  readonly selectedVoice?: SelectionPopupModel;
  /** A voice sender id: a title without id. */
  readonly selectedSender?: SelectionPopupModel;
  readonly voiceCallVoiceBroadcastModelObj: VoiceCallVoiceBroadcastModel;

  constructor(fields: Partial<VoiceCallVoiceBroadcastFields> = {}) {
    this.selectedGroup = fields.selectedGroup;
    this.selectedAccount = fields.selectedAccount;
    this.pendingAccount = fields.pendingAccount;
    this.selectedVoice = fields.selectedVoice;
    this.selectedSender = fields.selectedSender;
    this.voiceCallVoiceBroadcastModelObj =
      fields.voiceCallVoiceBroadcastModelObj ?? new VoiceCallVoiceBroadcastModel();
  }

  get props(): readonly unknown[] {
    return [
      this.selectedGroup,
      this.selectedAccount,
      this.pendingAccount,
      this.selectedVoice,
      this.selectedSender,
      this.voiceCallVoiceBroadcastModelObj,
    ];
  }

  /** A choice, once made, can be replaced but not cleared through here. */
  copyWith(changes: Changes<VoiceCallVoiceBroadcastFields>): VoiceCallVoiceBroadcastState {
    return copyWith<VoiceCallVoiceBroadcastState>(this, changes);
  }

  /** The same state without the choices that belong to an account: voice file and sender. */
  withoutAccountChoices(): VoiceCallVoiceBroadcastState {
    return new VoiceCallVoiceBroadcastState({
      ...this,
      selectedVoice: undefined,
      selectedSender: undefined,
    });
  }

  /**
   * The same state once the pick's lists came (`account`) or failed (no account): the pick is
   * settled, and the voice file and sender chosen under an earlier account are gone.
   */
  withAccount(account: SelectionPopupModel | undefined): VoiceCallVoiceBroadcastState {
    return new VoiceCallVoiceBroadcastState({
      ...this.withoutAccountChoices(),
      selectedAccount: account,
      pendingAccount: undefined,
    });
  }
}
