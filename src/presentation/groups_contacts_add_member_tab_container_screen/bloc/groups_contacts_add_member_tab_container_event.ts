/*
 * Declares the add-member container's events; they carry no data, so the shared props list is
 * empty.
 */
import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsAddMemberTabContainerEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The add-member screen opened. */
export class GroupsContactsAddMemberTabContainerInitialEvent extends GroupsContactsAddMemberTabContainerEvent {}
