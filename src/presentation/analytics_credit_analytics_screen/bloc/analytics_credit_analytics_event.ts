import type { Equatable } from '@/core/bloc';

export abstract class AnalyticsCreditAnalyticsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: load the credit consumption once. */
export class AnalyticsCreditAnalyticsInitialEvent extends AnalyticsCreditAnalyticsEvent {}
