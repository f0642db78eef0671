/*
 * The members view's events, compared by props, which are empty here.
 */
import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsViewEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The members view opened. */
export class GroupsContactsViewInitialEvent extends GroupsContactsViewEvent {}
