/*
 * Events the edit-group bloc accepts; they carry no data, so `props` is empty.
 */
import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsEditGroupEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The edit-group form opened. */
export class GroupsContactsEditGroupInitialEvent extends GroupsContactsEditGroupEvent {}
