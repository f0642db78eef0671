/*
 * Runs the add-webhook form. The initial event makes the address field's controller, and a save
 * event hands its parameters to the shared sender, which calls the API and reports back through
 * the callbacks given here. A successful save closes the form.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { ApiClient } from '@/data/apiClient/api_client';
import { ManageApi } from '@/data/repository/manage_api';
import { FormSender } from '@/presentation/send_forms/form_send';

import {
  AddWebhookEvent,
  ManageApiAddWebhookButtonOnClickInitialEvent,
  type ManageApiAddWebhookButtonOnClickEvent,
} from './manage_api_add_webhook_button_on_click_event';
import { ManageApiAddWebhookButtonOnClickState } from './manage_api_add_webhook_button_on_click_state';

type State = ManageApiAddWebhookButtonOnClickState;

/** The add-webhook form's holder: one save per tap while none runs. */
export class ManageApiAddWebhookButtonOnClickBloc extends Bloc<
  ManageApiAddWebhookButtonOnClickEvent,
  State
> {
  readonly manageApi = new ManageApi(new ApiClient());
  /**
   * One sender for the bloc's whole life: a new one per event couldn't know that a save is already
   * running.
   */
  private readonly sender = new FormSender();

  constructor(initialState: State = new ManageApiAddWebhookButtonOnClickState()) {
    super(initialState);
    this.on(ManageApiAddWebhookButtonOnClickInitialEvent, this._onInitialize);
    this.on(AddWebhookEvent, this._addWebHooks);
  }

  private _onInitialize = (
    _event: ManageApiAddWebhookButtonOnClickInitialEvent,
    emit: Emitter<State>,
  ) => {
    emit(this.state.copyWith({ nineController: new TextEditingController() }));
  };

  private _addWebHooks = (event: AddWebhookEvent, emit: Emitter<State>) =>
    this.sender.send(this, emit, {
      busy: (state, status) => state.copyWith({ status }),
      request: () => this.manageApi.addWebHooks(event.parameters),
      // The toast shows the reply's own status, such as "SUCCESSFUL", or an empty text when it has
      // none.
      successMessage: (reply) => reply.status ?? '',
      // Leaving only after success keeps the typed address on screen when a save fails.
      afterSuccess: () => NavigatorService.goBack(),
    });
}
