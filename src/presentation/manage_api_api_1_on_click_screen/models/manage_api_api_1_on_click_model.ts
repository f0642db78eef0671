import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface ManageApiApi1OnClickModelFields {
  voiceItemList: readonly SelectionPopupModel[];
  typeList: readonly SelectionPopupModel[];
  headerList: readonly SelectionPopupModel[];
  senderList: readonly SelectionPopupModel[];
}

/** What the API test tool's dropdowns offer. */
export class ManageApiApi1OnClickModel implements Equatable {
  /** The account's voice files (type Call). */
  readonly voiceItemList: readonly SelectionPopupModel[];
  /** The two message types. */
  readonly typeList: readonly SelectionPopupModel[];
  /** The headers of the chosen sender id (type SMS). */
  readonly headerList: readonly SelectionPopupModel[];
  /** The account's sender ids (type SMS). */
  readonly senderList: readonly SelectionPopupModel[];

  constructor({
    voiceItemList = [],
    typeList = [],
    headerList = [],
    senderList = [],
  }: Partial<ManageApiApi1OnClickModelFields> = {}) {
    this.voiceItemList = voiceItemList;
    this.typeList = typeList;
    this.headerList = headerList;
    this.senderList = senderList;
  }

  get props(): readonly unknown[] {
    return [this.voiceItemList, this.typeList, this.senderList, this.headerList];
  }

  copyWith(changes: Changes<ManageApiApi1OnClickModelFields>): ManageApiApi1OnClickModel {
    return copyWith<ManageApiApi1OnClickModel>(this, changes);
  }
}
