import type { Equatable } from '@/core/bloc';

/** The webhook list keeps nothing beside its reply: every model is equal. */
export class ManageApiManageWebhookButtonOnClickModel implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
