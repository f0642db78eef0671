import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/**
 * The three placeholder items of the dropdowns whose real choices the back end does not offer
 * yet; a new list of new items on every call, so changing one list never changes another.
 */
export function fillDropdownItemList(): SelectionPopupModel[] {
  return [
    new SelectionPopupModel({ id: 1, title: 'Item One' }),
    new SelectionPopupModel({ id: 2, title: 'Item Two' }),
    new SelectionPopupModel({ id: 3, title: 'Item Three' }),
  ];
}
