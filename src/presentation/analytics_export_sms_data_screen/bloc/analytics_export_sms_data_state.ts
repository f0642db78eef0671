import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { ExportSmsModel } from '@/data/models/export_sms_model';

import { AnalyticsExportSmsDataModel } from '../models/analytics_export_sms_data_model';

interface AnalyticsExportSmsDataFields {
  selectedStartDate?: string;
  selectedEndDate?: string;
  status: boolean;
  model?: ExportSmsModel;
}

/** The export screen: the picked range, the busy flag and the reply on show. */
export class AnalyticsExportSmsDataState implements Equatable {
  readonly analyticsExportSmsDataModelObj = AnalyticsExportSmsDataModel.constant;
  /** The picked start day, "yyyy/MM/dd". */
  readonly selectedStartDate?: string;
  /** The picked end day, "yyyy/MM/dd". */
  readonly selectedEndDate?: string;
  /** Busy flag: the overlay covers the screen while it is set (the first load only). */
  readonly status: boolean;
  /** The reply on show: the first load's, then each successful Apply's. */
  readonly model?: ExportSmsModel;

  constructor(fields: Partial<AnalyticsExportSmsDataFields> = {}) {
    this.selectedStartDate = fields.selectedStartDate;
    this.selectedEndDate = fields.selectedEndDate;
    this.status = fields.status ?? true;
    this.model = fields.model;
  }

  get props(): readonly unknown[] {
    return [
      this.selectedStartDate,
      this.selectedEndDate,
      this.status,
      this.model,
      this.analyticsExportSmsDataModelObj,
    ];
  }

  copyWith(changes: Changes<AnalyticsExportSmsDataFields>): AnalyticsExportSmsDataState {
    return copyWith<AnalyticsExportSmsDataState>(this, changes);
  }
}
