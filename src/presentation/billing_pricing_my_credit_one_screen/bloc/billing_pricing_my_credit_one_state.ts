import type { Equatable } from '@/core/bloc';

import { BillingPricingMyCreditOneModel } from '../models/billing_pricing_my_credit_one_model';

/** The credit purchase detail's only state: every state is equal. */
export class BillingPricingMyCreditOneState implements Equatable {
  constructor(
    readonly billingPricingMyCreditOneModelObj: BillingPricingMyCreditOneModel = BillingPricingMyCreditOneModel.constant,
  ) {}

  get props(): readonly unknown[] {
    return [this.billingPricingMyCreditOneModelObj];
  }
}
