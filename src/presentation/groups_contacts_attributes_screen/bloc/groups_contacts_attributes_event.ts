/*
 * Events the attributes bloc accepts; they carry no data, so the empty `props` serve.
 */
import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsAttributesEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The attributes screen opened. */
export class GroupsContactsAttributesInitialEvent extends GroupsContactsAttributesEvent {}
