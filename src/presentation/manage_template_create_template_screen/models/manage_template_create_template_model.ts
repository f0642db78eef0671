/*
 * Holds the option lists of the create-template form as an immutable value. The constructor fills
 * in what is left out, props lists the contents for comparison, and copyWith derives a changed
 * model instead of altering this one.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface ManageTemplateCreateTemplateModelFields {
  dropdownItemList: readonly SelectionPopupModel[];
  dropdownItemList1: readonly SelectionPopupModel[];
  dropdownItemList2: readonly SelectionPopupModel[];
  dropdownItemList3: readonly SelectionPopupModel[];
  radioList: readonly string[];
}

/** What the create-template form offers. */
export class ManageTemplateCreateTemplateModel implements Equatable {
  /** The account dropdown's items. */
  readonly dropdownItemList: readonly SelectionPopupModel[];
  /** The template language dropdown's items. */
  readonly dropdownItemList1: readonly SelectionPopupModel[];
  /** The template category dropdown's items. */
  readonly dropdownItemList2: readonly SelectionPopupModel[];
  /** The header type dropdown's items. */
  readonly dropdownItemList3: readonly SelectionPopupModel[];
  /** The values of the three button-type radios. */
  readonly radioList: readonly string[];

  /**
   * Omitted or undefined lists become empty, and so does a call with no argument: new
   * ManageTemplateCreateTemplateModel() has five empty lists. The arrays are kept by reference, so
   * a caller should not go on changing them.
   */
  constructor({
    dropdownItemList = [],
    dropdownItemList1 = [],
    dropdownItemList2 = [],
    dropdownItemList3 = [],
    radioList = [],
  }: Partial<ManageTemplateCreateTemplateModelFields> = {}) {
    this.dropdownItemList = dropdownItemList;
    this.dropdownItemList1 = dropdownItemList1;
    this.dropdownItemList2 = dropdownItemList2;
    this.dropdownItemList3 = dropdownItemList3;
    this.radioList = radioList;
  }

  /**
   * A field added to the class belongs here too, otherwise a comparison through props would miss a
   * change in it.
   */
  get props(): readonly unknown[] {
    return [
      this.dropdownItemList,
      this.dropdownItemList1,
      this.dropdownItemList2,
      this.dropdownItemList3,
      this.radioList,
    ];
  }

  copyWith(
    changes: Changes<ManageTemplateCreateTemplateModelFields>,
  ): ManageTemplateCreateTemplateModel {
    // Inside the method the bare name is the imported helper, so this is no recursion.
    return copyWith<ManageTemplateCreateTemplateModel>(this, changes);
  }
}
