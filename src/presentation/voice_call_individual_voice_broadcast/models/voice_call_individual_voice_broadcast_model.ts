import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface VoiceCallIndividualVoiceBroadcastModelFields {
  accountList: readonly SelectionPopupModel[];
  voiceItemList: readonly SelectionPopupModel[];
  status: boolean;
}

/** What the numbers voice form offers, and its busy flag. */
export class VoiceCallIndividualVoiceBroadcastModel implements Equatable {
  /** The API accounts offered. */
  readonly accountList: readonly SelectionPopupModel[];
  /** The voice files of the chosen account. */
  readonly voiceItemList: readonly SelectionPopupModel[];
  /** Busy flag: the form lies under its overlay while it is set. */
  readonly status: boolean;

  constructor({
    accountList = [],
    voiceItemList = [],
    status = false,
  }: Partial<VoiceCallIndividualVoiceBroadcastModelFields> = {}) {
    this.accountList = accountList;
    this.voiceItemList = voiceItemList;
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.status, this.accountList, this.voiceItemList];
  }

  copyWith(
    changes: Changes<VoiceCallIndividualVoiceBroadcastModelFields>,
  ): VoiceCallIndividualVoiceBroadcastModel {
    return copyWith<VoiceCallIndividualVoiceBroadcastModel>(this, changes);
  }
}
