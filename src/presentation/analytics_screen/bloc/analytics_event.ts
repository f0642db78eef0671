import type { Equatable } from '@/core/bloc';

export abstract class AnalyticsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The hub opened: load the organisation's API accounts. */
export class AnalyticsInitialEvent extends AnalyticsEvent {}
