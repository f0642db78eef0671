/*
 * Holds what the screen draws at one moment, as a value that is replaced and not edited. The bloc
 * derives each next state with copyWith, naming the fields that change, and the screen renders the
 * result. A state built without arguments is busy and has no figures.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { AnalyticsModell } from '@/data/models/analytic_model';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { AnalyticsSmsAnalyticsModel } from '../models/analytics_sms_analytics_model';

interface AnalyticsSmsAnalyticsFields {
  status: boolean;
  model?: AnalyticsModell;
  selectedDropDownValue?: SelectionPopupModel;
  analyticsSmsAnalyticsModelObj?: AnalyticsSmsAnalyticsModel;
}

/** SMS analytics: the last figures, the picked account and the busy flag. */
export class AnalyticsSmsAnalyticsState implements Equatable {
  /** Busy flag: the screen starts under its overlay. */
  readonly status: boolean;
  /** The last reply of "get_analytics_v2". */
  readonly model?: AnalyticsModell;
  /**
   * Absent until the first pick; Apply leaves it as it is.
   */
  readonly selectedDropDownValue?: SelectionPopupModel;
  readonly analyticsSmsAnalyticsModelObj?: AnalyticsSmsAnalyticsModel;

  constructor({
    status = true,
    model,
    selectedDropDownValue,
    analyticsSmsAnalyticsModelObj,
  }: Partial<AnalyticsSmsAnalyticsFields> = {}) {
    this.status = status;
    this.model = model;
    this.selectedDropDownValue = selectedDropDownValue;
    this.analyticsSmsAnalyticsModelObj = analyticsSmsAnalyticsModelObj;
  }

  /**
   * The values two states are compared by. A new field belongs here too, or states that differ
   * only in it would list equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.model,
      this.selectedDropDownValue,
      this.analyticsSmsAnalyticsModelObj,
    ];
  }

  /**
   * Fields left out of the changes keep their value: copyWith({ status: false }) lowers the
   * overlay and keeps the figures.
   */
  copyWith(changes: Changes<AnalyticsSmsAnalyticsFields>): AnalyticsSmsAnalyticsState {
    return copyWith<AnalyticsSmsAnalyticsState>(this, changes);
  }
}
