import type { Equatable } from '@/core/bloc';

/** The export screen keeps its data in the state: one constant model without fields. */
export class AnalyticsExportSmsDataModel implements Equatable {
  static readonly constant = new AnalyticsExportSmsDataModel();

  get props(): readonly unknown[] {
    return [];
  }
}
