import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface SmsTextGetUserLogsButtonModelFields {
  account: readonly SelectionPopupModel[];
  radioList: readonly string[];
  radioList1: readonly string[];
  selectedDdMmYyyy: Date;
  ddMmYyyy: string;
  selectedDdMmYyyy1: Date;
  ddMmYyyy1: string;
}

/** What the user-logs form shows: the accounts, the radio values and the two days. */
export class SmsTextGetUserLogsButtonModel implements Equatable {
  /** The API accounts offered. */
  readonly account: readonly SelectionPopupModel[];
  /** The time-frame values. */
  readonly radioList: readonly string[];
  /** The logs-type values. */
  readonly radioList1: readonly string[];
  /** The start day; today until one is picked. */
  readonly selectedDdMmYyyy: Date;
  /** The picked start day as "yyyy-MM-dd". */
  readonly ddMmYyyy: string;
  /** The end day; today until one is picked. */
  readonly selectedDdMmYyyy1: Date;
  /** The picked end day as "yyyy-MM-dd". */
  readonly ddMmYyyy1: string;

  constructor({
    account = [],
    radioList = [],
    radioList1 = [],
    selectedDdMmYyyy = new Date(),
    ddMmYyyy = 'Select StartDate',
    selectedDdMmYyyy1 = new Date(),
    ddMmYyyy1 = 'Select EndDate',
  }: Partial<SmsTextGetUserLogsButtonModelFields> = {}) {
    this.account = account;
    this.radioList = radioList;
    this.radioList1 = radioList1;
    this.selectedDdMmYyyy = selectedDdMmYyyy;
    this.ddMmYyyy = ddMmYyyy;
    this.selectedDdMmYyyy1 = selectedDdMmYyyy1;
    this.ddMmYyyy1 = ddMmYyyy1;
  }

  /** The accounts play no part in equality. */
  get props(): readonly unknown[] {
    return [
      this.radioList,
      this.radioList1,
      this.selectedDdMmYyyy,
      this.ddMmYyyy,
      this.selectedDdMmYyyy1,
      this.ddMmYyyy1,
    ];
  }

  copyWith(changes: Changes<SmsTextGetUserLogsButtonModelFields>): SmsTextGetUserLogsButtonModel {
    return copyWith<SmsTextGetUserLogsButtonModel>(this, changes);
  }
}
