/*
 * Checks the create-group form at two levels: the bloc alone, driven by events, and the whole
 * screen, driven by presses and typed text. The bloc tests can await `add`; the screen tests have
 * no such promise, so they flush pending work with an empty async `act` before looking at the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GroupsContactsCreateNewGroupBloc } from './bloc/groups_contacts_create_new_group_bloc';
import {
  GroupsContactsCreateNewGroupInitialEvent,
  UpdateChipViewEvent,
} from './bloc/groups_contacts_create_new_group_event';
import { GroupsContactsCreateNewGroupScreen } from './groups_contacts_create_new_group_screen';

/**
 * Selection is read from the accessibility state, because the chip's transparent colours cannot
 * show it.
 */
const chip = (i: number) => screen.getByTestId(`group-chip-${i}`).props.accessibilityState;

afterEach(() => jest.restoreAllMocks());

describe('GroupsContactsCreateNewGroupBloc', () => {
  it('publishes the two empty fields, then two unselected "Save Group" chips', async () => {
    const bloc = new GroupsContactsCreateNewGroupBloc();
    const seen: number[] = [];
    // Records the list length at each emit, so [0, 2] proves that the fields are published before
    // the chips.
    bloc.subscribe(() =>
      seen.push(bloc.state.groupsContactsCreateNewGroupModelObj.widgetItemList.length),
    );
    await bloc.add(new GroupsContactsCreateNewGroupInitialEvent());
    expect(seen).toEqual([0, 2]);
    expect(bloc.state.nameController?.text).toBe('');
    expect(bloc.state.enterAttributeController?.text).toBe('');
    expect(
      bloc.state.groupsContactsCreateNewGroupModelObj.widgetItemList.map((c) => [
        c.label,
        c.isSelected,
      ]),
    ).toEqual([
      ['Save Group', false],
      ['Save Group', false],
    ]);
  });

  it('ignores a chip position outside the list', async () => {
    const bloc = new GroupsContactsCreateNewGroupBloc();
    await bloc.add(new GroupsContactsCreateNewGroupInitialEvent());
    const before = bloc.state;
    await bloc.add(new UpdateChipViewEvent(5, true));
    // `toBe` compares identity: even an equal copy of the state would fail here.
    expect(bloc.state).toBe(before);
  });
});

describe('GroupsContactsCreateNewGroupScreen', () => {
  it('toggles only the tapped chip, though the chips draw in transparent colours', async () => {
    render(<GroupsContactsCreateNewGroupScreen.builder />);
    // Lets the event queued by the provider's `create` function settle; the chips do not exist
    // before that.
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^group-chip-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('group-chip-1'));
    await act(async () => undefined);
    expect([chip(0), chip(1)]).toEqual([{ selected: false }, { selected: true }]);
    // The chip sends the opposite of its current selection, so this second tap turns true back to
    // false while chip 0 stays untouched.
    fireEvent.press(screen.getByTestId('group-chip-1'));
    await act(async () => undefined);
    expect([chip(0), chip(1)]).toEqual([{ selected: false }, { selected: false }]);
  });

  it('keeps any text typed, shows no check message, and the icon button is disabled', async () => {
    render(<GroupsContactsCreateNewGroupScreen.builder />);
    await act(async () => undefined);
    // Long text of mixed scripts, a symbol and an emoji, repeated 50 times, would reveal any
    // trimming or length limit.
    const text = 'Group 42 ✓ گروپ 😀'.repeat(50);
    fireEvent.changeText(screen.getByTestId('group-name-field'), text);
    fireEvent.changeText(screen.getByTestId('attribute-field'), '');
    expect(screen.getByTestId('group-name-field').props.value).toBe(text);
    expect(screen.queryByText('Please enter valid text')).toBeNull();
    // The screen hands this button no press handler, and it reports itself as disabled.
    expect(screen.getByTestId('attribute-icon-button').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.getByTestId('forms-footer')).toHaveTextContent('A Product by Dravik Tech');
  });
});
