/*
 * Renders the dashboard through its route builder and checks what a user sees for successful,
 * failing, empty and offline replies. Most tests queue a reply, render, wait with untilSettled and
 * then read the elements by test ID. Navigation is replaced by a spy, so a press on "View" can be
 * checked by its arguments. Locale and spies are shared between tests and are reset around each
 * one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { WhatsappDBDATA } from '@/data/models/whatsapp_account_model';
import { AppLocalization } from '@/localization/app_localization';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { untilSettled } from '@/test_support/until_shown';

import { ManageWhatsappDashboardScreen } from './manage_whatsapp_dashboard_screen';

// The factory loads the mock module itself because Jest runs this call before the imports.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Covers the operational statuses 0, 1, 2 and none at all, plus a row without a number. Tests pick
 * rows by index and compare lists in this order, so a new row belongs at the end and changes the
 * expected lists.
 */
const rows = [
  { wa_id: '923001112233', operational_status: 0 },
  { wa_id: '923214445566', operational_status: 1 },
  { wa_id: '923337778899', operational_status: 2 },
  { wa_id: '923451230000' },
  { operational_status: 1, account_name: 'No number' },
];

/**
 * Gives the number cells from top to bottom; a row without a number adds an empty string, so the
 * positions still match the rows.
 */
const numbers = () =>
  screen.getAllByTestId('whatsapp-account-number').map((cell) => cell.props.children);
/**
 * Returns null for a row without a chip, otherwise the chip's text. The pattern ignores case and
 * matches within a word, so it finds both "connected" and "Disconnected".
 */
const chipOf = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  within(row).queryByTestId('whatsapp-status-chip') === null
    ? null
    : within(within(row).getByTestId('whatsapp-status-chip')).getByText(/connected/i).props
        .children;

let push: jest.SpyInstance;

const { fake, online } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  // Set anew before each test because restoreAllMocks removes the spy afterwards. The mocked
  // result keeps a press from really navigating.
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language tests change this shared locale, so later tests would otherwise run in their
  // language.
  AppLocalization.of().locale = { languageCode: 'en', countryCode: 'US' };
});

