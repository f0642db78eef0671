import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

export interface LogSearchModelFields {
  dropdownItemList: readonly SelectionPopupModel[];
  ddMmYyyy: string;
  ddMmYyyy1: string;
  selectedDdMmYyyy: Date;
  selectedDdMmYyyy1: Date;
}

/** What a send-logs screen offers: the log types and the picked date texts. */
export abstract class LogSearchModel implements Equatable {
  /** The log types; none until the first reply has arrived. */
  readonly dropdownItemList: readonly SelectionPopupModel[];
  /** The picked start date text. */
  readonly ddMmYyyy: string;
  /** The picked end date text. */
  readonly ddMmYyyy1: string;
  readonly selectedDdMmYyyy: Date;
  readonly selectedDdMmYyyy1: Date;

  constructor({
    dropdownItemList = [],
    ddMmYyyy = 'dd/mm/yyyy',
    ddMmYyyy1 = 'dd/mm/yyyy',
    selectedDdMmYyyy = new Date(),
    selectedDdMmYyyy1 = new Date(),
  }: Partial<LogSearchModelFields> = {}) {
    this.dropdownItemList = dropdownItemList;
    this.ddMmYyyy = ddMmYyyy;
    this.ddMmYyyy1 = ddMmYyyy1;
    this.selectedDdMmYyyy = selectedDdMmYyyy;
    this.selectedDdMmYyyy1 = selectedDdMmYyyy1;
  }

  get props(): readonly unknown[] {
    return [
      this.dropdownItemList,
      this.ddMmYyyy,
      this.ddMmYyyy1,
      this.selectedDdMmYyyy,
      this.selectedDdMmYyyy1,
    ];
  }

  /** A copy with the given fields replaced; `copyWith` keeps the class, so it is this screen's model. */
  copyWith(changes: Changes<LogSearchModelFields>): this {
    return copyWith<LogSearchModel>(this, changes) as this;
  }
}
