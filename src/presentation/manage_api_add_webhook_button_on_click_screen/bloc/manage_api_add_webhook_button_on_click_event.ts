import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class ManageApiAddWebhookButtonOnClickEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form opened: make its field. */
export class ManageApiAddWebhookButtonOnClickInitialEvent extends ManageApiAddWebhookButtonOnClickEvent {}

/** Save the address: "set_webhook_url" with "account_id" and "webhook". */
export class AddWebhookEvent extends ManageApiAddWebhookButtonOnClickEvent {
  constructor(readonly parameters: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}
