import type { Equatable } from '@/core/bloc';

/** The add-webhook form keeps nothing beside its field: every model is equal. */
export class ManageApiAddWebhookButtonOnClickModel implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
