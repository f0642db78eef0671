/*
 * Supplies the members view with its state. The initial event puts a text controller into the
 * state, and no other event is registered.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';

import {
  GroupsContactsViewInitialEvent,
  type GroupsContactsViewEvent,
} from './groups_contacts_view_event';
import { GroupsContactsViewState } from './groups_contacts_view_state';

/** The members view's holder; the search text filters nothing. */
export class GroupsContactsViewBloc extends Bloc<GroupsContactsViewEvent, GroupsContactsViewState> {
  constructor(initialState = new GroupsContactsViewState()) {
    super(initialState);
    // Field initialisers run right after super(), so the handler already exists here.
    this.on(GroupsContactsViewInitialEvent, this._onInitialize);
  }

  private _onInitialize = (
    _event: GroupsContactsViewInitialEvent,
    emit: Emitter<GroupsContactsViewState>,
  ) => {
    emit(this.state.copyWith({ memberSearchController: new TextEditingController() }));
  };
}
