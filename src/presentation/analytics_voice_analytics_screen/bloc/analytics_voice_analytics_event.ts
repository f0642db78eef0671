/*
 * Defines the placeholder's one event, which carries no data to compare.
 */
import type { Equatable } from '@/core/bloc';

export abstract class AnalyticsVoiceAnalyticsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AnalyticsVoiceAnalyticsInitialEvent extends AnalyticsVoiceAnalyticsEvent {}
