/*
 * Holds the add-member container's state, which is one model object, also listed in props for
 * comparison.
 */
import type { Equatable } from '@/core/bloc';

import { GroupsContactsAddMemberTabContainerModel } from '../models/groups_contacts_add_member_tab_container_model';

/** The add-member screen: always the same. */
export class GroupsContactsAddMemberTabContainerState implements Equatable {
  readonly groupsContactsAddMemberTabContainerModelObj: GroupsContactsAddMemberTabContainerModel;

  /**
   * The default comes from the model's static instance, so the bloc can build its first state
   * without arguments.
   */
  constructor(
    model: GroupsContactsAddMemberTabContainerModel = GroupsContactsAddMemberTabContainerModel.instance,
  ) {
    this.groupsContactsAddMemberTabContainerModelObj = model;
  }

  get props(): readonly unknown[] {
    return [this.groupsContactsAddMemberTabContainerModelObj];
  }
}
