/*
 * Loads the credit balance figures when the initial event arrives and emits them in one new state.
 * The handler waits for loadData, which asks the repository and remembers a usable answer, then
 * copies the reply and the placeholder dropdown items into the state. The reply thus lives in two
 * places: the state, which the screen reads, and a field of the bloc.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { fillDropdownItemList } from '@/core/utils/placeholder_dropdown_items';
import { ApiClient } from '@/data/apiClient/api_client';
import { BalanceAnalytics } from '@/data/models/balance_analytics';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { AnalyticsRepository } from '@/data/repository/analytics_repository';
import { isNoReplyRecord } from '@/data/repository/failure_reply';
import { usableRecord } from '@/data/repository/usable_record';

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
  /**
   * Stays the empty record until a usable answer arrives; a later load without a reply does not
   * clear it.
   */
  balanceAnalytics: BalanceAnalytics = BalanceAnalytics.empty();

  constructor(
    initialState: AnalyticsCreditAnalyticsState = new AnalyticsCreditAnalyticsState(),
    analyticsRepository: AnalyticsRepository = new AnalyticsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.analyticsRepository = analyticsRepository;
    // The handler is an arrow function held in a field. Fields are set as soon as super returns,
    // so it exists here and keeps its this when called later.
    this.on(AnalyticsCreditAnalyticsInitialEvent, this._onInitialize);
  }

  private _onInitialize = async (
    _event: AnalyticsCreditAnalyticsInitialEvent,
    emit: Emitter<AnalyticsCreditAnalyticsState>,
  ) => {
    // The state is read only after this wait, so the copy starts from whatever is current when the
    // reply is in.
    const reply = await this.loadData();
    // An error reply shows "0 PKR" tiles.
    emit(
      this.state.copyWith({
        analyticsCreditAnalyticsModelObj: new AnalyticsCreditAnalyticsModel({
          dropdownItemList: this.fillDropdownItemList(),
        }),
        balanceAnalytics: usableRecord(reply, emit),
      }),
    );
  };

  /** The consumption reply, kept when a usable answer came. */
  async loadData(): Promise<BalanceAnalytics> {
    const reply = await this.analyticsRepository.getBalanceAnalytics();
    // A record that marks a missing reply is not remembered, but it is still returned, so the
    // handler goes on to emit in that case too.
    if (!isNoReplyRecord(reply)) this.balanceAnalytics = reply;
    return reply;
  }

  fillDropdownItemList(): SelectionPopupModel[] {
    return fillDropdownItemList();
  }
}
