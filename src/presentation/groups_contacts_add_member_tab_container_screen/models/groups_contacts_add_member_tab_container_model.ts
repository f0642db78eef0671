import type { Equatable } from '@/core/bloc';

/** What the add-member screen shows beyond its tabs: nothing. */
export class GroupsContactsAddMemberTabContainerModel implements Equatable {
  static readonly instance = new GroupsContactsAddMemberTabContainerModel();

  get props(): readonly unknown[] {
    return [];
  }
}
