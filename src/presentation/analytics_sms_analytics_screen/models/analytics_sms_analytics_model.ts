/*
 * Wraps the accounts on offer in an immutable value that the bloc keeps inside its state; the list
 * is empty until the first load has been handled.
 */
import type { Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/** The items of the account filter. */
export class AnalyticsSmsAnalyticsModel implements Equatable {
  readonly dropdownItemList: readonly SelectionPopupModel[];

  constructor({
    dropdownItemList = [],
  }: { dropdownItemList?: readonly SelectionPopupModel[] } = {}) {
    this.dropdownItemList = dropdownItemList;
  }

  get props(): readonly unknown[] {
    return [this.dropdownItemList];
  }

  /**
   * Leaving the list out keeps the current one, while an empty array replaces it, since ?? falls
   * back only on null or undefined.
   */
  copyWith({
    dropdownItemList,
  }: {
    dropdownItemList?: readonly SelectionPopupModel[];
  }): AnalyticsSmsAnalyticsModel {
    return new AnalyticsSmsAnalyticsModel({
      dropdownItemList: dropdownItemList ?? this.dropdownItemList,
    });
  }
}
