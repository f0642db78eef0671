import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';

import { GroupsContactsAddMemberOneModel } from '../models/groups_contacts_add_member_one_model';

interface GroupsContactsAddMemberOneFields {
  selectController?: TextEditingController;
  nameController?: TextEditingController;
  groupsContactsAddMemberOneModelObj: GroupsContactsAddMemberOneModel;
}

/** The Quick Add page: its two fields' texts and what it offers. */
export class GroupsContactsAddMemberOneState implements Equatable {
  /** The group field's text; absent until the page has started. */
  readonly selectController?: TextEditingController;
  /** The name field's text; absent until the page has started. */
  readonly nameController?: TextEditingController;
  readonly groupsContactsAddMemberOneModelObj: GroupsContactsAddMemberOneModel;

  constructor(fields: Partial<GroupsContactsAddMemberOneFields> = {}) {
    this.selectController = fields.selectController;
    this.nameController = fields.nameController;
    this.groupsContactsAddMemberOneModelObj =
      fields.groupsContactsAddMemberOneModelObj ?? new GroupsContactsAddMemberOneModel();
  }

  get props(): readonly unknown[] {
    return [this.selectController, this.nameController, this.groupsContactsAddMemberOneModelObj];
  }

  copyWith(changes: Changes<GroupsContactsAddMemberOneFields>): GroupsContactsAddMemberOneState {
    return copyWith<GroupsContactsAddMemberOneState>(this, changes);
  }
}
