import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';

import { SmsTextScreen } from './sms_text_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

const ok = { STATUS: 'SUCCESSFUL', DB_DATA: [] };

/** Lets the load's reply arrive until the overlay is gone. */
async function settle() {
  for (let i = 0; i < 50 && screen.queryByTestId('busy-overlay') !== null; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
}
let push: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SmsTextScreen', () => {
  it('lies under the spinner until the lists are loaded', async () => {
    let answer: (value: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    const fake = installFakeTransport().enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<SmsTextScreen.builder />);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    answer(FakeTransport.json({ GROUP_DATA: ok, SIGNATURE_DATA: ok, API_ACCOUNTS: ok }));
    await settle();
  });

  it.each<[string, 'push' | 'reset', string]>([
    ['Home', 'reset', '/dashboard_screen'],
    ['Send SMS', 'push', '/sms_text_send_sms_screen'],
    ['Customized Broadcast', 'push', '/sms_text_customized_broadcast_screen'],
    ['Send SMS Logs', 'push', '/sms_text_send_sms_logs_screen'],
  ])('the %s tile opens its route', async (label, how, route) => {
    installFakeTransport().enqueue(FakeTransport.status(500));
    render(<SmsTextScreen.builder />);
    await settle();
    expect(screen.getByText('SMS/Text')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(how === 'push' ? push : reset).toHaveBeenCalledWith(route);
    expect(how === 'push' ? reset : push).not.toHaveBeenCalled();
  });
});
