import { EmptyModel } from '@/core/bloc';

/** The account details keep no data of their own: one constant model. */
export class ManageWhatsappDashboardViewButtonClickModel extends EmptyModel {
  static readonly instance = new ManageWhatsappDashboardViewButtonClickModel();
}
