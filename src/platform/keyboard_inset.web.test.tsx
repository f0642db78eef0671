/*
 * Checks that the browser's view stays a plain one in both modes. Each run spies on the Keyboard
 * module, renders the view, sends it a layout and a keyboard event, and then expects an untouched
 * style and no call on either spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';

import { KeyboardInsetView } from './keyboard_inset.web';
import type { KeyboardMode } from './keyboard_inset_types';

afterEach(() => jest.restoreAllMocks());

describe('the keyboard inset on the web', () => {
  it.each<KeyboardMode>(['resize', 'cover'])(
    'is the plain view and follows no keyboard (%s)',
    (mode) => {
      // The web's keyboard module has no metrics to read.
      const metrics = jest.spyOn(Keyboard, 'metrics');
      const addListener = jest.spyOn(Keyboard, 'addListener');
      render(
        <KeyboardInsetView mode={mode} style={{ flex: 1 }}>
          <Text>form</Text>
        </KeyboardInsetView>,
      );
      // A view ending at 900 with a keyboard top at 560 would need 340 of bottom padding if it
      // followed the keyboard; the style must stay { flex: 1 }.
      fireEvent(screen.root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 900 } },
      });
      act(() => {
        DeviceEventEmitter.emit('keyboardDidShow', {
          endCoordinates: { screenX: 0, screenY: 560, width: 430, height: 292 },
        });
      });
      expect(screen.getByText('form')).toBeTruthy();
      expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ flex: 1 });
      expect(metrics).not.toHaveBeenCalled();
      expect(addListener).not.toHaveBeenCalled();
      act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    },
  );
});
