import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The list opened: load the organisation's groups. */
export class GroupsContactsInitialEvent extends GroupsContactsEvent {}

/** The search text changed; it carries the whole text. */
export class ChangeTextfieldEvent extends GroupsContactsEvent {
  constructor(readonly searchText: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.searchText];
  }
}

/** Puts a new, empty search field in place. */
export class EmptyControllerEvent extends GroupsContactsEvent {}
