import type { Equatable } from '@/core/bloc';

/** What the SMS hub shows beyond its fixed tiles: nothing. */
export class SmsTextModel implements Equatable {
  static readonly instance = new SmsTextModel();

  get props(): readonly unknown[] {
    return [];
  }
}
