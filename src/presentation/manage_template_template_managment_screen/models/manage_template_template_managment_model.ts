/*
 * Keeps the two dropdown lists of the template list screen as one immutable value, which the state
 * carries and the bloc replaces through copyWith.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface ManageTemplateTemplateManagmentModelFields {
  dropdownItemList: readonly SelectionPopupModel[];
  dropdownItemList1: readonly SelectionPopupModel[];
}

/** What the template list offers: the items of its account and language dropdowns. */
export class ManageTemplateTemplateManagmentModel implements Equatable {
  /** The account dropdown's items. */
  readonly dropdownItemList: readonly SelectionPopupModel[];
  /** The language dropdown's items. */
  readonly dropdownItemList1: readonly SelectionPopupModel[];

  /**
   * Both lists default to empty, so a new model can be drawn before any items arrive. Arrays are
   * stored as given, not copied.
   */
  constructor({
    dropdownItemList = [],
    dropdownItemList1 = [],
  }: Partial<ManageTemplateTemplateManagmentModelFields> = {}) {
    this.dropdownItemList = dropdownItemList;
    this.dropdownItemList1 = dropdownItemList1;
  }

  /**
   * The order is fixed and both lists are included; a new field needs an entry here to count in
   * comparisons.
   */
  get props(): readonly unknown[] {
    return [this.dropdownItemList, this.dropdownItemList1];
  }

  copyWith(
    changes: Changes<ManageTemplateTemplateManagmentModelFields>,
  ): ManageTemplateTemplateManagmentModel {
    return copyWith<ManageTemplateTemplateManagmentModel>(this, changes);
  }
}
