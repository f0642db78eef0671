import type { Equatable } from '@/core/bloc';

export abstract class BillingPricingMyCreditEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event: load the list once. */
export class BillingPricingMyCreditInitialEvent extends BillingPricingMyCreditEvent {}
