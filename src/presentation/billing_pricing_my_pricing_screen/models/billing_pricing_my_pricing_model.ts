import type { Equatable } from '@/core/bloc';

/** The price detail keeps no data: one constant model. */
export class BillingPricingMyPricingModel implements Equatable {
  static readonly constant = new BillingPricingMyPricingModel();

  get props(): readonly unknown[] {
    return [];
  }
}
