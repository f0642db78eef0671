import type { Equatable } from '@/core/bloc';

/** The group detail shows its route's record: one constant model without fields. */
export class GroupsContactsOneModel implements Equatable {
  static readonly constant = new GroupsContactsOneModel();

  get props(): readonly unknown[] {
    return [];
  }
}
