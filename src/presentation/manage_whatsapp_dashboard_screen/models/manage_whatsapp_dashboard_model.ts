/*
 * Wraps the chip list for the dashboard state; it is empty until the bloc fills it.
 */
import type { Equatable } from '@/core/bloc';

import type { CreatetreaditionalaccountItemModel } from './createtreaditionalaccount_item_model';

/** The chips above the accounts table. */
export class ManageWhatsappDashboardModel implements Equatable {
  constructor(readonly chipItems: readonly CreatetreaditionalaccountItemModel[] = []) {}

  get props(): readonly unknown[] {
    return [this.chipItems];
  }

  copyWith({
    chipItems,
  }: {
    chipItems?: readonly CreatetreaditionalaccountItemModel[];
  }): ManageWhatsappDashboardModel {
    // An empty list replaces the current one, as ?? falls back only on null or undefined.
    return new ManageWhatsappDashboardModel(chipItems ?? this.chipItems);
  }
}
