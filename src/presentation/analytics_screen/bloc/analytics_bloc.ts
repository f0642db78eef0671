/*
 * Loads the API accounts and publishes them. The initial event waits for `loadData`, which puts
 * the reply in a field, and then emits a state that carries it.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { ApiAccount } from '@/data/models/dashboard_model';
import { AnalyticsRepository } from '@/data/repository/analytics_repository';

import { AnalyticsInitialEvent, type AnalyticsEvent } from './analytics_event';
import { AnalyticsState } from './analytics_state';

/** The analytics hub's holder: loads the API accounts once, for the SMS analytics filter. */
export class AnalyticsBloc extends Bloc<AnalyticsEvent, AnalyticsState> {
  readonly analyticsRepository: AnalyticsRepository;
  /**
   * Empty before the reply, whereas the state has no account at all until then.
   */
  apiAccount: ApiAccount = ApiAccount.empty();

  constructor(
    initialState: AnalyticsState = new AnalyticsState(),
    analyticsRepository: AnalyticsRepository = new AnalyticsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.analyticsRepository = analyticsRepository;
    this.on(AnalyticsInitialEvent, this._onInitialize);
  }

  /**
   * An arrow function keeps `this` when handed to `on`. As a field it is set right after `super`,
   * before the constructor registers it.
   */
  private _onInitialize = async (_event: AnalyticsInitialEvent, emit: Emitter<AnalyticsState>) => {
    await this.loadData();
    emit(this.state.copyWith({ apiAccount: this.apiAccount }));
  };

  async loadData(): Promise<void> {
    this.apiAccount = await this.analyticsRepository.getApiAccount();
  }
}
