/*
 * Read-only snapshot that the bloc emits and the screen draws from. A state built without
 * arguments is busy and has no reply; copyWith leads from there to the loaded state, and no
 * argument of it can raise the flag again.
 */
import type { Equatable } from '@/core/bloc';
import type { BalanceAnalytics } from '@/data/models/balance_analytics';

import { AnalyticsCreditAnalyticsModel } from '../models/analytics_credit_analytics_model';

interface AnalyticsCreditAnalyticsFields {
  status: boolean;
  balanceAnalytics?: BalanceAnalytics;
  analyticsCreditAnalyticsModelObj: AnalyticsCreditAnalyticsModel;
}

/** Credit analytics: busy until the consumption reply has been handled. */
export class AnalyticsCreditAnalyticsState implements Equatable {
  /** Busy flag: the screen lies under its overlay while it is set. */
  readonly status: boolean;
  readonly balanceAnalytics?: BalanceAnalytics;
  readonly analyticsCreditAnalyticsModelObj: AnalyticsCreditAnalyticsModel;

  constructor({
    status = true,
    balanceAnalytics,
    analyticsCreditAnalyticsModelObj = new AnalyticsCreditAnalyticsModel(),
  }: Partial<AnalyticsCreditAnalyticsFields> = {}) {
    this.status = status;
    this.balanceAnalytics = balanceAnalytics;
    this.analyticsCreditAnalyticsModelObj = analyticsCreditAnalyticsModelObj;
  }

  /**
   * A new field has to be listed here too, or two states differing only in it would have the same
   * props.
   */
  get props(): readonly unknown[] {
    return [this.status, this.balanceAnalytics, this.analyticsCreditAnalyticsModelObj];
  }

  /** The loaded state: always no longer busy. */
  copyWith({
    analyticsCreditAnalyticsModelObj,
    balanceAnalytics,
  }: {
    analyticsCreditAnalyticsModelObj?: AnalyticsCreditAnalyticsModel;
    balanceAnalytics?: BalanceAnalytics;
  }): AnalyticsCreditAnalyticsState {
    // Undefined means 'keep', so a reply once stored can be replaced but not cleared.
    return new AnalyticsCreditAnalyticsState({
      status: false,
      balanceAnalytics: balanceAnalytics ?? this.balanceAnalytics,
      analyticsCreditAnalyticsModelObj:
        analyticsCreditAnalyticsModelObj ?? this.analyticsCreditAnalyticsModelObj,
    });
  }
}
