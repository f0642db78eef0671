import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomDropDown } from '@/widgets';
import { choiceKey, idText } from '@/widgets/selection_items';

/** The holder of an SMS form: the account chosen as it stands, and where events go. */
interface SenderHolder<E> {
  readonly state: { readonly selectedAccount?: SelectionPopupModel };
  add(event: E): Promise<void>;
}

export interface SenderDropDownProps<E> {
  bloc: SenderHolder<E>;
  /** The form's sender event, made with the account's id, the sender's id and its title. */
  event: new (accountId: string, senderId: string, title: string) => E;
  /** The account chosen: each new choice starts the dropdown over at its hint. */
  account: SelectionPopupModel | undefined;
  /** The sender ids of that account. */
  items: readonly SelectionPopupModel[];
}

/** The sender id dropdown of the SMS forms. */
export function SenderDropDown<E>({
  bloc,
  event: SenderEvent,
  account,
  items,
}: SenderDropDownProps<E>) {
  return (
    <CustomDropDown
      key={`sender-${choiceKey(account)}`}
      testID="sender-dropdown"
      hintText={tr('msg_select_sender_id')}
      items={items}
      onChanged={(item) =>
        void bloc.add(new SenderEvent(idText(bloc.state.selectedAccount), idText(item), item.title))
      }
    />
  );
}
