import {
  readWholeId,
  SelectionPopupModel,
  toSelectionPopupModel,
  type IdNameRow,
} from '@/data/models/selectionPopupModel/selection_popup_model';

/**
 * The dropdown items of reply rows, in row order (no rows give no items). Nothing when a row
 * lacks its id or its name or its id is no decimal whole number: the reply is then taken as
 * unusable, like an error reply.
 */
export function selectionItems(
  rows: readonly IdNameRow[] | undefined,
): SelectionPopupModel[] | undefined {
  try {
    return (rows ?? []).map(toSelectionPopupModel);
  } catch {
    return undefined;
  }
}

/** The item a dropdown event names: its id text read back, exactly, as a decimal whole number. */
export function chosenItem(idText: string, title: string): SelectionPopupModel {
  return new SelectionPopupModel({ id: readWholeId(idText), title });
}

/** An item's id as decimal text, exactly as received; "" for no item or an item without id. */
export function idText(item: SelectionPopupModel | undefined): string {
  return item?.id === undefined ? '' : String(item.id);
}

const choiceKeys = new WeakMap<SelectionPopupModel, number>();
let nextChoiceKey = 1;

/**
 * A key that is new for every chosen item (items compare by identity): a dropdown keyed on the
 * choice it depends on starts over, at its hint, each time that choice is made again.
 */
export function choiceKey(item: SelectionPopupModel | undefined): string {
  if (item === undefined) return 'none';
  let key = choiceKeys.get(item);
  if (key === undefined) {
    key = nextChoiceKey++;
    choiceKeys.set(item, key);
  }
  return String(key);
}
