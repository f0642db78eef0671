/*
 * Declares the events of the purchase detail's holder; they carry no data, hence the empty props.
 */
import type { Equatable } from '@/core/bloc';

export abstract class BillingPricingMyCreditOneEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event. */
export class BillingPricingMyCreditOneInitialEvent extends BillingPricingMyCreditOneEvent {}
