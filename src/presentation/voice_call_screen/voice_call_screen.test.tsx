/*
 * Checks that a tap on each hub tile pushes the right route, with navigation replaced by spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';

import { VoiceCallScreen } from './voice_call_screen';

let push: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  // Watched only to prove it is not called: a tile must push and leave the hub on the stack.
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VoiceCallScreen', () => {
  it.each<[string, string]>([
    // Unlike the SMS hub's, this Home keeps the hub below the dashboard.
    ['Home', '/dashboard_screen'],
    ['Voice Broadcast', '/voice_call_voice_broadcast_screen'],
    ['Sent Voice Logs', '/voice_call_send_voice_logs_screen'],
  ])('the %s tile pushes its route on top of the hub', (label, route) => {
    render(<VoiceCallScreen.builder />);
    expect(screen.getByText('Voice Call')).toBeTruthy();
    // The hub loads nothing, so no overlay is expected and the test need not wait before tapping.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(push).toHaveBeenCalledWith(route);
    expect(reset).not.toHaveBeenCalled();
  });
});
