/*
 * Holds the Quick Add page's dropdown items as a readonly value, changed through copyWith and not
 * by assignment.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface GroupsContactsAddMemberOneModelFields {
  dropdownItemList: readonly SelectionPopupModel[];
}

/** What the Quick Add page offers: the items of its country dropdown. */
export class GroupsContactsAddMemberOneModel implements Equatable {
  readonly dropdownItemList: readonly SelectionPopupModel[];

  /**
   * Both the argument and its field may be left out: new GroupsContactsAddMemberOneModel() gives
   * an empty list, so the dropdown has no undefined case.
   */
  constructor({ dropdownItemList = [] }: Partial<GroupsContactsAddMemberOneModelFields> = {}) {
    this.dropdownItemList = dropdownItemList;
  }

  get props(): readonly unknown[] {
    return [this.dropdownItemList];
  }

  copyWith(
    changes: Changes<GroupsContactsAddMemberOneModelFields>,
  ): GroupsContactsAddMemberOneModel {
    return copyWith<GroupsContactsAddMemberOneModel>(this, changes);
  }
}
