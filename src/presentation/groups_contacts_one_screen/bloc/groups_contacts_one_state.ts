import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import type { GroupsContactsOneModel } from '../models/groups_contacts_one_model';

interface GroupsContactsOneFields {
  groupsContactsOneModelObj?: GroupsContactsOneModel;
  actionItemList?: readonly SelectionPopupModel[];
  groupNameController?: TextEditingController;
}

/** The group detail: the Action menu's items and the name the rename dialog edits. */
export class GroupsContactsOneState implements Equatable {
  readonly groupsContactsOneModelObj?: GroupsContactsOneModel;
  readonly actionItemList?: readonly SelectionPopupModel[];
  /** Starts with the group's name; the rename dialog edits it in place. */
  readonly groupNameController?: TextEditingController;

  constructor(fields: GroupsContactsOneFields = {}) {
    this.groupsContactsOneModelObj = fields.groupsContactsOneModelObj;
    this.actionItemList = fields.actionItemList;
    this.groupNameController = fields.groupNameController;
  }

  get props(): readonly unknown[] {
    return [this.groupsContactsOneModelObj, this.actionItemList, this.groupNameController];
  }

  copyWith(
    changes: Changes<Omit<GroupsContactsOneFields, 'groupsContactsOneModelObj'>>,
  ): GroupsContactsOneState {
    return copyWith<GroupsContactsOneState>(this, changes);
  }
}
