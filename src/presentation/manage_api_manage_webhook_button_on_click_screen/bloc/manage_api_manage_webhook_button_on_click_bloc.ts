import { Bloc, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { WebHokokModel } from '@/data/models/web_hooks_model';
import { ManageApi } from '@/data/repository/manage_api';
import { FormSender } from '@/presentation/send_forms/form_send';

import { valueOf, webhooksParameters } from '../models/webhook_requests';
import {
  DeleteEvent,
  ManageApiManageWebhookButtonOnClickInitialEvent,
  UpdateEvent,
  type ManageApiManageWebhookButtonOnClickEvent,
} from './manage_api_manage_webhook_button_on_click_event';
import { ManageApiManageWebhookButtonOnClickState } from './manage_api_manage_webhook_button_on_click_state';

type State = ManageApiManageWebhookButtonOnClickState;

/** The webhook list's holder: the list of one account, its deletes and its edits. */
export class ManageApiManageWebhookButtonOnClickBloc extends Bloc<
  ManageApiManageWebhookButtonOnClickEvent,
  State
> {
  readonly manageApi = new ManageApi(new ApiClient());
  /** The list reply shown: replaced by each reload, shortened by each delete. */
  webHook?: WebHokokModel;
  private readonly changes = new FormSender();

  constructor(initialState: State = new ManageApiManageWebhookButtonOnClickState()) {
    super(initialState);
    // The first load and the reload after an edit: the latest list asked for is the one shown.
    this.on(ManageApiManageWebhookButtonOnClickInitialEvent, this._onInitialize, { lane: 'list' });
    this.on(DeleteEvent, this._deleteWebHooks);
    this.on(UpdateEvent, this._updateWebHooks);
  }

  private loadData = (event: ManageApiManageWebhookButtonOnClickInitialEvent) =>
    // Without an account there is nothing to ask for: the table stays empty.
    valueOf(event.parameters, 'account_id') === ''
      ? Promise.resolve(new WebHokokModel({ status: 'SUCCESSFUL', dbData: [] }))
      : this.manageApi.getWebHooks(event.parameters);

  private _onInitialize = async (
    event: ManageApiManageWebhookButtonOnClickInitialEvent,
    emit: Emitter<State>,
  ) => {
    const reply = await this.loadData(event);
    // A later load has been asked for: its reply is the one held.
    if (emit.isDone) return;
    this.webHook = reply;
    emit(this.state.copyWith({ status: false, webHook: reply }));
  };

  private _deleteWebHooks = (event: DeleteEvent, emit: Emitter<State>) =>
    this.changes.send(this, emit, {
      busy: (state, status) => state.copyWith({ status }),
      request: () => this.manageApi.deleteWebHooks(event.parameters),
      succeeded: (state) => {
        this.webHook?.removeRowAt(event.index);
        return state.copyWith({ status: false, webHook: this.webHook });
      },
    });

  private _updateWebHooks = (event: UpdateEvent, emit: Emitter<State>) =>
    this.changes.send(this, emit, {
      busy: (state, status) => state.copyWith({ status }),
      request: () => this.manageApi.updateWebHooks(event.parameters),
      succeeded: async () => {
        const accountId = valueOf(event.parameters, 'account_id');
        await this.add(
          new ManageApiManageWebhookButtonOnClickInitialEvent(webhooksParameters(accountId)),
        );
        return this.state;
      },
    });
}
