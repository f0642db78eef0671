import type { Equatable, TextEditingController } from '@/core/bloc';

import { ManageTemplateTemplateManagmentViewButtonModel } from '../models/manage_template_template_managment_view_button_model';

/** The template details: the status field's text. */
export class ManageTemplateTemplateManagmentViewButtonState implements Equatable {
  /** Absent until the screen has started. */
  readonly statusController?: TextEditingController;
  readonly manageTemplateTemplateManagmentViewButtonModelObj =
    ManageTemplateTemplateManagmentViewButtonModel.instance;

  constructor(statusController?: TextEditingController) {
    this.statusController = statusController;
  }

  get props(): readonly unknown[] {
    return [this.statusController, this.manageTemplateTemplateManagmentViewButtonModelObj];
  }

  /** Keeps the constant model; a controller left out keeps the current one. */
  copyWith({ statusController }: { statusController?: TextEditingController | null }) {
    return new ManageTemplateTemplateManagmentViewButtonState(
      statusController ?? this.statusController,
    );
  }
}
