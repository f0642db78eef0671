/*
 * Drives the Import File page: the initial event resets the radio choice and fills the dropdown,
 * and a radio event stores the chosen value.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { fillDropdownItemList } from '@/core/utils/placeholder_dropdown_items';
import { withModel } from '@/presentation/send_forms/form_model';

import {
  ChangeRadioButtonEvent,
  GroupsContactsAddMemberInitialEvent,
  type GroupsContactsAddMemberEvent,
} from './groups_contacts_add_member_event';
import { GroupsContactsAddMemberState } from './groups_contacts_add_member_state';

type State = GroupsContactsAddMemberState;

/** The Import File page's holder; nothing it holds is read or sent. */
export class GroupsContactsAddMemberBloc extends Bloc<GroupsContactsAddMemberEvent, State> {
  constructor(initialState: State = new GroupsContactsAddMemberState()) {
    super(initialState);
    this.on(GroupsContactsAddMemberInitialEvent, this._onInitialize);
    this.on(ChangeRadioButtonEvent, this._changeRadioButton);
  }

  private _onInitialize = (_event: GroupsContactsAddMemberInitialEvent, emit: Emitter<State>) => {
    // On a fresh bloc radioGroup is already '', so this publishes nothing; after a choice it would
    // clear it.
    emit(this.state.copyWith({ radioGroup: '' }));
    emit(
      withModel(this.state, 'groupsContactsAddMemberModelObj', {
        dropdownItemList: fillDropdownItemList(),
      }),
    );
  };

  private _changeRadioButton = (event: ChangeRadioButtonEvent, emit: Emitter<State>) => {
    // Only radioGroup is replaced, so the items stay. Choosing 'a value' twice publishes one
    // state, because the second copy equals the current one.
    emit(this.state.copyWith({ radioGroup: event.value }));
  };
}
