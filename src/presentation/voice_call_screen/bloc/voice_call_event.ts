/*
 * Defines the hub's events, which carry no data and have empty props.
 */
import type { Equatable } from '@/core/bloc';

export abstract class VoiceCallEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The voice hub opened. */
export class VoiceCallInitialEvent extends VoiceCallEvent {}
