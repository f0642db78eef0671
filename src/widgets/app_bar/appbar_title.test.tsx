import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppbarTitle, MIN_TITLE_SCALE, titleFit } from './appbar_title';

describe('titleFit', () => {
  it.each([
    // Not measured yet, or fits: the full size on one line.
    [undefined, 300, { fontSize: 20, lines: 1 }],
    [300, undefined, { fontSize: 20, lines: 1 }],
    [300, 300, { fontSize: 20, lines: 1 }],
    // A little too long: a smaller face, in whole half points, a little under the straight ratio.
    [270, 300, { fontSize: 17, lines: 1 }],
    [220, 300, { fontSize: 14, lines: 1 }],
    // Too long even for the smallest face: two lines of it.
    [100, 300, { fontSize: 20 * MIN_TITLE_SCALE, lines: 2 }],
  ])('in %s of room, %s wide at full size: %j', (room, natural, fit) => {
    expect(titleFit(room, natural, 20)).toEqual(fit);
  });
});

describe.each([
  // The browser: measured, set smaller, never cut.
  ['web', { adjustsFontSizeToFit: false, numberOfLines: undefined }],
  // A phone: one line that the platform sets down to fit.
  ['android', { adjustsFontSizeToFit: true, numberOfLines: 1 }],
])('AppbarTitle on %s', (os, textProps) => {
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
    fireEvent(screen.getByTestId('app-bar-title-room'), 'layout', layout(150));
    fireEvent(title(), 'layout', layout(200));
    expect(fontSizeOf()).toBeLessThan(full);
    expect(fontSizeOf()).toBeGreaterThanOrEqual(full * MIN_TITLE_SCALE);
    expectTextProps();
    // Measured again at the smaller size, it stays as it is.
    const smaller = fontSizeOf();
    fireEvent(title(), 'layout', layout((200 * smaller) / full));
    expect(fontSizeOf()).toBe(smaller);
  });

  it('keeps the full size when it fits', () => {
    render(<AppbarTitle text="Logs" />);
    const full = fontSizeOf();
    fireEvent(screen.getByTestId('app-bar-title-room'), 'layout', layout(300));
    fireEvent(title(), 'layout', layout(60));
    expect(fontSizeOf()).toBe(full);
    expectTextProps();
  });
});
