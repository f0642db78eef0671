/*
 * Gives the price detail's events an empty props list, as they carry no values.
 */
import type { Equatable } from '@/core/bloc';

export abstract class BillingPricingMyPricingEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event. */
export class BillingPricingMyPricingInitialEvent extends BillingPricingMyPricingEvent {}
