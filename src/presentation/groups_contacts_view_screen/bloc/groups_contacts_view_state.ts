import type { Equatable, TextEditingController } from '@/core/bloc';

import { GroupsContactsViewModel } from '../models/groups_contacts_view_model';

/** The members view: the search field's text. */
export class GroupsContactsViewState implements Equatable {
  /** Absent until the view has started. */
  readonly memberSearchController?: TextEditingController;
  readonly groupsContactsViewModelObj = GroupsContactsViewModel.instance;

  constructor(memberSearchController?: TextEditingController) {
    this.memberSearchController = memberSearchController;
  }

  get props(): readonly unknown[] {
    return [this.memberSearchController, this.groupsContactsViewModelObj];
  }

  /** Keeps the constant model; a controller left out keeps the current one. */
  copyWith({ memberSearchController }: { memberSearchController?: TextEditingController | null }) {
    return new GroupsContactsViewState(memberSearchController ?? this.memberSearchController);
  }
}
