/*
 * Tests the two add-member blocs without any UI, by recording the states they publish while events
 * are awaited. The number of states matters as much as their content, since it shows that emitting
 * a state equal to the current one notifies nobody. Both blocs are expected to end with the same
 * three placeholder items.
 */
import { GroupsContactsAddMemberOneBloc } from '../../groups_contacts_add_member_one_page/bloc/groups_contacts_add_member_one_bloc';
import { GroupsContactsAddMemberOneInitialEvent } from '../../groups_contacts_add_member_one_page/bloc/groups_contacts_add_member_one_event';
import type { GroupsContactsAddMemberOneState } from '../../groups_contacts_add_member_one_page/bloc/groups_contacts_add_member_one_state';

import { GroupsContactsAddMemberBloc } from './groups_contacts_add_member_bloc';
import {
  ChangeRadioButtonEvent,
  GroupsContactsAddMemberInitialEvent,
} from './groups_contacts_add_member_event';
import type { GroupsContactsAddMemberState } from './groups_contacts_add_member_state';

/**
 * Expected [id, title] pairs; the tests map the items to this shape before comparing.
 */
const ITEMS = [
  [1, 'Item One'],
  [2, 'Item Two'],
  [3, 'Item Three'],
];

/**
 * Records states from the subscription on, not the one already current, so call it before the
 * event under test. The array is returned empty and grows as the listener runs.
 */
function published<S>(bloc: { subscribe(l: () => void): () => void; state: S }): S[] {
  const states: S[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

describe('GroupsContactsAddMemberBloc (Import File)', () => {
  it('starts with no radio chosen and no items, then publishes the three placeholder items', async () => {
    const bloc = new GroupsContactsAddMemberBloc();
    const states = published<GroupsContactsAddMemberState>(bloc);
    expect(bloc.state.radioGroup).toBe('');
    expect(bloc.state.groupsContactsAddMemberModelObj.dropdownItemList).toEqual([]);
    await bloc.add(new GroupsContactsAddMemberInitialEvent());
    // The first step sets the empty choice the state already has, so only the items are new.
    expect(states).toHaveLength(1);
    expect(
      states[0].groupsContactsAddMemberModelObj.dropdownItemList.map((i) => [i.id, i.title]),
    ).toEqual(ITEMS);
    expect(states[0].radioGroup).toBe('');
  });

  it('publishes a chosen radio value once: choosing it again publishes nothing', async () => {
    const bloc = new GroupsContactsAddMemberBloc();
    await bloc.add(new GroupsContactsAddMemberInitialEvent());
    // Subscribed after the initial event, so the items' state is not counted and only the radio
    // change remains.
    const states = published<GroupsContactsAddMemberState>(bloc);
    await bloc.add(new ChangeRadioButtonEvent('a value'));
    await bloc.add(new ChangeRadioButtonEvent('a value'));
    expect(states.map((s) => s.radioGroup)).toEqual(['a value']);
    // A radio change copies the state, so the items loaded earlier must still be there.
    expect(bloc.state.groupsContactsAddMemberModelObj.dropdownItemList).toHaveLength(3);
  });
});

describe('GroupsContactsAddMemberOneBloc (Quick Add)', () => {
  it('publishes two states: first the two empty fields, then the placeholder items', async () => {
    const bloc = new GroupsContactsAddMemberOneBloc();
    const states = published<GroupsContactsAddMemberOneState>(bloc);
    expect(bloc.state.selectController).toBeUndefined();
    await bloc.add(new GroupsContactsAddMemberOneInitialEvent());
    expect(states).toHaveLength(2);
    const [fields, items] = states;
    expect([fields.selectController?.text, fields.nameController?.text]).toEqual(['', '']);
    // With one shared controller, text typed in one field would show up in the other.
    expect(fields.selectController).not.toBe(fields.nameController);
    expect(fields.groupsContactsAddMemberOneModelObj.dropdownItemList).toEqual([]);
    // toBe compares identity: the second state must carry the very same controllers, or text typed
    // between the two would be lost.
    expect(items.selectController).toBe(fields.selectController);
    expect(items.nameController).toBe(fields.nameController);
    expect(
      items.groupsContactsAddMemberOneModelObj.dropdownItemList.map((i) => [i.id, i.title]),
    ).toEqual(ITEMS);
  });
});
