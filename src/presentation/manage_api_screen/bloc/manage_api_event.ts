import type { Equatable } from '@/core/bloc';

export abstract class ManageApiEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing sends it: the accounts list keeps no data of its own. */
export class ManageApiInitialEvent extends ManageApiEvent {}
