import type { Equatable } from '@/core/bloc';

/** The static test page shows fixed texts only: every model is equal. */
export class ManageApiTestApiButtonOnClickModel implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
