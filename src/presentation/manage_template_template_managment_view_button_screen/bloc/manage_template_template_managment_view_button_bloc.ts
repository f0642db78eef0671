/*
 * Gives the template details their status text controller. The initial event is the one event
 * handled here, and it publishes a single state.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';

import {
  ManageTemplateTemplateManagmentViewButtonInitialEvent,
  type ManageTemplateTemplateManagmentViewButtonEvent,
} from './manage_template_template_managment_view_button_event';
import { ManageTemplateTemplateManagmentViewButtonState } from './manage_template_template_managment_view_button_state';

type State = ManageTemplateTemplateManagmentViewButtonState;

/** The template details' holder; the status text is never read. */
export class ManageTemplateTemplateManagmentViewButtonBloc extends Bloc<
  ManageTemplateTemplateManagmentViewButtonEvent,
  State
> {
  constructor(initialState: State = new ManageTemplateTemplateManagmentViewButtonState()) {
    super(initialState);
    // Registration can refer to the handler because class fields are initialised before the rest
    // of the constructor runs.
    this.on(ManageTemplateTemplateManagmentViewButtonInitialEvent, this._onInitialize);
  }

  private _onInitialize = (
    _event: ManageTemplateTemplateManagmentViewButtonInitialEvent,
    emit: Emitter<State>,
  ) => {
    // Each initial event makes a new controller, so adding it twice would replace the first along
    // with its text.
    emit(this.state.copyWith({ statusController: new TextEditingController() }));
  };
}
