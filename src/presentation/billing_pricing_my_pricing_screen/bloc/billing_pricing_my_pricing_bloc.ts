/*
 * Holds one fixed state for the price detail route and accepts its initial event without emitting
 * anything.
 */
import { Bloc } from '@/core/bloc';

import {
  BillingPricingMyPricingInitialEvent,
  type BillingPricingMyPricingEvent,
} from './billing_pricing_my_pricing_event';
import { BillingPricingMyPricingState } from './billing_pricing_my_pricing_state';

/** The price detail's holder: its state never changes. */
export class BillingPricingMyPricingBloc extends Bloc<
  BillingPricingMyPricingEvent,
  BillingPricingMyPricingState
> {
  constructor(initialState: BillingPricingMyPricingState = new BillingPricingMyPricingState()) {
    super(initialState);
    this.on(BillingPricingMyPricingInitialEvent, this._onInitialize);
  }

  /**
   * Field initialisers run once super() has returned, so this arrow function exists before the
   * constructor registers it.
   */
  private _onInitialize = (): void => undefined;
}
