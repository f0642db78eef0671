import type { Equatable } from '@/core/bloc';

/** The group list keeps its data in its state: one constant model without fields. */
export class GroupsContactsModel implements Equatable {
  static readonly constant = new GroupsContactsModel();

  get props(): readonly unknown[] {
    return [];
  }
}
