import type { Equatable } from '@/core/bloc';

/** The list keeps its data in the state: one constant model without fields. */
export class BillingPricingMyCreditModel implements Equatable {
  static readonly constant = new BillingPricingMyCreditModel();

  get props(): readonly unknown[] {
    return [];
  }
}
