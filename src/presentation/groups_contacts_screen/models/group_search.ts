import { AllGroupModel, type AllGroupDBDATA } from '@/data/models/group_model';

/**
 * The loaded groups whose name holds `searchText`, ignoring case, in loaded order, as a new
 * successful reply; a group without a name has the empty name.
 */
export function searchGroups(loaded: AllGroupModel, searchText: string): AllGroupModel {
  const wanted = searchText.toLowerCase();
  const kept: AllGroupDBDATA[] = (loaded.dbData ?? []).filter((group) =>
    (group.groupName ?? '').toLowerCase().includes(wanted),
  );
  return new AllGroupModel({ status: 'SUCCESSFUL', dbData: kept });
}
