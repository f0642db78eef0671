import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { VoiceCallVoiceBroadcastModel } from '../models/voice_call_voice_broadcast_model';

interface VoiceCallVoiceBroadcastFields {
  selectedGroup?: SelectionPopupModel;
  selectedAccount?: SelectionPopupModel;
  selectedVoice?: SelectionPopupModel;
  selectedSender?: SelectionPopupModel;
  voiceCallVoiceBroadcastModelObj: VoiceCallVoiceBroadcastModel;
}

/** The group voice form: the choices and what is offered. */
export class VoiceCallVoiceBroadcastState implements Equatable {
  readonly selectedGroup?: SelectionPopupModel;
  readonly selectedAccount?: SelectionPopupModel;
  readonly selectedVoice?: SelectionPopupModel;
  /** A voice sender id: a title without id. */
  readonly selectedSender?: SelectionPopupModel;
  readonly voiceCallVoiceBroadcastModelObj: VoiceCallVoiceBroadcastModel;

  constructor(fields: Partial<VoiceCallVoiceBroadcastFields> = {}) {
    this.selectedGroup = fields.selectedGroup;
    this.selectedAccount = fields.selectedAccount;
    this.selectedVoice = fields.selectedVoice;
    this.selectedSender = fields.selectedSender;
    this.voiceCallVoiceBroadcastModelObj =
      fields.voiceCallVoiceBroadcastModelObj ?? new VoiceCallVoiceBroadcastModel();
  }

  get props(): readonly unknown[] {
    return [
      this.selectedGroup,
      this.selectedAccount,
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

  /** The same state with no account chosen, nor anything that belongs to one. */
  withoutAccount(): VoiceCallVoiceBroadcastState {
    return new VoiceCallVoiceBroadcastState({
      ...this.withoutAccountChoices(),
      selectedAccount: undefined,
    });
  }
}
