import { unixDateFormatting } from '@/core/utils/date_time_utils';
import type { ParameterMap } from '@/data/apiClient/api_client';
import type { AllGroupDBDATA } from '@/data/models/group_model';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { tr } from '@/localization/app_localization';

/** The items of the Action menu, in their order: "Delete", then "Edit". */
export function filldropdown(): SelectionPopupModel[] {
  return [new SelectionPopupModel({ title: 'Delete' }), new SelectionPopupModel({ title: 'Edit' })];
}

/** The rename request: the typed name as it stands (blank included) and the group's ids. */
export function updateGroupRequest(group: AllGroupDBDATA, groupName: string): ParameterMap {
  return [
    ['group_name', groupName],
    ['group_id', group.id ?? null],
    ['org_id', group.orgId ?? null],
    ['operation', 'update_group_v2'],
  ];
}

/** One labelled value of the detail. */
export interface GroupFact {
  label: string;
  value: string;
  testID: string;
}

/** The detail's facts: id, creation date (empty without a time) and member count as received. */
export function groupFacts(group: AllGroupDBDATA): GroupFact[] {
  return [
    { label: tr('lbl_group_id'), value: group.id ?? '', testID: 'group-id' },
    {
      label: tr('lbl_creation_date2'),
      value: unixDateFormatting(group.entryTime),
      testID: 'group-creation-date',
    },
    { label: tr('lbl_no_of_people'), value: group.groupMember ?? '', testID: 'group-members' },
  ];
}
