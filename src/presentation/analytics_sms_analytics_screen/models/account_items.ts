import type { ApiAccount } from '@/data/models/dashboard_model';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The account filter's items, in reply order: none for an absent reply, an "ERROR" one or one
 * without rows. A row without an id, or whose id is no whole number the filter can send back
 * unchanged, is not offered: picking it would show another account's figures.
 */
export function accountItems(apiAccount: ApiAccount | undefined): SelectionPopupModel[] {
  const items: SelectionPopupModel[] = [];
  for (const row of apiAccount?.dbData ?? []) {
    const idText = row.id?.trim() ?? '';
    if (!WHOLE_NUMBER.test(idText) || !Number.isSafeInteger(Number(idText))) continue;
    items.push(new SelectionPopupModel({ id: Number(idText), title: row.name ?? '' }));
  }
  return items;
}
