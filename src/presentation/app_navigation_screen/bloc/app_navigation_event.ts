/*
 * Defines the index's events; none of them carries data to compare.
 */
import type { Equatable } from '@/core/bloc';

export abstract class AppNavigationEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event. */
export class AppNavigationInitialEvent extends AppNavigationEvent {}
