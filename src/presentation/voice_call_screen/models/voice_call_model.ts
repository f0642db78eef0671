import type { Equatable } from '@/core/bloc';

/** What the voice hub shows beyond its fixed tiles: nothing. */
export class VoiceCallModel implements Equatable {
  static readonly instance = new VoiceCallModel();

  get props(): readonly unknown[] {
    return [];
  }
}
