import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';
import type { AllGroupModel } from '@/data/models/group_model';

import { GroupsContactsModel } from '../models/groups_contacts_model';

interface GroupsContactsFields {
  searchController?: TextEditingController;
  groupmodel?: AllGroupModel;
  status: boolean;
}

/** The group list: the groups on show, the search field and the busy flag. */
export class GroupsContactsState implements Equatable {
  readonly searchController?: TextEditingController;
  readonly groupsContactsModelObj: GroupsContactsModel = GroupsContactsModel.constant;
  /** The load's reply, or a list the search made from it. */
  readonly groupmodel?: AllGroupModel;
  /** Busy flag: the overlay covers the screen while it is set. */
  readonly status: boolean;

  constructor(fields: Partial<GroupsContactsFields> = {}) {
    this.searchController = fields.searchController;
    this.groupmodel = fields.groupmodel;
    this.status = fields.status ?? true;
  }

  get props(): readonly unknown[] {
    return [this.status, this.groupmodel, this.searchController, this.groupsContactsModelObj];
  }

  copyWith(changes: Changes<GroupsContactsFields>): GroupsContactsState {
    return copyWith<GroupsContactsState>(this, changes);
  }
}
