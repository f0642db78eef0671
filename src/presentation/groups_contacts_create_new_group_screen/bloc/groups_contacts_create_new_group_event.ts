import type { Equatable } from '@/core/bloc';

export abstract class GroupsContactsCreateNewGroupEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The create-group form opened. */
export class GroupsContactsCreateNewGroupInitialEvent extends GroupsContactsCreateNewGroupEvent {}

/** A chip tapped: its position and its new selection. */
export class UpdateChipViewEvent extends GroupsContactsCreateNewGroupEvent {
  constructor(
    readonly index: number,
    readonly isSelected: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index, this.isSelected];
  }
}
