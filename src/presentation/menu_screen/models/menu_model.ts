import type { Equatable } from '@/core/bloc';

/** The menu keeps no data: one constant model. */
export class MenuModel implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
