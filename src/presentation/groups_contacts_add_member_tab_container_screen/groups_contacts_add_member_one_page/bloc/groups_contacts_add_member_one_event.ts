import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsAddMemberOneEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The Quick Add page first built. */
export class GroupsContactsAddMemberOneInitialEvent extends GroupsContactsAddMemberOneEvent {}
