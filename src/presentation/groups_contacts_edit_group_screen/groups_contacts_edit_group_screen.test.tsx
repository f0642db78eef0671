/*
 * Drives the edit-group form through its `builder` and checks its empty field and hint, and which
 * presses navigate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';

import { GroupsContactsEditGroupScreen } from './groups_contacts_edit_group_screen';

afterEach(() => jest.restoreAllMocks());

describe('the edit form', () => {
  it('edit: the name field starts empty under its sample hint; "Edit" goes nowhere', async () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    // Replaced by a stub, so the back press is counted without any real navigation.
    const back = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    render(<GroupsContactsEditGroupScreen.builder />);
    // The controller arrives with the initial event, so that event has to settle first.
    await act(async () => undefined);
    expect(screen.getByText('Edit Group Name')).toBeOnTheScreen();
    expect(screen.getByTestId('group-name-field').props.value).toBe('');
    expect(screen.getByText('Dravik Tech PSH')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.press(screen.getByTestId('edit-button'));
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Zero calls were confirmed just above, so this one belongs to the app bar.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
