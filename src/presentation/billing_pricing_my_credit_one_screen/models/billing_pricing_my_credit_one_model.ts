import type { Equatable } from '@/core/bloc';

/** The credit purchase detail keeps no data: one constant model. */
export class BillingPricingMyCreditOneModel implements Equatable {
  static readonly constant = new BillingPricingMyCreditOneModel();

  get props(): readonly unknown[] {
    return [];
  }
}
