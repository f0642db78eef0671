import { useBlocSelector, type Bloc } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomDropDown } from '@/widgets';
import { idText } from '@/widgets/selection_items';

/** What the dropdown reads of a send form's state: the account it holds, or the one it loads. */
interface AccountState {
  readonly selectedAccount?: SelectionPopupModel;
  readonly pendingAccount?: SelectionPopupModel;
}

export interface AccountDropDownProps<E extends object, S extends AccountState> {
  bloc: Bloc<E, S>;
  /** The form's account event, made with the account's id as decimal text and its title. */
  event: new (id: string, title: string) => E;
  /** The API accounts offered. */
  items: readonly SelectionPopupModel[];
}

/**
 * The API account dropdown of the send forms. It shows the account picked while its lists load,
 * then the account the form holds, or its hint when the form took none (an account whose lists
 * did not load is not taken).
 */
export function AccountDropDown<E extends object, S extends AccountState>({
  bloc,
  event: AccountEvent,
  items,
}: AccountDropDownProps<E, S>) {
  const account = useBlocSelector(bloc, (state) => state.pendingAccount ?? state.selectedAccount);
  return (
    <CustomDropDown
      testID="account-dropdown"
      hintText={tr('msg_select_account_api')}
      items={items}
      selected={account ?? null}
      onChanged={(item) => void bloc.add(new AccountEvent(idText(item), item.title))}
    />
  );
}
