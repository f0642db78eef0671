import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsAddMemberEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The Import File page first built. */
export class GroupsContactsAddMemberInitialEvent extends GroupsContactsAddMemberEvent {}

/** The radio option chosen: its value. */
export class ChangeRadioButtonEvent extends GroupsContactsAddMemberEvent {
  constructor(readonly value: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value];
  }
}
