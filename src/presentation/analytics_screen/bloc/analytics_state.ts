import type { Equatable } from '@/core/bloc';
import type { ApiAccount } from '@/data/models/dashboard_model';

import { AnalyticsModel } from '../models/analytics_model';

/** The analytics hub: the account reply it hands to SMS analytics, none until it arrives. */
export class AnalyticsState implements Equatable {
  readonly analyticsModelObj = AnalyticsModel.instance;
  readonly apiAccount?: ApiAccount;

  constructor({ apiAccount }: { apiAccount?: ApiAccount } = {}) {
    this.apiAccount = apiAccount;
  }

  get props(): readonly unknown[] {
    return [this.analyticsModelObj, this.apiAccount];
  }

  copyWith({ apiAccount }: { apiAccount?: ApiAccount }): AnalyticsState {
    return new AnalyticsState({ apiAccount });
  }
}
