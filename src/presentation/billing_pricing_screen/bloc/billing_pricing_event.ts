/*
 * Gives the billing hub's events an empty props list, without any values.
 */
import type { Equatable } from '@/core/bloc';

export abstract class BillingPricingEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event. */
export class BillingPricingInitialEvent extends BillingPricingEvent {}
