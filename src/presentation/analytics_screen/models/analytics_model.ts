import type { Equatable } from '@/core/bloc';

/** What the analytics hub shows beyond its fixed tiles: nothing. */
export class AnalyticsModel implements Equatable {
  static readonly instance = new AnalyticsModel();

  get props(): readonly unknown[] {
    return [];
  }
}
