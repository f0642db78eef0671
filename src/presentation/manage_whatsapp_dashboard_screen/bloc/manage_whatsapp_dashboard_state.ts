import { copyWith, type Equatable } from '@/core/bloc';
import type { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';

import { ManageWhatsappDashboardModel } from '../models/manage_whatsapp_dashboard_model';

interface Fields {
  dashboardModel?: ManageWhatsappDashboardModel;
  whatsAppAccount?: WWhatsAppAccount;
  status: boolean;
}

/** The accounts dashboard: the chips, the last accounts reply and the busy flag. */
export class ManageWhatsappDashboardState implements Equatable {
  readonly dashboardModel?: ManageWhatsappDashboardModel;
  /** The last accounts reply; absent until it arrives. */
  readonly whatsAppAccount?: WWhatsAppAccount;
  /** Busy flag: the screen lies under its overlay while it is set. */
  readonly status: boolean;

  constructor({
    dashboardModel = new ManageWhatsappDashboardModel(),
    whatsAppAccount,
    status = true,
  }: Partial<Fields> = {}) {
    this.dashboardModel = dashboardModel;
    this.whatsAppAccount = whatsAppAccount;
    this.status = status;
  }

  get props(): readonly unknown[] {
    return [this.dashboardModel, this.whatsAppAccount, this.status];
  }

  copyWith(
    dashboardModel?: ManageWhatsappDashboardModel,
    changes: { status?: boolean; whatsAppAccount?: WWhatsAppAccount } = {},
  ): ManageWhatsappDashboardState {
    return copyWith<ManageWhatsappDashboardState>(this, { dashboardModel, ...changes });
  }
}
