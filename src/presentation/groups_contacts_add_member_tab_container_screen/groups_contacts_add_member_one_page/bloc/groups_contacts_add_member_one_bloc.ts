/*
 * Starts the Quick Add page: one initial event creates the two text controllers and then fills the
 * dropdown, each step published as a state.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { fillDropdownItemList } from '@/core/utils/placeholder_dropdown_items';
import { withModel } from '@/presentation/send_forms/form_model';

import {
  GroupsContactsAddMemberOneInitialEvent,
  type GroupsContactsAddMemberOneEvent,
} from './groups_contacts_add_member_one_event';
import { GroupsContactsAddMemberOneState } from './groups_contacts_add_member_one_state';

type State = GroupsContactsAddMemberOneState;

/** The Quick Add page's holder; nothing it holds is read or sent. */
export class GroupsContactsAddMemberOneBloc extends Bloc<GroupsContactsAddMemberOneEvent, State> {
  constructor(initialState: State = new GroupsContactsAddMemberOneState()) {
    super(initialState);
    this.on(GroupsContactsAddMemberOneInitialEvent, this._onInitialize);
  }

  /**
   * The controllers are created here, so adding the event a second time would replace them and
   * drop any typed text.
   */
  private _onInitialize = (
    _event: GroupsContactsAddMemberOneInitialEvent,
    emit: Emitter<State>,
  ) => {
    emit(
      this.state.copyWith({
        selectController: new TextEditingController(),
        nameController: new TextEditingController(),
      }),
    );
    // this.state already holds the first emit, so this copy keeps the same controllers and adds
    // only the items.
    emit(
      withModel(this.state, 'groupsContactsAddMemberOneModelObj', {
        dropdownItemList: fillDropdownItemList(),
      }),
    );
  };
}
