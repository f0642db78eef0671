/*
 * Holds a chip's label and selection as a readonly value, so a change means a new object.
 */
import type { Equatable } from '@/core/bloc';

const DEFAULT_LABEL = 'Create Treaditional Account';

/** One selectable chip above the accounts table. */
export class CreatetreaditionalaccountItemModel implements Equatable {
  readonly label: string;
  readonly isSelected: boolean;

  constructor({ label, isSelected }: { label?: string; isSelected?: boolean } = {}) {
    this.label = label ?? DEFAULT_LABEL;
    this.isSelected = isSelected ?? false;
  }

  get props(): readonly unknown[] {
    return [this.label, this.isSelected];
  }

  /**
   * Carries the label over and takes the selection from the caller, who has to pass it; the
   * current one is not read.
   */
  copyWith({ isSelected }: { isSelected?: boolean }): CreatetreaditionalaccountItemModel {
    return new CreatetreaditionalaccountItemModel({ label: this.label, isSelected });
  }
}
