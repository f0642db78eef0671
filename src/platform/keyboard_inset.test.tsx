/*
 * Checks how much bottom padding KeyboardInsetView adds as the keyboard opens and closes. Keyboard
 * events are sent through DeviceEventEmitter and the view's size through a layout event, since the
 * test renderer measures nothing. The padding is then read from the flattened style. Keyboard
 * state outlasts a single view, so each test ends by closing the keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { KeyboardInsetView } from './keyboard_inset';
import type { KeyboardMode } from './keyboard_inset_types';

// The screen is 900 high; an open keyboard's top is 560 (340 with the navigation bar under it).
const SCREEN = { x: 0, y: 0, width: 430, height: 900 };

/** What the native side sends when the keyboard opens, with its top at `screenY`. */
function keyboardShown(screenY: number) {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 430, height: 900 - screenY - 48 },
    });
  });
}

/** A "hidden" reports the visible area's height, not the screen's bottom. */
function keyboardHidden() {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 828, width: 430, height: 0 },
    });
  });
}

function renderInset(mode: KeyboardMode) {
  render(
    <KeyboardInsetView mode={mode} style={{ flex: 1 }}>
      <Text testID="content">form</Text>
    </KeyboardInsetView>,
  );
  const view = screen.root;
  fireEvent(view, 'layout', { nativeEvent: { layout: SCREEN } });
  return view;
}

function bottomPadding(view: ReturnType<typeof renderInset>): number {
  // A style without bottom padding counts as 0.
  return StyleSheet.flatten(view.props.style).paddingBottom ?? 0;
}

afterEach(() => keyboardHidden());

describe('the keyboard inset on Android', () => {
  // Columns are the case name, the mode, the keyboard's top and the expected padding.
  it.each<[string, KeyboardMode, number, number]>([
    ['a resizing screen keeps the room above the keyboard', 'resize', 560, 340],
    ['a keyboard that covers none of it changes nothing', 'resize', 900, 0],
    ['a covered screen keeps its size', 'cover', 560, 0],
  ])('%s', (_, mode, keyboardTop, padding) => {
    const view = renderInset(mode);
    expect(bottomPadding(view)).toBe(0);
    keyboardShown(keyboardTop);
    expect(bottomPadding(view)).toBe(padding);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ flex: 1 });
  });

  it('gives the whole screen back when the keyboard closes', () => {
    const view = renderInset('resize');
    keyboardShown(560);
    keyboardHidden();
    expect(bottomPadding(view)).toBe(0);
    // Opening again at another height shows the padding is worked out afresh: 900 - 600 = 300.
    keyboardShown(600);
    expect(bottomPadding(view)).toBe(300);
  });

  it('makes room at once for a screen opened over an open keyboard', () => {
    // Sent before the view exists, so the view can't rely on hearing the event itself.
    keyboardShown(560);
    const view = renderInset('resize');
    expect(bottomPadding(view)).toBe(340);
  });

  it.each<KeyboardMode>(['resize', 'cover'])('leaves no keyboard listener behind (%s)', (mode) => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    renderInset(mode);
    // Only the resize mode adds a listener; cover has no use for one. Counting from the number
    // before rendering leaves listeners held elsewhere out of the check.
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(
      before + (mode === 'resize' ? 1 : 0),
    );
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
