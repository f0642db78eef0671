/*
 * Holds the state of the create-template form. The opening event fills it in two steps, first the
 * text controllers and an empty choice, then the lists the form offers. After that, the only event
 * handled is a radio choice, which replaces the stored key.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { fillDropdownItemList } from '@/core/utils/placeholder_dropdown_items';
import { withModel } from '@/presentation/send_forms/form_model';

import {
  ChangeRadioButtonEvent,
  ManageTemplateCreateTemplateInitialEvent,
  type ManageTemplateCreateTemplateEvent,
} from './manage_template_create_template_event';
import { ManageTemplateCreateTemplateState } from './manage_template_create_template_state';

type State = ManageTemplateCreateTemplateState;

/** The values of the button-type radios: the translation keys themselves, in every language. */
export function fillRadioList(): string[] {
  // The order here is the order of the radios on screen.
  return ['lbl_none', 'lbl_call_to_action', 'lbl_quick_replies'];
}

/** The create-template form's holder; nothing it holds is read or sent. */
export class ManageTemplateCreateTemplateBloc extends Bloc<
  ManageTemplateCreateTemplateEvent,
  State
> {
  constructor(initialState: State = new ManageTemplateCreateTemplateState()) {
    super(initialState);
    this.on(ManageTemplateCreateTemplateInitialEvent, this._onInitialize);
    this.on(ChangeRadioButtonEvent, this._changeRadioButton);
  }

  private _onInitialize = (
    _event: ManageTemplateCreateTemplateInitialEvent,
    emit: Emitter<State>,
  ) => {
    // Running this again would replace both controllers and clear the chosen radio.
    emit(
      this.state.copyWith({
        nameController: new TextEditingController(),
        name1Controller: new TextEditingController(),
        makeYourTemplateContent: '',
      }),
    );
    // Reads this.state after the first emit, so the new controllers are carried over. The four
    // separate calls give each dropdown its own list.
    emit(
      withModel(this.state, 'manageTemplateCreateTemplateModelObj', {
        dropdownItemList: fillDropdownItemList(),
        dropdownItemList1: fillDropdownItemList(),
        dropdownItemList2: fillDropdownItemList(),
        dropdownItemList3: fillDropdownItemList(),
        radioList: fillRadioList(),
      }),
    );
  };

  private _changeRadioButton = (event: ChangeRadioButtonEvent, emit: Emitter<State>) => {
    // Choosing the same value again yields an equal state, and listeners are not notified.
    emit(this.state.copyWith({ makeYourTemplateContent: event.value }));
  };
}
