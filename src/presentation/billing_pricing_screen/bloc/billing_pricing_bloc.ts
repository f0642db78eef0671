/*
 * Holds the billing hub's fixed state and accepts its initial event without emitting anything.
 */
import { Bloc } from '@/core/bloc';

import { BillingPricingInitialEvent, type BillingPricingEvent } from './billing_pricing_event';
import { BillingPricingState } from './billing_pricing_state';

/** The billing hub's holder: its state never changes. */
export class BillingPricingBloc extends Bloc<BillingPricingEvent, BillingPricingState> {
  constructor(initialState: BillingPricingState = new BillingPricingState()) {
    super(initialState);
    this.on(BillingPricingInitialEvent, this._onInitialize);
  }

  /**
   * Assigned before the constructor body calls on, so the handler is defined there.
   */
  private _onInitialize = (): void => undefined;
}
