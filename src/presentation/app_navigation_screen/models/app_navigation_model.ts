import type { Equatable } from '@/core/bloc';

/** The screen index keeps no data: one constant model. */
export class AppNavigationModel implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
