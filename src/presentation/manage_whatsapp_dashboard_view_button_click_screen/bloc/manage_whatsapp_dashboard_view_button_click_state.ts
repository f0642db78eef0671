/*
 * Wraps the details model in a constant state; states built without an argument all refer to the
 * same `instance` of the model.
 */
import { ConstantState } from '@/core/bloc';

import { ManageWhatsappDashboardViewButtonClickModel } from '../models/manage_whatsapp_dashboard_view_button_click_model';

/** The account details' only state. */
export class ManageWhatsappDashboardViewButtonClickState extends ConstantState<ManageWhatsappDashboardViewButtonClickModel> {
  constructor(
    model: ManageWhatsappDashboardViewButtonClickModel = ManageWhatsappDashboardViewButtonClickModel.instance,
  ) {
    super(model);
  }
}
