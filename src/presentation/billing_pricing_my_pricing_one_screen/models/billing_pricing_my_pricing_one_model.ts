import type { Equatable } from '@/core/bloc';

/** The list keeps its data in the state: one constant model without fields. */
export class BillingPricingMyPricingOneModel implements Equatable {
  static readonly constant = new BillingPricingMyPricingOneModel();

  get props(): readonly unknown[] {
    return [];
  }
}
