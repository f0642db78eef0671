import type { Equatable } from '@/core/bloc';

/** What the attributes screen shows beyond its fixed rows: nothing. */
export class GroupsContactsAttributesModel implements Equatable {
  static readonly instance = new GroupsContactsAttributesModel();

  get props(): readonly unknown[] {
    return [];
  }
}
