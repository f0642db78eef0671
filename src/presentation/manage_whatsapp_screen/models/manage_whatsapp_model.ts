import { EmptyModel } from '@/core/bloc';

/** The hub keeps no data: one constant model. */
export class ManageWhatsappModel extends EmptyModel {
  static readonly instance = new ManageWhatsappModel();
}
