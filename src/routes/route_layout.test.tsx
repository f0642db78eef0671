/*
 * Renders RouteLayout for each route name, plus one unknown name, and checks the room it leaves
 * for the keyboard. The list of covered paths is written out here rather than read from the mode
 * table, so a changed table entry fails its row. Keyboard events are emitted by hand, since no
 * real keyboard exists in the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { RouteLayout } from './route_layout';
import { RouteNames } from './route_names';

// The screens that keep their size while the keyboard lies over their lower part.
const COVERED = new Set<string>([
  '/voice_call_individual_voice_broadcast',
  '/sms_text_customized_broadcast_screen',
  '/sms_text_get_user_logs_button_screen',
  '/groups_contacts_screen',
  '/manage_template_template_managment_screen',
  '/manage_template_template_managment_view_button_screen',
  '/manage_template_create_template_screen',
  '/manage_whatsapp_integration_playground_screen',
]);

function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', screenY: number) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 430, height: 900 - screenY },
    });
  });
}

afterEach(() => keyboard('keyboardDidHide', 828));

describe('RouteLayout', () => {
  it.each(
    [...Object.values(RouteNames), '/not_a_route'].map((name) => [
      name,
      COVERED.has(name) ? 'is covered' : 'resizes',
    ]),
  )('%s %s', (name) => {
    render(
      <RouteLayout route={{ name }}>
        <Text>screen</Text>
      </RouteLayout>,
    );
    // The test renderer measures nothing, so the view is told its height before the keyboard
    // appears.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 430, height: 900 } },
    });
    keyboard('keyboardDidShow', 600);
    const style = StyleSheet.flatten(screen.root.props.style);
    expect(style).toMatchObject({ flex: 1, direction: 'ltr' });
    // The view ends at 900 and the keyboard starts at 600, so a resizing screen gets 300 of
    // padding.
    expect(style.paddingBottom ?? 0).toBe(COVERED.has(name) ? 0 : 300);
  });
});
