/*
 * Loads the purchases through the repository and publishes them as state. The initial event waits
 * for loadData, which stores the reply in creditModel, and then emits a state with that same
 * object and the busy flag cleared.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { CreditModel } from '@/data/models/credit_model';
import { CreditRepository } from '@/data/repository/credit_repository';

import {
  BillingPricingMyCreditInitialEvent,
  type BillingPricingMyCreditEvent,
} from './billing_pricing_my_credit_event';
import { BillingPricingMyCreditState } from './billing_pricing_my_credit_state';

type State = BillingPricingMyCreditState;

/** The list's holder: one load when it is made; a failed request arrives as an error reply. */
export class BillingPricingMyCreditBloc extends Bloc<BillingPricingMyCreditEvent, State> {
  readonly creditRepository: CreditRepository;
  /** The last reply; empty until the load ends. */
  creditModel: CreditModel = CreditModel.empty();

  constructor(
    initialState: State = new BillingPricingMyCreditState(),
    creditRepository: CreditRepository = new CreditRepository(new ApiClient()),
  ) {
    super(initialState);
    this.creditRepository = creditRepository;
    this.on(BillingPricingMyCreditInitialEvent, this._onInitialize);
  }

  /**
   * Only stores the reply; the screen sees nothing until a caller emits a state with it.
   */
  async loadData(): Promise<void> {
    this.creditModel = await this.creditRepository.getCredit();
  }

  private _onInitialize = async (
    _event: BillingPricingMyCreditInitialEvent,
    emit: Emitter<State>,
  ) => {
    // Has to finish before the emit, or the empty starting model would be published and the
    // overlay removed too early.
    await this.loadData();
    emit(this.state.copyWith(this.creditModel));
  };
}
