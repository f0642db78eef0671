// Contact groups: the list, one group's members, rename and delete (refused for a locked group).
import { demoOrg, type DemoGroup } from '../demo_org_data';
import type { Operation } from '../types';
import type { DemoContext } from './state';
import { findGroup } from './state';
import { change, data, failed, param, query, successful } from './support';

/** A group as the group list and the broadcasting pick lists write it. */
export function groupRow(group: DemoGroup): Record<string, string> {
  // The member count is taken from the array at each call and written as text, so no separate
  // counter has to be kept in step with the members.
  return {
    id: group.id,
    group_name: group.name,
    org_id: demoOrg.id,
    status: '1',
    entry_time: group.enteredAt,
    group_member: String(group.members.length),
  };
}

const UNKNOWN_GROUP = 'Invalid group id';

/**
 * The handlers keep the state object they are given here, so a reset has to refill that same
 * object; a replacement would leave them working on the old groups.
 */
export function groupOperations({ state }: DemoContext): Operation[] {
  return [
    query('get_org_groups_v2', 'GET', ['operation'], () =>
      state.groups.length === 0
        ? failed('No groups found. Create a group to get started.')
        : data(state.groups.map(groupRow)),
    ),

    query('get_view_org_group_v2', 'GET', ['operation', 'group_id'], (params) => {
      const group = findGroup(state, param(params, 'group_id'));
      if (group === undefined) return failed(UNKNOWN_GROUP);
      return data({
        group_name: { id: group.id, group_name: group.name },
        group_person: group.members.map((member) => ({
          id: member.id,
          person_name: member.name,
          contact_number: member.number,
          network: member.network,
          status: '1',
        })),
      });
    }),

    change(
      'update_group_v2',
      'GET',
      ['group_name', 'group_id', 'org_id', 'operation'],
      (params) => {
        const group = findGroup(state, param(params, 'group_id'));
        const name = param(params, 'group_name').trim();
        if (group === undefined) return failed(UNKNOWN_GROUP);
        if (param(params, 'org_id') !== demoOrg.id) {
          return failed('This group does not belong to your organisation');
        }
        // The lock is itself the refusal text: a group without one can be renamed or deleted, and
        // otherwise the text goes to the caller as it stands.
        if (group.locked !== undefined) return failed(group.locked);
        if (name === '') return failed('Please enter the group name');
        // The group is left out of its own comparison by identity, so a change of case alone, such
        // as "Staff" to "STAFF", passes, while another group's name is refused in either case.
        const taken = state.groups.some(
          (other) => other !== group && other.name.toLowerCase() === name.toLowerCase(),
        );
        if (taken) return failed('A group with this name already exists');
        // Renaming changes the shared object in place, after the last check, so a refused request
        // leaves the name untouched.
        group.name = name;
        return successful('Group updated successfully');
      },
    ),

    change('delete_group_v2', 'GET', ['operation', 'group_id'], (params) => {
      const group = findGroup(state, param(params, 'group_id'));
      if (group === undefined) return failed(UNKNOWN_GROUP);
      if (group.locked !== undefined) return failed(group.locked);
      // This relies on findGroup returning the very object held in the array: for a copy indexOf
      // would give -1, and splice(-1, 1) removes the last group.
      state.groups.splice(state.groups.indexOf(group), 1);
      return successful('Group deleted successfully');
    }),
  ];
}
