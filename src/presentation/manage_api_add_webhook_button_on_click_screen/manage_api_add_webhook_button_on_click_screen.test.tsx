/*
 * Drives the add-webhook form from field to request, with a fake transport in place of the network
 * and stubs for toasts, navigation and route arguments. The tests cover a successful save, a
 * refused one and a double tap. Route arguments and queued answers have to be set before the step
 * that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService, type RouteArguments } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import { sentOf } from '@/presentation/test_support/manage_api_replies.fixture';

import { ManageApiAddWebhookButtonOnClickScreen } from './manage_api_add_webhook_button_on_click_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names begin with "mock", so the prefix must stay.
 */
let mockArguments: RouteArguments | undefined;
jest.mock('@/routes/route_arguments', () => ({
  ...jest.requireActual('@/routes/route_arguments'),
  // The variable is read at each call, so a test can set it just before rendering.
  useRouteArguments: () => mockArguments,
}));

let fake: FakeTransport;
let back: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Reports a connection, so that requests reach the fake transport.
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // Stubbed, since no navigator is mounted; the tests count its calls to see whether the form
  // closed.
  back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
  fake = installFakeTransport();
  mockArguments = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout runs after the promise callbacks already pending, and act applies the state
 * updates they cause.
 */
async function settled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('ManageApiAddWebhookButtonOnClickScreen', () => {
  it('opened by the index saves with "account_id" "", says "SUCCESSFUL" and closes', async () => {
    fake.answerAll(FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'Webhook added' }));
    render(<ManageApiAddWebhookButtonOnClickScreen.builder />);
    expect(screen.getByText('lbl_add_new_webhook')).toBeOnTheScreen();
    // The example address is on the maker's web site of the build.
    const site = new URL(process.env.EXPO_PUBLIC_MAKER_WEB_SITE!).host;
    expect(screen.getByText(`Enter your webhook URL i.e ${site}/receive_status`)).toBeOnTheScreen();
    // The address holds characters with a meaning in a query (&, =, #, %, +), a space and
    // non-Latin text; it has to arrive as one unchanged value.
    const address = 'https://hooks.example/r?x=1&operation=delete_webhook_url#a%+ لاہور 😀';
    fireEvent.changeText(screen.getByTestId('webhook-field'), address);
    fireEvent.press(screen.getByTestId('submit-button'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL'));
    expect(fake.last.method).toBe('POST');
    // Exactly one request, with its pairs in this order. No route arguments were set, hence the
    // empty account_id.
    expect(sentOf(fake, 'set_webhook_url')).toEqual([
      [
        ['operation', 'set_webhook_url'],
        ['account_id', ''],
        ['webhook', address],
      ],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('an error keeps the form open with the address as typed', async () => {
    mockArguments = { accountId: '102' };
    fake.answerAll(
      FakeTransport.json({
        STATUS: 'ERROR',
        ERROR_DESCRIPTION: 'Please enter a valid webhook URL',
      }),
    );
    render(<ManageApiAddWebhookButtonOnClickScreen.builder />);
    fireEvent.changeText(screen.getByTestId('webhook-field'), 'not an address');
    fireEvent.press(screen.getByTestId('submit-button'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Please enter a valid webhook URL'));
    // The first request's second pair: the account now comes from the route arguments.
    expect(sentOf(fake, 'set_webhook_url')[0][1]).toEqual(['account_id', '102']);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('webhook-field').props.value).toBe('not an address');
  });

  it('two quick taps save one webhook', async () => {
    let answer!: (reply: ReturnType<typeof FakeTransport.json>) => void;
    // The reply is held back, so the first save is still running when the second tap comes.
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<ManageApiAddWebhookButtonOnClickScreen.builder />);
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('submit-button'));
    // Lets both taps run their course before the answer arrives; otherwise the second could come
    // too late to be tested.
    await settled();
    answer(FakeTransport.json({ STATUS: 'SUCCESSFUL' }));
    await settled();
    expect(fake.requests).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});
