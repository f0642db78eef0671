import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { PricingModel } from '@/data/models/pricing_model';
import { CreditRepository } from '@/data/repository/credit_repository';
import { isNoReplyRecord } from '@/data/repository/failure_reply';
import { usableRecord } from '@/data/repository/usable_record';

import {
  BillingPricingMyPricingOneInitialEvent,
  type BillingPricingMyPricingOneEvent,
} from './billing_pricing_my_pricing_one_event';
import { BillingPricingMyPricingOneState } from './billing_pricing_my_pricing_one_state';

type State = BillingPricingMyPricingOneState;

/**
 * The list's holder: one load when it is made. An error reply shows the table without rows; a
 * request without a usable answer keeps what the table showed and says that it failed.
 */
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

  /** The price list reply, kept when a usable answer came. */
  async loadData(): Promise<PricingModel> {
    const reply = await this.creditRepository.getPricing();
    if (!isNoReplyRecord(reply)) this.pricingModel = reply;
    return reply;
  }

  private _onInitialize = async (
    _event: BillingPricingMyPricingOneInitialEvent,
    emit: Emitter<State>,
  ) => {
    emit(this.state.copyWith(usableRecord(await this.loadData(), emit)));
  };
}
