/*
 * Checks that BackAppBar hands its title, back arrow and actions on to the bar, with navigation
 * stubbed so that a press on the arrow can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorService } from '@/core/utils/navigator_service';

import { BackAppBar } from './back_app_bar';

describe('BackAppBar', () => {
  it('shows its title and goes back from the arrow', () => {
    // The stub does nothing, so the press reaches no real navigator and shows only as a call.
    const goBack = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    render(<BackAppBar title="User Logs" />);
    expect(screen.getByText('User Logs')).toBeTruthy();
    expect(screen.getByTestId('app-bar-leading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('puts the screen actions at the trailing end', () => {
    render(<BackAppBar title="Logs" actions={[<Text key="a">Export</Text>]} />);
    expect(screen.getByText('Export')).toBeTruthy();
  });
});
