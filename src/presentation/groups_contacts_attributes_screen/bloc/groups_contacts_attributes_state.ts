/*
 * Wraps the screen's model in a read-only state whose `props` expose that model for comparison;
 * states built without an argument share the one model instance.
 */
import type { Equatable } from '@/core/bloc';

import { GroupsContactsAttributesModel } from '../models/groups_contacts_attributes_model';

/** The attributes screen: always the same. */
export class GroupsContactsAttributesState implements Equatable {
  readonly groupsContactsAttributesModelObj: GroupsContactsAttributesModel;

  constructor(model: GroupsContactsAttributesModel = GroupsContactsAttributesModel.instance) {
    this.groupsContactsAttributesModelObj = model;
  }

  get props(): readonly unknown[] {
    return [this.groupsContactsAttributesModelObj];
  }
}
