/*
 * Gives the purchase detail a holder that accepts its initial event and emits nothing, so it stays
 * in the state it was made with.
 */
import { Bloc } from '@/core/bloc';

import {
  BillingPricingMyCreditOneInitialEvent,
  type BillingPricingMyCreditOneEvent,
} from './billing_pricing_my_credit_one_event';
import { BillingPricingMyCreditOneState } from './billing_pricing_my_credit_one_state';

/** The credit purchase detail's holder: its state never changes. */
export class BillingPricingMyCreditOneBloc extends Bloc<
  BillingPricingMyCreditOneEvent,
  BillingPricingMyCreditOneState
> {
  constructor(initialState: BillingPricingMyCreditOneState = new BillingPricingMyCreditOneState()) {
    super(initialState);
    // The handler is a field, set right after super returns, so it exists by the time it is
    // registered here.
    this.on(BillingPricingMyCreditOneInitialEvent, this._onInitialize);
  }

  private _onInitialize = (): void => undefined;
}
