/*
 * Supplies the edit-group form with its text controller once the initial event arrives; no other
 * event is handled.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';

import {
  GroupsContactsEditGroupInitialEvent,
  type GroupsContactsEditGroupEvent,
} from './groups_contacts_edit_group_event';
import { GroupsContactsEditGroupState } from './groups_contacts_edit_group_state';

/** The edit-group form's holder; the name is never sent. */
export class GroupsContactsEditGroupBloc extends Bloc<
  GroupsContactsEditGroupEvent,
  GroupsContactsEditGroupState
> {
  constructor(initialState = new GroupsContactsEditGroupState()) {
    super(initialState);
    this.on(GroupsContactsEditGroupInitialEvent, this._onInitialize);
  }

  private _onInitialize = (
    _event: GroupsContactsEditGroupInitialEvent,
    emit: Emitter<GroupsContactsEditGroupState>,
  ) => {
    // The controller starts empty and not with a current group name. A second initial event would
    // swap in another empty one, losing typed text.
    emit(this.state.copyWith({ groupNameController: new TextEditingController() }));
  };
}
