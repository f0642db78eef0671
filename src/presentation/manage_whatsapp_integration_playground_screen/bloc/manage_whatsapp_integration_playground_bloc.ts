/*
 * Turns two events into states of the playground form. The first event puts new controllers into
 * the state and clears the choice; a radio event then copies the state with the new value and the
 * same controllers. The first event belongs once at the start, as a second one would swap in empty
 * controllers and lose the typed text.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';

import {
  ChangeRadioButtonEvent,
  ManageWhatsappIntegrationPlaygroundInitialEvent,
  type ManageWhatsappIntegrationPlaygroundEvent,
} from './manage_whatsapp_integration_playground_event';
import { ManageWhatsappIntegrationPlaygroundState } from './manage_whatsapp_integration_playground_state';

/** The playground's holder: the form lives as long as the page and is never sent. */
export class ManageWhatsappIntegrationPlaygroundBloc extends Bloc<
  ManageWhatsappIntegrationPlaygroundEvent,
  ManageWhatsappIntegrationPlaygroundState
> {
  constructor(
    initialState: ManageWhatsappIntegrationPlaygroundState = new ManageWhatsappIntegrationPlaygroundState(),
  ) {
    super(initialState);
    // The handlers are arrow-function fields, set as soon as super returns, so they exist here and
    // keep their "this" when called.
    this.on(ManageWhatsappIntegrationPlaygroundInitialEvent, this._onInitialize);
    this.on(ChangeRadioButtonEvent, this._changeRadioButton);
  }

  private _onInitialize = (
    _event: ManageWhatsappIntegrationPlaygroundInitialEvent,
    emit: Emitter<ManageWhatsappIntegrationPlaygroundState>,
  ) => {
    emit(
      this.state.copyWith('', {
        descriptionController: new TextEditingController(),
        pastApiKeyController: new TextEditingController(),
        passwordController: new TextEditingController(),
        messageController: new TextEditingController(),
      }),
    );
  };

  private _changeRadioButton = (
    event: ChangeRadioButtonEvent,
    emit: Emitter<ManageWhatsappIntegrationPlaygroundState>,
  ) => {
    // No controllers are passed, so the copy keeps the present ones.
    emit(this.state.copyWith(event.value));
  };
}
