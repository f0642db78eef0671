/*
 * One chip's label and selection as a read-only value; a toggle makes a new item.
 */
import type { Equatable } from '@/core/bloc';

/** One chip of the create-group form. */
export class WidgetItemModel implements Equatable {
  readonly label: string;
  readonly isSelected: boolean;

  constructor({ label, isSelected }: { label?: string | null; isSelected?: boolean | null } = {}) {
    // Null and undefined fall back to the default label, but an empty string is kept.
    this.label = label ?? 'Save Group';
    this.isSelected = isSelected ?? false;
  }

  get props(): readonly unknown[] {
    return [this.label, this.isSelected];
  }

  copyWith({ isSelected }: { isSelected?: boolean | null }): WidgetItemModel {
    // `false` passes through `??`, so a chip can be deselected.
    return new WidgetItemModel({ label: this.label, isSelected: isSelected ?? this.isSelected });
  }
}
