/*
 * Turns the events of the group list into new states. The initial event fetches the groups through
 * the repository and stores the reply in `allGroupModel` before showing it; a text change filters
 * that stored reply and emits the result without a request. Since the stored reply and the shown
 * list are kept apart, widening a search brings dropped rows back.
 */
import { Bloc, TextEditingController, type Emitter } from '@/core/bloc';
import { ApiClient } from '@/data/apiClient/api_client';
import { AllGroupModel } from '@/data/models/group_model';
import { GroupAndContactRepository } from '@/data/repository/group_repository';

import { searchGroups } from '../models/group_search';
import {
  ChangeTextfieldEvent,
  EmptyControllerEvent,
  GroupsContactsInitialEvent,
  type GroupsContactsEvent,
} from './groups_contacts_event';
import { GroupsContactsState } from './groups_contacts_state';

type State = GroupsContactsState;

/** The group list: one load when the screen opens, then searches over what it loaded. */
export class GroupsContactsBloc extends Bloc<GroupsContactsEvent, State> {
  readonly groupAndContactRepository: GroupAndContactRepository;
  /** The last reply of the load; the search always filters this one. */
  allGroupModel: AllGroupModel = AllGroupModel.empty();

  constructor(
    initialState: State = new GroupsContactsState(),
    groupAndContactRepository = new GroupAndContactRepository(new ApiClient()),
  ) {
    super(initialState);
    this.groupAndContactRepository = groupAndContactRepository;
    // The handlers are arrow-function fields, assigned as soon as `super` returns. They therefore
    // exist by this line and keep their `this` when the base class calls them.
    this.on(GroupsContactsInitialEvent, this._onInitialize);
    this.on(ChangeTextfieldEvent, this._onChangeTextField);
    this.on(EmptyControllerEvent, this._onEmptyControllerEvent);
  }

  async loadData(): Promise<AllGroupModel> {
    this.allGroupModel = await this.groupAndContactRepository.getAllGroup();
    return this.allGroupModel;
  }

  private _onInitialize = async (_: GroupsContactsInitialEvent, emit: Emitter<State>) => {
    // The reply's status is not looked at here: an ERROR reply also lowers the busy flag and is
    // left for the screen to present.
    const reply = await this.loadData();
    emit(
      this.state.copyWith({
        groupmodel: reply,
        status: false,
        searchController: new TextEditingController(),
      }),
    );
  };

  private _onChangeTextField = (event: ChangeTextfieldEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ groupmodel: searchGroups(this.allGroupModel, event.searchText) }));
  };

  private _onEmptyControllerEvent = (_: EmptyControllerEvent, emit: Emitter<State>) => {
    emit(this.state.copyWith({ searchController: new TextEditingController() }));
  };
}
