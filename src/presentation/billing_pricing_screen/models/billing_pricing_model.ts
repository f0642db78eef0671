import type { Equatable } from '@/core/bloc';

/** The billing hub keeps no data: one constant model. */
export class BillingPricingModel implements Equatable {
  static readonly constant = new BillingPricingModel();

  get props(): readonly unknown[] {
    return [];
  }
}
