import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class ManageApiManageWebhookButtonOnClickEvent implements Equatable {
  constructor(readonly parameters: ParameterMap) {}

  get props(): readonly unknown[] {
    return [[...this.parameters]];
  }
}

/** The list asked for, when it opens and again after an edit: "get_webhooks_data" with "account_id". */
export class ManageApiManageWebhookButtonOnClickInitialEvent extends ManageApiManageWebhookButtonOnClickEvent {}

/** "delete_webhook_url" of the row at `index`. */
export class DeleteEvent extends ManageApiManageWebhookButtonOnClickEvent {
  constructor(
    parameters: ParameterMap,
    readonly index: number,
  ) {
    super(parameters);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.index];
  }
}

/** "update_webhook_url" with the edited address. */
export class UpdateEvent extends ManageApiManageWebhookButtonOnClickEvent {}
