import { copyWith, type Changes, type Equatable, type TextEditingController } from '@/core/bloc';

import { ManageTemplateCreateTemplateModel } from '../models/manage_template_create_template_model';

interface ManageTemplateCreateTemplateFields {
  nameController?: TextEditingController;
  name1Controller?: TextEditingController;
  makeYourTemplateContent: string;
  manageTemplateCreateTemplateModelObj: ManageTemplateCreateTemplateModel;
}

/** The create-template form: its two fields' texts, the chosen button type and what it offers. */
export class ManageTemplateCreateTemplateState implements Equatable {
  /** The template name field's text. */
  readonly nameController?: TextEditingController;
  /** The body field's text. */
  readonly name1Controller?: TextEditingController;
  /** The chosen button-type radio's value; empty while none is chosen. */
  readonly makeYourTemplateContent: string;
  readonly manageTemplateCreateTemplateModelObj: ManageTemplateCreateTemplateModel;

  constructor(fields: Partial<ManageTemplateCreateTemplateFields> = {}) {
    this.nameController = fields.nameController;
    this.name1Controller = fields.name1Controller;
    this.makeYourTemplateContent = fields.makeYourTemplateContent ?? '';
    this.manageTemplateCreateTemplateModelObj =
      fields.manageTemplateCreateTemplateModelObj ?? new ManageTemplateCreateTemplateModel();
  }

  get props(): readonly unknown[] {
    return [
      this.nameController,
      this.name1Controller,
      this.makeYourTemplateContent,
      this.manageTemplateCreateTemplateModelObj,
    ];
  }

  copyWith(
    changes: Changes<ManageTemplateCreateTemplateFields>,
  ): ManageTemplateCreateTemplateState {
    return copyWith<ManageTemplateCreateTemplateState>(this, changes);
  }
}
