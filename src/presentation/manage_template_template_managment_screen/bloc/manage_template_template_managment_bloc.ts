/*
 * Supplies the template list screen with its text controllers and dropdown items. A single initial
 * event starts it, and the handler publishes two states in turn: first the controllers, then the
 * model's lists.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { fillDropdownItemList } from '@/core/utils/placeholder_dropdown_items';
import { withModel } from '@/presentation/send_forms/form_model';

import {
  ManageTemplateTemplateManagmentInitialEvent,
  type ManageTemplateTemplateManagmentEvent,
} from './manage_template_template_managment_event';
import { ManageTemplateTemplateManagmentState } from './manage_template_template_managment_state';

type State = ManageTemplateTemplateManagmentState;

/** The template list's holder; nothing it holds is read or sent. */
export class ManageTemplateTemplateManagmentBloc extends Bloc<
  ManageTemplateTemplateManagmentEvent,
  State
> {
  constructor(initialState: State = new ManageTemplateTemplateManagmentState()) {
    super(initialState);
    // The handler is an arrow-function field, and fields are set right after super returns, so it
    // already exists here and keeps its this.
    this.on(ManageTemplateTemplateManagmentInitialEvent, this._onInitialize);
  }

  private _onInitialize = (
    _event: ManageTemplateTemplateManagmentInitialEvent,
    emit: Emitter<State>,
  ) => {
    // The second emit starts from this.state as the first one left it. Building both from a state
    // saved beforehand would lose the controllers.
    emit(
      this.state.copyWith({
        searchController: new TextEditingController(),
        nameController: new TextEditingController(),
      }),
    );
    // Two separate lists: a change to one never reaches the other.
    emit(
      withModel(this.state, 'manageTemplateTemplateManagmentModelObj', {
        dropdownItemList: fillDropdownItemList(),
        dropdownItemList1: fillDropdownItemList(),
      }),
    );
  };
}
