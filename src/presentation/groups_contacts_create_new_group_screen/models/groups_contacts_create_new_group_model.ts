/*
 * Keeps the chip list as a read-only value that the bloc replaces, never edits, through
 * `copyWith`.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';

import type { WidgetItemModel } from './widget_item_model';

interface GroupsContactsCreateNewGroupModelFields {
  widgetItemList: readonly WidgetItemModel[];
}

/** What the create-group form shows: its chips. */
export class GroupsContactsCreateNewGroupModel implements Equatable {
  readonly widgetItemList: readonly WidgetItemModel[];

  /**
   * Two defaults for two cases: `= {}` allows a call without an argument, and `= []` covers an
   * object without a list.
   */
  constructor({ widgetItemList = [] }: Partial<GroupsContactsCreateNewGroupModelFields> = {}) {
    this.widgetItemList = widgetItemList;
  }

  get props(): readonly unknown[] {
    return [this.widgetItemList];
  }

  copyWith(
    changes: Changes<GroupsContactsCreateNewGroupModelFields>,
  ): GroupsContactsCreateNewGroupModel {
    return copyWith<GroupsContactsCreateNewGroupModel>(this, changes);
  }
}
