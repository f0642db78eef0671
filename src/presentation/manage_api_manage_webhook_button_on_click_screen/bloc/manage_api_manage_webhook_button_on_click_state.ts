import type { Equatable } from '@/core/bloc';
import type { WebHokokModel } from '@/data/models/web_hooks_model';

import { ManageApiManageWebhookButtonOnClickModel } from '../models/manage_api_manage_webhook_button_on_click_model';

const MODEL = new ManageApiManageWebhookButtonOnClickModel();

/** The webhook list: the list reply shown and the busy flag. */
export class ManageApiManageWebhookButtonOnClickState implements Equatable {
  constructor(
    /** Busy: the list lies under its loading overlay. */
    readonly status: boolean = true,
    /** The list reply shown; none until the first reply. */
    readonly webHook?: WebHokokModel,
    readonly manageApiManageWebhookButtonOnClickModelObj: ManageApiManageWebhookButtonOnClickModel = MODEL,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.webHook, this.manageApiManageWebhookButtonOnClickModelObj];
  }

  /** A new busy flag; the reply stays when none is given. */
  copyWith({
    status,
    webHook,
  }: {
    status: boolean;
    webHook?: WebHokokModel;
  }): ManageApiManageWebhookButtonOnClickState {
    return new ManageApiManageWebhookButtonOnClickState(
      status,
      webHook ?? this.webHook,
      this.manageApiManageWebhookButtonOnClickModelObj,
    );
  }
}
