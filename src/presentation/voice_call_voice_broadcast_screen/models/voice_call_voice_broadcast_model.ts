import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface VoiceCallVoiceBroadcastModelFields {
  groupItemList: readonly SelectionPopupModel[];
  accountItemList: readonly SelectionPopupModel[];
  voiceItemList: readonly SelectionPopupModel[];
  senderItemList: readonly SelectionPopupModel[];
  status: boolean;
}

/** What the group voice form offers, and its busy flag. */
export class VoiceCallVoiceBroadcastModel implements Equatable {
  /** The contact groups offered. */
  readonly groupItemList: readonly SelectionPopupModel[];
  /** The API accounts offered. */
  readonly accountItemList: readonly SelectionPopupModel[];
  /** The voice files of the chosen account. */
  readonly voiceItemList: readonly SelectionPopupModel[];
  /** The voice sender ids of the chosen account. */
  readonly senderItemList: readonly SelectionPopupModel[];
  /** Busy flag: the form lies under its overlay while it is set. */
  readonly status: boolean;

  constructor({
    groupItemList = [],
    accountItemList = [],
    voiceItemList = [],
    senderItemList = [],
    status = false,
  }: Partial<VoiceCallVoiceBroadcastModelFields> = {}) {
    this.groupItemList = groupItemList;
    this.accountItemList = accountItemList;
    this.voiceItemList = voiceItemList;
    this.senderItemList = senderItemList;
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.groupItemList,
      this.accountItemList,
      this.voiceItemList,
      this.senderItemList,
    ];
  }

  copyWith(changes: Changes<VoiceCallVoiceBroadcastModelFields>): VoiceCallVoiceBroadcastModel {
    return copyWith<VoiceCallVoiceBroadcastModel>(this, changes);
  }
}
