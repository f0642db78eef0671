import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { PricingModel } from '@/data/models/pricing_model';
import { CreditRepository } from '@/data/repository/credit_repository';

import {
  BillingPricingMyPricingOneInitialEvent,
  type BillingPricingMyPricingOneEvent,
} from './billing_pricing_my_pricing_one_event';
import { BillingPricingMyPricingOneState } from './billing_pricing_my_pricing_one_state';

type State = BillingPricingMyPricingOneState;

/** The list's holder: one load when it is made; a failed request arrives as an error reply. */
export class BillingPricingMyPricingOneBloc extends Bloc<BillingPricingMyPricingOneEvent, State> {
  readonly creditRepository: CreditRepository;
  /** The last reply; empty until the load ends. */
  pricingModel: PricingModel = PricingModel.empty();

  constructor(
    initialState: State = new BillingPricingMyPricingOneState(),
    creditRepository: CreditRepository = new CreditRepository(new ApiClient()),
  ) {
    super(initialState);
    this.creditRepository = creditRepository;
    this.on(BillingPricingMyPricingOneInitialEvent, this._onInitialize);
  }

  async loadData(): Promise<void> {
    this.pricingModel = await this.creditRepository.getPricing();
  }

  private _onInitialize = async (
    _event: BillingPricingMyPricingOneInitialEvent,
    emit: Emitter<State>,
  ) => {
    await this.loadData();
    emit(this.state.copyWith(this.pricingModel));
  };
}
