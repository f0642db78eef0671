import type { Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/** The credit analytics' placeholder dropdown items; the screen does not show them. */
export class AnalyticsCreditAnalyticsModel implements Equatable {
  readonly dropdownItemList: readonly SelectionPopupModel[];

  constructor({
    dropdownItemList = [],
  }: { dropdownItemList?: readonly SelectionPopupModel[] } = {}) {
    this.dropdownItemList = dropdownItemList;
  }

  get props(): readonly unknown[] {
    return [this.dropdownItemList];
  }
}
