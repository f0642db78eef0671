import { copyWith, type Changes, type Equatable } from '@/core/bloc';

import { GroupsContactsAddMemberModel } from '../models/groups_contacts_add_member_model';

interface GroupsContactsAddMemberFields {
  radioGroup: string;
  groupsContactsAddMemberModelObj: GroupsContactsAddMemberModel;
}

/** The Import File page: the chosen radio value and what the page offers. */
export class GroupsContactsAddMemberState implements Equatable {
  /** The value of the chosen radio option; empty while none is chosen. */
  readonly radioGroup: string;
  readonly groupsContactsAddMemberModelObj: GroupsContactsAddMemberModel;

  constructor(fields: Partial<GroupsContactsAddMemberFields> = {}) {
    this.radioGroup = fields.radioGroup ?? '';
    this.groupsContactsAddMemberModelObj =
      fields.groupsContactsAddMemberModelObj ?? new GroupsContactsAddMemberModel();
  }

  get props(): readonly unknown[] {
    return [this.radioGroup, this.groupsContactsAddMemberModelObj];
  }

  copyWith(changes: Changes<GroupsContactsAddMemberFields>): GroupsContactsAddMemberState {
    return copyWith<GroupsContactsAddMemberState>(this, changes);
  }
}
