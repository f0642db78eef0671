/*
 * Gives each information page a model class of its own with one shared `instance`, the default
 * model of that page's state.
 */
import { EmptyModel } from '@/core/bloc';

// Each information page keeps no data: one constant model a page.

export class ManageWhatsappInboxModel extends EmptyModel {
  /**
   * Created once, when the module loads, and read-only, so the reference cannot be replaced.
   */
  static readonly instance = new ManageWhatsappInboxModel();
}

export class ManageWhatsappCampaignsModel extends EmptyModel {
  static readonly instance = new ManageWhatsappCampaignsModel();
}

export class ManageWhatsappManageTemplateModel extends EmptyModel {
  static readonly instance = new ManageWhatsappManageTemplateModel();
}

export class ManageWhatsappChatbotsModel extends EmptyModel {
  static readonly instance = new ManageWhatsappChatbotsModel();
}