describe('ManageWhatsappDashboardScreen', () => {
  it('lies under the spinner, then lists the accounts in reply order with their chips', async () => {
    let answer: (value: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    // Queues a function instead of a finished reply: the promise stays open until the test calls
    // answer, which leaves time to look at the busy screen.
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<ManageWhatsappDashboardScreen.builder />);
    // Until the transport has called the queued function, answer is still the empty one and
    // calling it would do nothing.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The chips arrive in the same state as the reply, so there are none while the request is
    // running.
    expect(screen.queryByTestId('whatsapp-chip-0')).toBeNull();
    answer(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: rows }));
    await untilSettled();
    expect(numbers()).toEqual(['923001112233', '923214445566', '923337778899', '923451230000', '']);
    // The statuses 1 and 2 both read "connected", 0 reads "Disconnected" and a missing status
    // gives no chip.
    expect(screen.getAllByTestId('whatsapp-account-row').map(chipOf)).toEqual([
      'Disconnected',
      'connected',
      'connected',
      null,
      'connected',
    ]);
    expect(screen.getAllByTestId(/^whatsapp-chip-/)).toHaveLength(2);
    expect(showError).not.toHaveBeenCalled();
  });

  it('opens the details of exactly the row whose "View" was pressed, the number-less one too', async () => {
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: rows }));
    render(<ManageWhatsappDashboardScreen.builder />);
    await untilSettled();
    const views = screen.getAllByTestId('whatsapp-account-view');
    fireEvent.press(views[1]);
    fireEvent.press(views[4]);
    // The whole parsed row is passed on, not just its number. The fifth row can therefore be
    // opened as well: its argument has an account name and a status but no waId.
    expect(push.mock.calls).toEqual([
      [
        '/manage_whatsapp_dashboard_view_button_click_screen',
        {
          arguments: {
            whtsappdata: new WhatsappDBDATA({ waId: '923214445566', operationalStatus: 1 }),
          },
        },
      ],
      [
        '/manage_whatsapp_dashboard_view_button_click_screen',
        {
          arguments: {
            whtsappdata: new WhatsappDBDATA({ accountName: 'No number', operationalStatus: 1 }),
          },
        },
      ],
    ]);
  });

  // The first case sends rows along with the error and expects none of them to be listed, so the
  // ERROR status outweighs the data. Without a description the text is empty, but the error
  // element is still there.
  it.each<[string, () => void, string]>([
    [
      'an error reply',
      () =>
        fake.enqueue(
          FakeTransport.json({
            STATUS: 'ERROR',
            ERROR_DESCRIPTION: 'No WhatsApp account found',
            DB_DATA: rows,
          }),
        ),
      'No WhatsApp account found',
    ],
    [
      'an error reply without a text',
      () => fake.enqueue(FakeTransport.json({ STATUS: 'ERROR' })),
      '',
    ],
    ['no reply', () => fake.enqueue(FakeTransport.status(502)), 'Something went wrong'],
    [
      'an unreadable row',
      () => fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [{ wa_id: 92300 }] })),
      'Something went wrong',
    ],
  ])('after %s shows the error text in place of the table', async (_, answer, text) => {
    answer();
    render(<ManageWhatsappDashboardScreen.builder />);
    await untilSettled();
    expect(screen.getByTestId('whatsapp-accounts-error').props.children).toBe(text);
    expect(screen.queryAllByTestId('whatsapp-account-row')).toHaveLength(0);
    // The column titles are the table's: they go with it.
    expect(screen.queryByTestId('whatsapp-accounts-band')).toBeNull();
    for (const title of ['Whatsapp No', 'Operations', 'Actions']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByText('My WhatsApp Accounts ')).toBeTruthy();
    // The title and the chips belong to the header, which stays when the table gives way to the
    // error.
    expect(screen.getAllByTestId(/^whatsapp-chip-/)).toHaveLength(2);
  });

  it('shows the header with no rows and no error for a reply without accounts', async () => {
    // A successful reply without DB_DATA counts as an empty list, so the column titles stay,
    // unlike after an error.
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL' }));
    render(<ManageWhatsappDashboardScreen.builder />);
    await untilSettled();
    expect(screen.getByText('Operations')).toBeTruthy();
    expect(screen.queryAllByTestId('whatsapp-account-row')).toHaveLength(0);
    expect(screen.queryByTestId('whatsapp-accounts-error')).toBeNull();
    expect(showError).not.toHaveBeenCalled();
  });

  it('offline, lowers the overlay after the client toast', async () => {
    // Nothing is queued, because the client stops before it reaches the transport; untilSettled
    // still has to see the screen come to rest.
    online.mockResolvedValue(false);
    render(<ManageWhatsappDashboardScreen.builder />);
    await untilSettled();
    expect(showError).toHaveBeenCalledWith('No internet connection', expect.anything());
  });

  it('toggles a chip without changing its look', async () => {
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: rows }));
    render(<ManageWhatsappDashboardScreen.builder />);
    await untilSettled();
    const chip = () => screen.getByTestId('whatsapp-chip-0');
    // Taken before the first press, to compare with the style of the selected chip. The selection
    // itself can be read only from accessibilityState.
    const look = chip().props.style;
    fireEvent.press(chip());
    // The press merely adds an event to the bloc, so the new selection has to be waited for.
    await waitFor(() => expect(chip().props.accessibilityState.selected).toBe(true));
    expect(chip().props.style).toEqual(look);
    fireEvent.press(chip());
    await waitFor(() => expect(chip().props.accessibilityState.selected).toBe(false));
    expect(screen.getByTestId('whatsapp-chip-1').props.accessibilityState.selected).toBe(false);
  });

  // Urdu and Pashto are set before the render, yet each of these texts is expected in English.
  it.each(['ur', 'ps'])('stays English in "%s"', async (code) => {
    AppLocalization.of().locale = { languageCode: code };
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: rows }));
    render(<ManageWhatsappDashboardScreen.builder />);
    await untilSettled();
    for (const text of [
      "What's App dashboard",
      'Create Account',
      'My WhatsApp Accounts ',
      'Whatsapp No',
      'Operations',
      'Actions',
      'Grow your business to reach over 2 billion whatsapp users.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One "View" for each of the five rows, including the one without a number.
    expect(screen.getAllByText('View')).toHaveLength(rows.length);
    expect(screen.getAllByText('Create Treaditional Account')).toHaveLength(2);
  });
});
