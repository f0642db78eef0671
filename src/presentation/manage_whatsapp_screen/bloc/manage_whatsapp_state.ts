/*
 * Wraps the hub's model as a constant state, using the shared model instance unless another is
 * passed.
 */
import { ConstantState } from '@/core/bloc';

import { ManageWhatsappModel } from '../models/manage_whatsapp_model';

/** The hub's only state. */
export class ManageWhatsappState extends ConstantState<ManageWhatsappModel> {
  constructor(manageWhatsappModelObj: ManageWhatsappModel = ManageWhatsappModel.instance) {
    super(manageWhatsappModelObj);
  }
}
