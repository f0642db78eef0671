/*
 * Holds the create-group form: two text controllers and, in a nested model, the list of chips. The
 * initial event fills these in two emits, and each later chip event replaces one item of the list.
 * State and list are copied, not mutated, so earlier states stay as they were.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { withModel } from '@/presentation/send_forms/form_model';

import { WidgetItemModel } from '../models/widget_item_model';

import {
  GroupsContactsCreateNewGroupInitialEvent,
  UpdateChipViewEvent,
  type GroupsContactsCreateNewGroupEvent,
} from './groups_contacts_create_new_group_event';
import { GroupsContactsCreateNewGroupState } from './groups_contacts_create_new_group_state';

type State = GroupsContactsCreateNewGroupState;
/**
 * Names the state field that `withModel` rewrites, so it has to match the field declared in the
 * state class.
 */
const MODEL = 'groupsContactsCreateNewGroupModelObj';

/** The two unselected chips the form starts with. */
export function fillWidgetItemList(): WidgetItemModel[] {
  return [
    new WidgetItemModel({ label: 'Save Group' }),
    new WidgetItemModel({ label: 'Save Group' }),
  ];
}

/** The create-group form's holder; nothing it holds is saved. */
export class GroupsContactsCreateNewGroupBloc extends Bloc<
  GroupsContactsCreateNewGroupEvent,
  State
> {
  constructor(initialState: State = new GroupsContactsCreateNewGroupState()) {
    super(initialState);
    this.on(GroupsContactsCreateNewGroupInitialEvent, this._onInitialize);
    this.on(UpdateChipViewEvent, this._updateChipView);
  }

  private _onInitialize = (
    _event: GroupsContactsCreateNewGroupInitialEvent,
    emit: Emitter<State>,
  ) => {
    // Until this emit the state has no controllers; the chip list is still empty in it.
    emit(
      this.state.copyWith({
        nameController: new TextEditingController(),
        enterAttributeController: new TextEditingController(),
      }),
    );
    // `this.state` is read again after the first emit; a state captured before it would drop the
    // new controllers.
    emit(withModel(this.state, MODEL, { widgetItemList: fillWidgetItemList() }));
  };

  private _updateChipView = (event: UpdateChipViewEvent, emit: Emitter<State>) => {
    const list = [...this.state.groupsContactsCreateNewGroupModelObj.widgetItemList];
    const item = list[event.index];
    // A position outside the list, such as 5 with two chips, reads `undefined`; nothing is emitted
    // then.
    if (item === undefined) return;
    list[event.index] = item.copyWith({ isSelected: event.isSelected });
    emit(withModel(this.state, MODEL, { widgetItemList: list }));
  };
}
