import { useState } from 'react';

import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomDropDown } from '@/widgets';
import { idText } from '@/widgets/selection_items';

export interface AccountDropDownProps<E> {
  bloc: { add(event: E): Promise<void> };
  /** The form's account event, made with the account's id as decimal text and its title. */
  event: new (id: string, title: string) => E;
  /** The API accounts offered. */
  items: readonly SelectionPopupModel[];
  /** Whether the form holds an account once the change is handled; true unless told. */
  accountChosen?: () => boolean;
}

/** The API account dropdown of the send forms. */
export function AccountDropDown<E>({
  bloc,
  event: AccountEvent,
  items,
  accountChosen,
}: AccountDropDownProps<E>) {
  // Bumped when an account was not taken, so that the field starts over at its hint.
  const [field, setField] = useState(0);
  const change = async (item: SelectionPopupModel) => {
    await bloc.add(new AccountEvent(idText(item), item.title));
    if (accountChosen?.() === false) setField((n) => n + 1);
  };
  return (
    <CustomDropDown
      key={`account-${field}`}
      testID="account-dropdown"
      hintText={tr('msg_select_account_api')}
      items={items}
      onChanged={(item) => void change(item)}
    />
  );
}
