/*
 * Checks the footer bar's text, colour, inset and lack of a button, rendering it through its
 * builder each time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startLocalization } from '@/localization/app_localization';

import { buildSettings } from './settings_footer';

// The language is shared between tests, so the Pashto case must not leave it changed.
afterEach(() => startLocalization('en'));

describe('buildSettings', () => {
  it('shows the product line on the grey footer, inset 30 at the left and 10 at the bottom', () => {
    render(buildSettings());
    expect(screen.getByText('A Product by Dravik Tech')).toBeOnTheScreen();
    // The margins are h(30) and v(10), expected to come out as 30 and 10 at the test window's
    // size.
    expect(StyleSheet.flatten(screen.getByTestId('settings-footer').props.style)).toMatchObject({
      backgroundColor: '#F6F8FA',
      marginLeft: 30,
      marginBottom: 10,
    });
  });

  it('shows the product line in the current language', () => {
    startLocalization('ps');
    render(buildSettings());
    expect(screen.getByText('د Dravik Tech یو محصول')).toBeOnTheScreen();
  });

  it('offers nothing to press', () => {
    render(buildSettings());
    expect(screen.queryByRole('button')).toBeNull();
  });
});
