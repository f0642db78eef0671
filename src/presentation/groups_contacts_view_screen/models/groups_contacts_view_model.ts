import type { Equatable } from '@/core/bloc';

/** What the members view shows beyond its fixed rows: nothing. */
export class GroupsContactsViewModel implements Equatable {
  static readonly instance = new GroupsContactsViewModel();

  get props(): readonly unknown[] {
    return [];
  }
}
