/*
 * Defines the service menu's events, which carry no values and so have empty props.
 */
import type { Equatable } from '@/core/bloc';

export abstract class MenuEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event. */
export class MenuInitialEvent extends MenuEvent {}
