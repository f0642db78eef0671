import type { Equatable } from '@/core/bloc';
import type { PricingModel } from '@/data/models/pricing_model';

import { BillingPricingMyPricingOneModel } from '../models/billing_pricing_my_pricing_one_model';

/** The list: no reply and busy until the one load ends. Equal by the reply, the busy flag and the model. */
export class BillingPricingMyPricingOneState implements Equatable {
  readonly billingPricingMyPricingOneModelObj = BillingPricingMyPricingOneModel.constant;

  constructor(
    readonly pricingModel?: PricingModel,
    readonly status: boolean = true,
  ) {}

  get props(): readonly unknown[] {
    return [this.pricingModel, this.status, this.billingPricingMyPricingOneModelObj];
  }

  /** The state with a new reply; the load is over. */
  copyWith(pricingModel?: PricingModel): BillingPricingMyPricingOneState {
    return new BillingPricingMyPricingOneState(pricingModel ?? this.pricingModel, false);
  }
}
