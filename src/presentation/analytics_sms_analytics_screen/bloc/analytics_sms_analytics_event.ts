import type { Equatable } from '@/core/bloc';
import type { ApiAccount } from '@/data/models/dashboard_model';

export abstract class AnalyticsSmsAnalyticsEvent implements Equatable {
  abstract get props(): readonly unknown[];
}

/** The screen opened with the account reply the hub loaded. */
export class AnalyticsSmsAnalyticsInitialEvent extends AnalyticsSmsAnalyticsEvent {
  constructor(readonly apiAccount: ApiAccount) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.apiAccount];
  }
}

/** An account was picked: its id as decimal text and its title. */
export class ChangeDropDownEvent extends AnalyticsSmsAnalyticsEvent {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}

/** Apply: the picked account's id as decimal text, "" when none is picked. */
export class ApplyFilterEvent extends AnalyticsSmsAnalyticsEvent {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
