import type { Equatable, TextEditingController } from '@/core/bloc';

import { GroupsContactsEditGroupModel } from '../models/groups_contacts_edit_group_model';

/** The edit-group form: the name field's text. */
export class GroupsContactsEditGroupState implements Equatable {
  /** Absent until the form has started. */
  readonly groupNameController?: TextEditingController;
  readonly groupsContactsEditGroupModelObj = GroupsContactsEditGroupModel.instance;

  constructor(groupNameController?: TextEditingController) {
    this.groupNameController = groupNameController;
  }

  get props(): readonly unknown[] {
    return [this.groupNameController, this.groupsContactsEditGroupModelObj];
  }

  /** Keeps the constant model; a controller left out keeps the current one. */
  copyWith({ groupNameController }: { groupNameController?: TextEditingController | null }) {
    return new GroupsContactsEditGroupState(groupNameController ?? this.groupNameController);
  }
}
