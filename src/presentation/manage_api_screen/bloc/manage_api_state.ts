import type { Equatable } from '@/core/bloc';

/** The API accounts list's only state: every state is equal. */
export class ManageApiState implements Equatable {
  get props(): readonly unknown[] {
    return [undefined];
  }
}
