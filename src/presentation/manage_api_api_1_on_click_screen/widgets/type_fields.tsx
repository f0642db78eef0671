import { h, v } from '@/core/utils/size_utils';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';
import { CustomDropDown, CustomTextFormField, Gap } from '@/widgets';
import { idText } from '@/widgets/selection_items';

import type { ManageApiApi1OnClickBloc } from '../bloc/manage_api_api_1_on_click_bloc';
import {
  ChangeHeaderDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeVoiceDropDownEvent,
} from '../bloc/manage_api_api_1_on_click_event';
import type { ManageApiApi1OnClickState } from '../bloc/manage_api_api_1_on_click_state';
import { ManageApiApi1OnClickModel } from '../models/manage_api_api_1_on_click_model';

/**
 * The sender entries shown while the state has no model. Kept at module level, so each render
 * passes the same array.
 */
const NO_MODEL_SENDERS = [new SelectionPopupModel({ title: 'Default' })];
/**
 * Shared by all renders without a model, so its lists must not be changed in place.
 */
const EMPTY_MODEL = new ManageApiApi1OnClickModel();

export interface TypeFieldsProps {
  bloc: ManageApiApi1OnClickBloc;
  state: ManageApiApi1OnClickState;
  accountId: string;
}

/**
 * The fields of the chosen type: sender, header and message for SMS, the voice file for Call.
 * Each dropdown shows the choice the state holds, which is what Submit sends.
 */
export function TypeFields({ bloc, state, accountId }: TypeFieldsProps) {
  const model = state.manageApiApi1OnClickModelObj;
  // `lists` can be read without a check, while `model` stays apart because the sender dropdown
  // must tell a missing model from a loaded one: without a model it offers 'Default', with one it
  // shows `senderList`, even when that is empty.
  const lists = model ?? EMPTY_MODEL;
  // The match is on the exact title, so renaming a type's entry, say to 'Sms', would hide its
  // fields.
  switch (state.selectedType?.title) {
    // A sender change carries the account id as well; the header and voice events take just the
    // item's id and title.
    case 'SMS':
      return (
        <>
          <Gap />
          <CustomDropDown
            testID="sender-dropdown"
            hintText={tr('msg_select_sender_id')}
            selected={state.selectedSenderid ?? null}
            items={model === undefined ? NO_MODEL_SENDERS : lists.senderList}
            onChanged={(item) =>
              void bloc.add(new ChangeSenderDropDownEvent(accountId, idText(item), item.title))
            }
          />
          <Gap />
          <CustomDropDown
            testID="header-dropdown"
            hintText={tr('msg_select_header_id')}
            selected={state.selectedHeaderid ?? null}
            items={lists.headerList}
            onChanged={(item) =>
              void bloc.add(new ChangeHeaderDropDownEvent(idText(item), item.title))
            }
          />
          <Gap />
          <CustomTextFormField
            testID="message-field"
            controller={state.messageController}
            maxLines={7}
            textInputType="default"
            textInputAction="done"
            hintText={tr('lbl_enter_message')}
            contentPadding={{ paddingHorizontal: h(12), paddingVertical: v(10) }}
          />
        </>
      );
    case 'Call':
      return (
        <>
          <Gap />
          <CustomDropDown
            testID="voice-dropdown"
            hintText={tr('Select Voice ID ')}
            selected={state.selectedVoice ?? null}
            items={lists.voiceItemList}
            onChanged={(item) =>
              void bloc.add(new ChangeVoiceDropDownEvent(idText(item), item.title))
            }
          />
        </>
      );
    // No type selected yet, or one with another title: no fields are drawn.
    default:
      return null;
  }
}
