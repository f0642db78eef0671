import type { Equatable } from '@/core/bloc';

export abstract class AnalyticsExportSmsDataEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: load the totals without dates. */
export class AnalyticsExportSmsDataInitialEvent extends AnalyticsExportSmsDataEvent {}

/** A start day picked, as "yyyy/MM/dd". */
export class ChangeDateEvent extends AnalyticsExportSmsDataEvent {
  constructor(readonly date: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** An end day picked, as "yyyy/MM/dd". */
export class ChangeDateEvent1 extends AnalyticsExportSmsDataEvent {
  constructor(readonly date: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Apply pressed with the days picked so far, either possibly absent. */
export class ApplyFilterEvent extends AnalyticsExportSmsDataEvent {
  constructor(
    readonly startDate?: string,
    readonly endDate?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.startDate, this.endDate];
  }
}

/** Download pressed: export the last reply. */
export class DownloadDateEvent extends AnalyticsExportSmsDataEvent {}
