/*
 * Wraps a read-only list of cards that is replaced through copies, not edited.
 */
import type { Equatable } from '@/core/bloc';

import type { DashboardItemModel } from './dashboard_item_model';

/** The dashboard's product cards. */
export class DashboardListModel implements Equatable {
  constructor(readonly productCards: readonly DashboardItemModel[] = []) {}

  get props(): readonly unknown[] {
    return [this.productCards];
  }

  copyWith({ productCards }: { productCards?: readonly DashboardItemModel[] }): DashboardListModel {
    // Leaving productCards out keeps the same array; passing [] clears the cards.
    return new DashboardListModel(productCards ?? this.productCards);
  }
}
