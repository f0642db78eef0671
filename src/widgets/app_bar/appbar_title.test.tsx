/*
 * Runs the same title tests as web and as Android by replacing `Platform.OS` around each test.
 * Nothing is laid out in the test renderer, so the tests send the widths of the room and of the
 * text by hand and then read the font size that results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { MIN_FIT_SCALE } from '../fitted_text';
import { AppbarTitle } from './appbar_title';

describe.each([
  // The browser: measured, set smaller, never cut.
  ['web', { adjustsFontSizeToFit: false, numberOfLines: undefined }],
  // A phone: one line that the platform sets down to fit.
  ['android', { adjustsFontSizeToFit: true, numberOfLines: 1 }],
])('AppbarTitle on %s', (os, textProps) => {
  // Read before the hooks run, so it holds the real platform to restore; `configurable` lets the
  // property be redefined again.
  const platform = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
  const title = () => screen.getByTestId('app-bar-title-text');
  const expectTextProps = () =>
    expect({
      adjustsFontSizeToFit: title().props.adjustsFontSizeToFit,
      numberOfLines: title().props.numberOfLines,
    }).toEqual(textProps);
  const fontSizeOf = () => StyleSheet.flatten(title().props.style).fontSize as number;

  it('is set smaller when the bar leaves it less room than it needs, and whole', () => {
    render(<AppbarTitle text="Export SMS Data" />);
    const full = fontSizeOf();
    // The text needs 200 but has 150, so it must shrink, though never below `MIN_FIT_SCALE` of the
    // full size.
    fireEvent(screen.getByTestId('app-bar-title-room'), 'layout', layout(150));
    fireEvent(title(), 'layout', layout(200));
    expect(fontSizeOf()).toBeLessThan(full);
    expect(fontSizeOf()).toBeGreaterThanOrEqual(full * MIN_FIT_SCALE);
    expectTextProps();
    // Measured again at the smaller size, it stays as it is.
    const smaller = fontSizeOf();
    // Reports the width the smaller text would have: at three quarters of the size, 150. Shrinking
    // again from that would never settle.
    fireEvent(title(), 'layout', layout((200 * smaller) / full));
    expect(fontSizeOf()).toBe(smaller);
  });

  it('keeps the full size when it fits', () => {
    render(<AppbarTitle text="Logs" />);
    const full = fontSizeOf();
    // Room to spare, 300 against 60, must not enlarge the title.
    fireEvent(screen.getByTestId('app-bar-title-room'), 'layout', layout(300));
    fireEvent(title(), 'layout', layout(60));
    expect(fontSizeOf()).toBe(full);
    expectTextProps();
  });
});
