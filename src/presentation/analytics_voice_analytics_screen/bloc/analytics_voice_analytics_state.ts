/*
 * Wraps the one shared model, so separately created states list the very same object in `props`.
 */
import type { Equatable } from '@/core/bloc';

import { AnalyticsVoiceAnalyticsModel } from '../models/analytics_voice_analytics_model';

export class AnalyticsVoiceAnalyticsState implements Equatable {
  readonly analyticsVoiceAnalyticsModelObj = AnalyticsVoiceAnalyticsModel.instance;

  get props(): readonly unknown[] {
    return [this.analyticsVoiceAnalyticsModelObj];
  }
}
