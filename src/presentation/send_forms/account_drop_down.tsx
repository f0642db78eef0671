import { useRef, useState } from 'react';

import { useBlocSelector, type Bloc } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomDropDown } from '@/widgets';
import { idText } from '@/widgets/selection_items';

/** What the dropdown reads of a send form's state: the account it holds. */
interface AccountState {
  readonly selectedAccount?: SelectionPopupModel;
}

export interface AccountDropDownProps<E extends object, S extends AccountState> {
  bloc: Bloc<E, S>;
  /** The form's account event, made with the account's id as decimal text and its title. */
  event: new (id: string, title: string) => E;
  /** The API accounts offered. */
  items: readonly SelectionPopupModel[];
}

/**
 * The API account dropdown of the send forms. It shows the account the form holds, or its hint
 * when the form took none (an account whose lists did not load is not taken).
 */
export function AccountDropDown<E extends object, S extends AccountState>({
  bloc,
  event: AccountEvent,
  items,
}: AccountDropDownProps<E, S>) {
  const account = useBlocSelector(bloc, (state) => state.selectedAccount);
  // The form takes an account only once its lists came; until then the field shows the pick.
  const [pending, setPending] = useState<SelectionPopupModel>();
  const picks = useRef(0);
  const change = async (item: SelectionPopupModel) => {
    const pick = ++picks.current;
    setPending(item);
    await bloc.add(new AccountEvent(idText(item), item.title));
    if (pick === picks.current) setPending(undefined);
  };
  return (
    <CustomDropDown
      testID="account-dropdown"
      hintText={tr('msg_select_account_api')}
      items={items}
      selected={pending ?? account ?? null}
      onChanged={(item) => void change(item)}
    />
  );
}
