import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { AnalyticsModell } from '@/data/models/analytic_model';
import { AnalyticsRepository } from '@/data/repository/analytics_repository';
import { usableRecord } from '@/data/repository/usable_record';
import { chosenItem } from '@/widgets/selection_items';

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
 * SMS analytics' holder: the all-accounts figures first, one account's after Apply. An error
 * reply shows zeros and empty charts; a request without a usable answer keeps the figures on
 * show and says so, so that a failure never reads as the account's figures. The latest Apply
 * wins: a reply to an earlier one is dropped.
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
    this.on(ApplyFilterEvent, this._applyFilterEvent, { lane: 'apply' });
  }

  /** The state after a reply: the figures it carries, or those on show when none came. */
  private answered(
    reply: AnalyticsModell,
    emit: Emitter<AnalyticsSmsAnalyticsState>,
  ): AnalyticsSmsAnalyticsState {
    const model = usableRecord(reply, emit);
    if (model !== undefined) this.analyticsReply = model;
    return this.state.copyWith({ status: false, model });
  }

  private _onInitialize = async (
    event: AnalyticsSmsAnalyticsInitialEvent,
    emit: Emitter<AnalyticsSmsAnalyticsState>,
  ) => {
    const reply = await this.loadData();
    const model = this.state.analyticsSmsAnalyticsModelObj ?? new AnalyticsSmsAnalyticsModel();
    emit(
      this.answered(reply, emit).copyWith({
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
    const reply = await this.analyticsRepository.getAnalytics({ id: event.id });
    if (!emit.isDone) emit(this.answered(reply, emit));
  };

  /** The all-accounts figures. */
  loadData(): Promise<AnalyticsModell> {
    return this.analyticsRepository.getAnalytics();
  }
}
