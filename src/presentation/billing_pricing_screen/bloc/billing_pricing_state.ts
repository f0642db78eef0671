import type { Equatable } from '@/core/bloc';

import { BillingPricingModel } from '../models/billing_pricing_model';

/** The billing hub's only state: every state is equal. */
export class BillingPricingState implements Equatable {
  constructor(
    readonly billingPricingModelObj: BillingPricingModel = BillingPricingModel.constant,
  ) {}

  get props(): readonly unknown[] {
    return [this.billingPricingModelObj];
  }
}
