import type { Equatable } from '@/core/bloc';

/** The labels of the placeholder chips, columns B to H; the same in every language. */
export const COLUMN_LABELS: readonly string[] = [
  'Column B',
  'Column C',
  'Column D',
  'Column E',
  'Column F',
  'Column G',
  'Column H',
];

/** One placeholder chip; the label it shows comes from its position in the list. */
export class ColumnbItemModel implements Equatable {
  readonly columnB: readonly string[];
  readonly isSelected: boolean;

  constructor({
    columnB = COLUMN_LABELS,
    isSelected = false,
  }: { columnB?: readonly string[]; isSelected?: boolean } = {}) {
    this.columnB = columnB;
    this.isSelected = isSelected;
  }

  get props(): readonly unknown[] {
    return [this.columnB, this.isSelected];
  }

  copyWith({ isSelected }: { isSelected?: boolean }): ColumnbItemModel {
    return new ColumnbItemModel({
      columnB: this.columnB,
      isSelected: isSelected ?? this.isSelected,
    });
  }
}
