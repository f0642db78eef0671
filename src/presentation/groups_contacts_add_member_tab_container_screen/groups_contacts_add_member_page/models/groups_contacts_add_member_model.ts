/*
 * Holds the Import File page's dropdown items as a readonly value, replaced through copyWith when
 * the bloc loads them.
 */
import { copyWith, type Changes, type Equatable } from '@/core/bloc';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

interface GroupsContactsAddMemberModelFields {
  dropdownItemList: readonly SelectionPopupModel[];
}

/** What the Import File page offers: the items of its group dropdown. */
export class GroupsContactsAddMemberModel implements Equatable {
  readonly dropdownItemList: readonly SelectionPopupModel[];

  /**
   * Without arguments the list is empty and not undefined, which is what the page draws before the
   * items arrive.
   */
  constructor({ dropdownItemList = [] }: Partial<GroupsContactsAddMemberModelFields> = {}) {
    this.dropdownItemList = dropdownItemList;
  }

  /**
   * Lists the one field that counts in a comparison; a field added to the model belongs here too.
   */
  get props(): readonly unknown[] {
    return [this.dropdownItemList];
  }

  copyWith(changes: Changes<GroupsContactsAddMemberModelFields>): GroupsContactsAddMemberModel {
    return copyWith<GroupsContactsAddMemberModel>(this, changes);
  }
}
