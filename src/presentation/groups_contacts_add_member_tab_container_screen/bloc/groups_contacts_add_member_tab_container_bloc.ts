/*
 * Gives the add-member container a bloc whose one registered event is accepted and changes
 * nothing.
 */
import { Bloc } from '@/core/bloc';

import {
  GroupsContactsAddMemberTabContainerInitialEvent,
  type GroupsContactsAddMemberTabContainerEvent,
} from './groups_contacts_add_member_tab_container_event';
import { GroupsContactsAddMemberTabContainerState } from './groups_contacts_add_member_tab_container_state';

/** The add-member screen's holder: its state never changes. */
export class GroupsContactsAddMemberTabContainerBloc extends Bloc<
  GroupsContactsAddMemberTabContainerEvent,
  GroupsContactsAddMemberTabContainerState
> {
  constructor(
    initialState: GroupsContactsAddMemberTabContainerState = new GroupsContactsAddMemberTabContainerState(),
  ) {
    super(initialState);
    // Handlers are arrow fields, which exist as soon as super() has returned, so this one can be
    // passed without binding it.
    this.on(GroupsContactsAddMemberTabContainerInitialEvent, this._onInitialize);
  }

  private _onInitialize = () => undefined;
}
