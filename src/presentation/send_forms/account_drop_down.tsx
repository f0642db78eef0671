import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { idText } from '@/presentation/sms_text_screen/models/selection_items';
import { CustomDropDown } from '@/widgets';

export interface AccountDropDownProps<E> {
  bloc: { add(event: E): Promise<void> };
  /** The form's account event, made with the account's id as decimal text and its title. */
  event: new (id: string, title: string) => E;
  /** The API accounts offered. */
  items: readonly SelectionPopupModel[];
}

/** The API account dropdown of the send forms. */
export function AccountDropDown<E>({ bloc, event: AccountEvent, items }: AccountDropDownProps<E>) {
  return (
    <CustomDropDown
      testID="account-dropdown"
      hintText={tr('msg_select_account_api')}
      items={items}
      onChanged={(item) => void bloc.add(new AccountEvent(idText(item), item.title))}
    />
  );
}
