import type { Equatable } from '@/core/bloc';

export abstract class ManageWhatsappDashboardEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The route's first event: loads the accounts. */
export class ManageWhatsappDashboardInitialEvent extends ManageWhatsappDashboardEvent {}

/** A chip was tapped: its position and its new selection. */
export class UpdateChipViewEvent extends ManageWhatsappDashboardEvent {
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
