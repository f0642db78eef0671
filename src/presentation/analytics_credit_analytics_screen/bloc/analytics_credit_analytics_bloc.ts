import { Bloc, type Emitter } from '@/core/bloc';
import { fillDropdownItemList } from '@/core/utils/placeholder_dropdown_items';
import { ApiClient } from '@/data/apiClient/api_client';
import { BalanceAnalytics } from '@/data/models/balance_analytics';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { AnalyticsRepository } from '@/data/repository/analytics_repository';

import { AnalyticsCreditAnalyticsModel } from '../models/analytics_credit_analytics_model';

import {
  AnalyticsCreditAnalyticsInitialEvent,
  type AnalyticsCreditAnalyticsEvent,
} from './analytics_credit_analytics_event';
import { AnalyticsCreditAnalyticsState } from './analytics_credit_analytics_state';

/** Credit analytics' holder: one load of "get_balance_analytics". */
export class AnalyticsCreditAnalyticsBloc extends Bloc<
  AnalyticsCreditAnalyticsEvent,
  AnalyticsCreditAnalyticsState
> {
  readonly analyticsRepository: AnalyticsRepository;
  balanceAnalytics: BalanceAnalytics = BalanceAnalytics.empty();

  constructor(
    initialState: AnalyticsCreditAnalyticsState = new AnalyticsCreditAnalyticsState(),
    analyticsRepository: AnalyticsRepository = new AnalyticsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.analyticsRepository = analyticsRepository;
    this.on(AnalyticsCreditAnalyticsInitialEvent, this._onInitialize);
  }

  private _onInitialize = async (
    _event: AnalyticsCreditAnalyticsInitialEvent,
    emit: Emitter<AnalyticsCreditAnalyticsState>,
  ) => {
    // No usable answer reads as an error reply: the overlay lowers over "0 PKR" tiles.
    await this.loadData();
    emit(
      this.state.copyWith({
        analyticsCreditAnalyticsModelObj: new AnalyticsCreditAnalyticsModel({
          dropdownItemList: this.fillDropdownItemList(),
        }),
        balanceAnalytics: this.balanceAnalytics,
      }),
    );
  };

  async loadData(): Promise<void> {
    this.balanceAnalytics = await this.analyticsRepository.getBalanceAnalytics();
  }

  fillDropdownItemList(): SelectionPopupModel[] {
    return fillDropdownItemList();
  }
}
