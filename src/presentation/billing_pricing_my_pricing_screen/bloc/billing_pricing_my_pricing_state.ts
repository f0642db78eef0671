import type { Equatable } from '@/core/bloc';

import { BillingPricingMyPricingModel } from '../models/billing_pricing_my_pricing_model';

/** The price detail's only state: every state is equal. */
export class BillingPricingMyPricingState implements Equatable {
  constructor(
    readonly billingPricingMyPricingModelObj: BillingPricingMyPricingModel = BillingPricingMyPricingModel.constant,
  ) {}

  get props(): readonly unknown[] {
    return [this.billingPricingMyPricingModelObj];
  }
}
