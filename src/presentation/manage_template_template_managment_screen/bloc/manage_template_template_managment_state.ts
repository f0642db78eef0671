/*
 * Describes one immutable snapshot of the template list: two text controllers and the model with
 * the dropdown items. The bloc moves from one snapshot to the next through copyWith.
 */
import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';

import { ManageTemplateTemplateManagmentModel } from '../models/manage_template_template_managment_model';

interface ManageTemplateTemplateManagmentFields {
  searchController?: TextEditingController;
  nameController?: TextEditingController;
  manageTemplateTemplateManagmentModelObj: ManageTemplateTemplateManagmentModel;
}

/** The template list: its two fields' texts and what it offers. */
export class ManageTemplateTemplateManagmentState implements Equatable {
  readonly searchController?: TextEditingController;
  readonly nameController?: TextEditingController;
  readonly manageTemplateTemplateManagmentModelObj: ManageTemplateTemplateManagmentModel;

  /**
   * The controllers stay undefined until the initial event is handled, so readers must allow for
   * that. The model is never missing: without one, a fresh model with empty lists is put in.
   */
  constructor(fields: Partial<ManageTemplateTemplateManagmentFields> = {}) {
    this.searchController = fields.searchController;
    this.nameController = fields.nameController;
    this.manageTemplateTemplateManagmentModelObj =
      fields.manageTemplateTemplateManagmentModelObj ?? new ManageTemplateTemplateManagmentModel();
  }

  /**
   * Controllers are listed as objects, so typing into a field does not by itself make a different
   * state.
   */
  get props(): readonly unknown[] {
    return [
      this.searchController,
      this.nameController,
      this.manageTemplateTemplateManagmentModelObj,
    ];
  }

  copyWith(
    changes: Changes<ManageTemplateTemplateManagmentFields>,
  ): ManageTemplateTemplateManagmentState {
    // Calls the imported helper of the same name, not this method.
    return copyWith<ManageTemplateTemplateManagmentState>(this, changes);
  }
}
