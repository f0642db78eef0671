import type { Equatable, TextEditingController } from '@/core/bloc';

import { ManageApiAddWebhookButtonOnClickModel } from '../models/manage_api_add_webhook_button_on_click_model';

const MODEL = new ManageApiAddWebhookButtonOnClickModel();

/** The add-webhook form: its address field and whether a save runs. */
export class ManageApiAddWebhookButtonOnClickState implements Equatable {
  constructor(
    /** Busy while the save runs; the form shows no overlay. */
    readonly status: boolean = true,
    /** The address field's text; none until the form has started. */
    readonly nineController?: TextEditingController,
    readonly manageApiAddWebhookButtonOnClickModelObj: ManageApiAddWebhookButtonOnClickModel = MODEL,
  ) {}

  get props(): readonly unknown[] {
    return [this.status, this.nineController, this.manageApiAddWebhookButtonOnClickModelObj];
  }

  /** Each field not given keeps its value. */
  copyWith({
    nineController,
    status,
  }: {
    nineController?: TextEditingController;
    status?: boolean;
  }): ManageApiAddWebhookButtonOnClickState {
    return new ManageApiAddWebhookButtonOnClickState(
      status ?? this.status,
      nineController ?? this.nineController,
      this.manageApiAddWebhookButtonOnClickModelObj,
    );
  }
}
