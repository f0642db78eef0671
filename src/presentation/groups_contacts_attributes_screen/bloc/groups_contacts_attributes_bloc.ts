/*
 * Accepts the attributes screen's opening event with a handler that emits nothing, so the state
 * given to the constructor stays in place.
 */
import { Bloc } from '@/core/bloc';

import {
  GroupsContactsAttributesInitialEvent,
  type GroupsContactsAttributesEvent,
} from './groups_contacts_attributes_event';
import { GroupsContactsAttributesState } from './groups_contacts_attributes_state';

/** The attributes screen's holder: its state never changes. */
export class GroupsContactsAttributesBloc extends Bloc<
  GroupsContactsAttributesEvent,
  GroupsContactsAttributesState
> {
  constructor(initialState = new GroupsContactsAttributesState()) {
    super(initialState);
    this.on(GroupsContactsAttributesInitialEvent, this._onInitialize);
  }

  /**
   * An arrow field is assigned as soon as `super` returns, so it exists when the constructor
   * registers it.
   */
  private _onInitialize = () => undefined;
}
