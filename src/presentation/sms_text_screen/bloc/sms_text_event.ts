import type { Equatable } from '@/core/bloc';

export abstract class SmsTextEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The hub opened: load the shared lists. */
export class SmsTextInitialEvent extends SmsTextEvent {}
