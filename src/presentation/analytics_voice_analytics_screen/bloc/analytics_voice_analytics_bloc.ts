/*
 * Accepts the route's first event with a handler that emits nothing, so the state given to the
 * constructor, or a fresh default one, stays in place.
 */
import { Bloc } from '@/core/bloc';

import {
  AnalyticsVoiceAnalyticsInitialEvent,
  type AnalyticsVoiceAnalyticsEvent,
} from './analytics_voice_analytics_event';
import { AnalyticsVoiceAnalyticsState } from './analytics_voice_analytics_state';

/** The voice analytics placeholder's holder: it holds nothing and does nothing. */
export class AnalyticsVoiceAnalyticsBloc extends Bloc<
  AnalyticsVoiceAnalyticsEvent,
  AnalyticsVoiceAnalyticsState
> {
  constructor(initialState: AnalyticsVoiceAnalyticsState = new AnalyticsVoiceAnalyticsState()) {
    super(initialState);
    this.on(AnalyticsVoiceAnalyticsInitialEvent, () => undefined);
  }
}
