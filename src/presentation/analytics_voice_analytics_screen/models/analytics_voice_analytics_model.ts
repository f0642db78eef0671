import type { Equatable } from '@/core/bloc';

/** The voice analytics placeholder shows nothing that changes. */
export class AnalyticsVoiceAnalyticsModel implements Equatable {
  static readonly instance = new AnalyticsVoiceAnalyticsModel();

  get props(): readonly unknown[] {
    return [];
  }
}
