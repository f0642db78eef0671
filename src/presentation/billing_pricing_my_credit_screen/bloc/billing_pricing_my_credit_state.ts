import type { Equatable } from '@/core/bloc';
import type { CreditModel } from '@/data/models/credit_model';

import { BillingPricingMyCreditModel } from '../models/billing_pricing_my_credit_model';

/** The list: no reply and busy until the one load ends. Equal by the reply and the model; the busy flag takes no part. */
export class BillingPricingMyCreditState implements Equatable {
  readonly billingPricingMyCreditModelObj = BillingPricingMyCreditModel.constant;

  constructor(
    readonly creditModel?: CreditModel,
    readonly status: boolean = true,
  ) {}

  get props(): readonly unknown[] {
    return [this.creditModel, this.billingPricingMyCreditModelObj];
  }

  /** The state with a new reply; the load is over. */
  copyWith(creditModel?: CreditModel): BillingPricingMyCreditState {
    return new BillingPricingMyCreditState(creditModel ?? this.creditModel, false);
  }
}
