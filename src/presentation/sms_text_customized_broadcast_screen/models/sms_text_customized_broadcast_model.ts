import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import type { ColumnbItemModel } from './columnb_item_model';

interface SmsTextCustomizedBroadcastModelFields {
  columnbItemList: readonly ColumnbItemModel[];
  account: readonly SelectionPopupModel[];
  sender: readonly SelectionPopupModel[];
  header: readonly SelectionPopupModel[];
  status: boolean;
}

/** What the composer offers, and its busy flag. */
export class SmsTextCustomizedBroadcastModel implements Equatable {
  /** The placeholder chips. */
  readonly columnbItemList: readonly ColumnbItemModel[];
  /** The API accounts offered. */
  readonly account: readonly SelectionPopupModel[];
  /** The sender ids of the chosen account. */
  readonly sender: readonly SelectionPopupModel[];
  /** The header ids of the chosen sender. */
  readonly header: readonly SelectionPopupModel[];
  /** Busy flag: the screen lies under its overlay while it is set. */
  readonly status: boolean;

  constructor({
    columnbItemList = [],
    account = [],
    sender = [],
    header = [],
    status = false,
  }: Partial<SmsTextCustomizedBroadcastModelFields> = {}) {
    this.columnbItemList = columnbItemList;
    this.account = account;
    this.sender = sender;
    this.header = header;
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.columnbItemList, this.account, this.sender, this.header, this.status];
  }

  copyWith(
    changes: Changes<SmsTextCustomizedBroadcastModelFields>,
  ): SmsTextCustomizedBroadcastModel {
    return copyWith<SmsTextCustomizedBroadcastModel>(this, changes);
  }
}
