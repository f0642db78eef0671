/*
 * Renders the SMS hub through its builder over a fake transport and checks the overlay during
 * loading and the route each tile opens. Both navigator methods are spies, so a press is judged by
 * which spy received the route, and nothing navigates. An answer is queued before each render,
 * because the builder's bloc starts loading as soon as it is created.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { untilSettled } from '@/test_support/until_shown';

import { SmsTextScreen } from './sms_text_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const ok = { STATUS: 'SUCCESSFUL', DB_DATA: [] };

let push: jest.SpyInstance;
let reset: jest.SpyInstance;

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

describe('SmsTextScreen', () => {
  it('lies under the spinner until the lists are loaded', async () => {
    let answer: (value: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    // The resolver is kept in answer, so the request stays open and the overlay can be observed
    // before the lists arrive.
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<SmsTextScreen.builder />);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    answer(FakeTransport.json({ GROUP_DATA: ok, SIGNATURE_DATA: ok, API_ACCOUNTS: ok }));
    await untilSettled();
  });

  it.each<[string, 'push' | 'reset', string]>([
    ['Home', 'reset', '/dashboard_screen'],
    ['Send SMS', 'push', '/sms_text_send_sms_screen'],
    ['Customized Broadcast', 'push', '/sms_text_customized_broadcast_screen'],
    ['Send SMS Logs', 'push', '/sms_text_send_sms_logs_screen'],
  ])('the %s tile opens its route', async (label, how, route) => {
    // A failed load is enough: the tiles come from a constant, not from the reply, so they must
    // work after status 500 too.
    fake.enqueue(FakeTransport.status(500));
    render(<SmsTextScreen.builder />);
    await untilSettled();
    expect(screen.getByText('SMS/Text')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(how === 'push' ? push : reset).toHaveBeenCalledWith(route);
    expect(how === 'push' ? reset : push).not.toHaveBeenCalled();
  });
});
