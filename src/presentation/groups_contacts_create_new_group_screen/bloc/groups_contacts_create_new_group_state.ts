/*
 * Describes one snapshot of the create-group form: two optional text controllers and the model
 * that carries the chips. The bloc moves from snapshot to snapshot through `copyWith`, and `props`
 * lists the fields for comparison.
 */
import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';

import { GroupsContactsCreateNewGroupModel } from '../models/groups_contacts_create_new_group_model';

interface GroupsContactsCreateNewGroupFields {
  /**
   * Both controllers stay undefined until the initial event has been handled.
   */
  nameController?: TextEditingController;
  enterAttributeController?: TextEditingController;
  groupsContactsCreateNewGroupModelObj: GroupsContactsCreateNewGroupModel;
}

/** The create-group form: its two fields' texts and its chips. */
export class GroupsContactsCreateNewGroupState implements Equatable {
  readonly nameController?: TextEditingController;
  readonly enterAttributeController?: TextEditingController;
  readonly groupsContactsCreateNewGroupModelObj: GroupsContactsCreateNewGroupModel;

  constructor(fields: Partial<GroupsContactsCreateNewGroupFields> = {}) {
    this.nameController = fields.nameController;
    this.enterAttributeController = fields.enterAttributeController;
    // A state built without a model gets a new one whose chip list is empty.
    this.groupsContactsCreateNewGroupModelObj =
      fields.groupsContactsCreateNewGroupModelObj ?? new GroupsContactsCreateNewGroupModel();
  }

  get props(): readonly unknown[] {
    // Lists the controller objects themselves, not the text inside them.
    return [
      this.nameController,
      this.enterAttributeController,
      this.groupsContactsCreateNewGroupModelObj,
    ];
  }

  copyWith(
    changes: Changes<GroupsContactsCreateNewGroupFields>,
  ): GroupsContactsCreateNewGroupState {
    // The bare name refers to the imported helper, not to this method, so the call does not
    // recurse.
    return copyWith<GroupsContactsCreateNewGroupState>(this, changes);
  }
}
