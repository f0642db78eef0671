import type { Equatable } from '@/core/bloc';

/** What the edit-group form shows beyond its field: nothing. */
export class GroupsContactsEditGroupModel implements Equatable {
  static readonly instance = new GroupsContactsEditGroupModel();

  get props(): readonly unknown[] {
    return [];
  }
}
