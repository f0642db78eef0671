import { EmptyModel } from '@/core/bloc';

/** The playground keeps nothing beyond its form: one constant model. */
export class ManageWhatsappIntegrationPlaygroundModel extends EmptyModel {
  static readonly instance = new ManageWhatsappIntegrationPlaygroundModel();
}
