import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { AnalyticsModell } from '@/data/models/analytic_model';
import { AnalyticsRepository } from '@/data/repository/analytics_repository';
import { chosenItem } from '@/presentation/sms_text_screen/models/selection_items';

import { accountItems } from '../models/account_items';
import { AnalyticsSmsAnalyticsModel } from '../models/analytics_sms_analytics_model';

import {
  AnalyticsSmsAnalyticsInitialEvent,
  ApplyFilterEvent,
  ChangeDropDownEvent,
  type AnalyticsSmsAnalyticsEvent,
} from './analytics_sms_analytics_event';
import { AnalyticsSmsAnalyticsState } from './analytics_sms_analytics_state';

/**
 * SMS analytics' holder: the all-accounts figures first, one account's after Apply. No usable
 * answer reads as an error reply, so the overlay always lowers, over zeros and empty charts.
 */
export class AnalyticsSmsAnalyticsBloc extends Bloc<
  AnalyticsSmsAnalyticsEvent,
  AnalyticsSmsAnalyticsState
> {
  readonly analyticsRepository: AnalyticsRepository;
  analyticsReply: AnalyticsModell = AnalyticsModell.empty();

  constructor(
    initialState: AnalyticsSmsAnalyticsState = new AnalyticsSmsAnalyticsState({
      analyticsSmsAnalyticsModelObj: new AnalyticsSmsAnalyticsModel(),
    }),
    analyticsRepository: AnalyticsRepository = new AnalyticsRepository(new ApiClient()),
  ) {
    super(initialState);
    this.analyticsRepository = analyticsRepository;
    this.on(AnalyticsSmsAnalyticsInitialEvent, this._onInitialize);
    this.on(ChangeDropDownEvent, this._changeDropDown);
    this.on(ApplyFilterEvent, this._applyFilterEvent);
  }

  private _onInitialize = async (
    event: AnalyticsSmsAnalyticsInitialEvent,
    emit: Emitter<AnalyticsSmsAnalyticsState>,
  ) => {
    await this.loadData();
    const model = this.state.analyticsSmsAnalyticsModelObj ?? new AnalyticsSmsAnalyticsModel();
    emit(
      this.state.copyWith({
        status: false,
        model: this.analyticsReply,
        analyticsSmsAnalyticsModelObj: model.copyWith({
          dropdownItemList: accountItems(event.apiAccount),
        }),
      }),
    );
  };

  private _changeDropDown = (
    event: ChangeDropDownEvent,
    emit: Emitter<AnalyticsSmsAnalyticsState>,
  ) => {
    emit(this.state.copyWith({ selectedDropDownValue: chosenItem(event.id, event.title) }));
  };

  private _applyFilterEvent = async (
    event: ApplyFilterEvent,
    emit: Emitter<AnalyticsSmsAnalyticsState>,
  ) => {
    emit(this.state.copyWith({ status: true }));
    this.analyticsReply = await this.analyticsRepository.getAnalytics({ id: event.id });
    emit(this.state.copyWith({ status: false, model: this.analyticsReply }));
  };

  async loadData(): Promise<void> {
    this.analyticsReply = await this.analyticsRepository.getAnalytics();
  }
}
