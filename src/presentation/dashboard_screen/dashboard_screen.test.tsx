/*
 * Drives the dashboard through the real app root, with the network replaced by a fake transport
 * and time by Jest's fake clock. Before a test runs, the stored preferences are reset, a signed-in
 * token is saved and the transport is told to look replies up in `answers` by the request's
 * operation name. A test then changes `answers` as needed, opens the dashboard through the splash,
 * presses and types by test ID, and calls `settle` so that promises, timers and renders catch up
 * before it asserts. What went out is read back from the recorded requests with `sent`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { closeAllDialogs } from '@/core/utils/dialog_service';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { dismissAllToasts } from '@/core/utils/toasts';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest } from '@/data/apiClient/transport';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { MyApp } from '@/main';
import { linkLauncher } from '@/platform/links';

import { MobileVerification } from './bloc/mobile_unverified';

// The native orientation module is replaced by a lock that resolves at once, so the app root can
// start under Jest without a device.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

/**
 * Builds a token of three dot-separated parts, the first two being base64url JSON. The last part
 * can be a plain word because `jwtDecode` reads the payload without checking the signature.
 */
function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

/**
 * The month argument counts from zero, so 11 is December. The fake clock starts here, which keeps
 * the token's expiry the same on whatever day the tests run.
 */
const NOW = Date.UTC(2026, 11, 21, 9, 0, 0);
/**
 * The payload that `decodeClaims` gives back to the dashboard. `exp` is in seconds while `NOW` is
 * in milliseconds, hence the division; the token expires 3600 seconds, one hour, after the fake
 * clock's start.
 */
const CLAIMS = {
  full_username: 'Amina Khan',
  full_dp: 'https://pictures.example/amina.png',
  org_name: 'Riverbend Traders',
  org_data: {
    email: 'ops@riverbend.example',
    user_contact: '+923001112223',
    user_lumio: 'RB-1001',
  },
  exp: NOW / 1000 + 3600,
};

const ok = (description = 'Done') => ({ STATUS: 'SUCCESSFUL', DESCRIPTION: description });
/**
 * A refusal still counts as a usable answer: the host replied and gave its reason. As the reply to
 * "mobile_verification", its ERROR status is what raises the unverified flag.
 */
const refused = (text: string) => ({ STATUS: 'ERROR', ERROR_DESCRIPTION: text });
const UNVERIFIED = refused('Mobile number is not verified');
/**
 * The figures are picked to tell cutting text apart from parsing numbers: parsing "007.5" would
 * lose the zeros and "1,234.5" its separator. One sum is a real number, 48250.75, so that both
 * value types are covered.
 */
const DASHBOARD = {
  USER_BALANCE: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: [{ balance_label: 'SMS', REMAINING_BALANCE: '120.50' }],
  },
  API_ACCOUNT: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', name: 'Main' }] },
  DASHBOARD_ANALYTICS: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: {
      today_sms: { sum: '007.5', chunks: '1,234.5' },
      this_month_sms: { sum: 48250.75, chunks: '12' },
      last_30_days_sms: { chunks: [] },
      last_30_days_hits: { chunks: [] },
    },
  },
};

/**
 * `unknown` absorbs the rest of the union, so the compiler checks nothing here; the names list the
 * cases that the handler in `beforeEach` tells apart at run time: a function to call, an error to
 * fail with, or a body to send as JSON.
 */
type Answer = unknown | Error | ((request: HttpRequest) => unknown);
/**
 * Looked up when a request arrives, not when the handler is installed, so a test may change an
 * entry or replace the whole record between two requests.
 */
let answers: Record<string, Answer>;
let fake: FakeTransport;

/**
 * The query parameters of the requests made for one operation, in sending order, so `.at(-1)` is
 * the latest and the length shows whether a double tap sent twice.
 */
function sent(operation: string): URLSearchParams[] {
  return fake.requests
    .map((request) => new URL(request.url).searchParams)
    .filter((params) => params.get('operation') === operation);
}

/**
 * Moves the fake clock on and lets promise callbacks run in between, inside `act` so that React
 * applies the resulting updates. With 0 no time passes, but replies that are already resolved
 * still get through.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Starts the app signed in; the splash opens the dashboard after its three seconds. */
async function openDashboard() {
  render(<MyApp locale="en" />);
  await settle(3000);
  // The load starts only once the splash has given way to the dashboard, so its two requests need
  // this further moment to be answered and drawn.
  await settle(100);
}

beforeEach(async () => {
  // The clock is faked first, so that whatever the following steps and the app schedule or read
  // uses the fixed time.
  jest.useFakeTimers({ now: NOW });
  PreferenceStore.resetForTests();
  await LocalStorageService.init();
  // Saved after the store was reset, as the reset would otherwise leave the app signed out.
  new LocalStorageService().saveToDisk(token(CLAIMS));
  // The flag is a module variable and outlives an unmounted app; without this, a test that ends
  // unverified would pass its state on to the next.
  MobileVerification.mobileUnverified = false;
  answers = { mobile_verification: ok(), get_dashboard_data: DASHBOARD };
  fake = installFakeTransport();
  fake.answerAll(async (request) => {
    const operation = new URL(request.url).searchParams.get('operation') ?? '';
    let answer = answers[operation];
    // Awaiting the function's result lets a test hold a reply back until it chooses to release it.
    if (typeof answer === 'function') answer = await answer(request);
    if (answer instanceof Error) return answer;
    // An operation without an entry fails as a transfer would, so a forgotten answer shows up as a
    // failed request naming the operation.
    if (answer === undefined) return new Error(`no answer for ${operation}`);
    return FakeTransport.json(answer);
  });
});

afterEach(async () => {
  act(() => {
    closeAllDialogs();
    dismissAllToasts();
  });
  // The chart keeps animation timers running after a test ends.
  await act(async () => {
    // Runs just the timers already waiting, not those they schedule in turn, so a repeating
    // animation cannot keep the loop going for ever. It must come before real timers return.
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the dashboard', () => {
  it('shows the claims, the lists, the figures and the cards', async () => {
    await openDashboard();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hey Amina Khan');
    expect(screen.getByTestId('billing-id')).toHaveTextContent('RB-1001');
    expect(screen.getByTestId('accounts-picker-label')).toHaveTextContent('Main');
    // `dashboarddata` joins the label and the remaining balance with a colon: "SMS" and "120.50"
    // give "SMS:120.50".
    expect(screen.getByTestId('balance-picker-label')).toHaveTextContent('SMS:120.50');
    // Each figure is its text up to the first ".", leading zeros and separators kept.
    expect(screen.getByTestId('today-figures-sms')).toHaveTextContent('007', { exact: true });
    // The exact option matters: a substring match would also accept the uncut "1,234.5".
    expect(screen.getByTestId('today-figures-calls')).toHaveTextContent('1,234', { exact: true });
    expect(screen.getByTestId('month-figures-sms')).toHaveTextContent('48250', { exact: true });
    expect(screen.getByTestId('month-figures-calls')).toHaveTextContent('12', { exact: true });
    expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(3);
    expect(screen.getByTestId('dashboard-avatar')).toBeTruthy();
    // The load's closing state lowers the busy flag; an overlay still present here would mean that
    // the last step was not reached.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('shows 0 for a figure whose value or object is absent', async () => {
    // Today's object lacks `chunks` and the month's object is missing altogether, which covers
    // both ways a figure can be absent; the one value given must still show as 5.
    answers.get_dashboard_data = {
      ...DASHBOARD,
      DASHBOARD_ANALYTICS: { STATUS: 'SUCCESSFUL', DB_DATA: { today_sms: { sum: '5' } } },
    };
    await openDashboard();
    expect(screen.getByTestId('today-figures-sms')).toHaveTextContent('5', { exact: true });
    for (const figure of ['today-figures-calls', 'month-figures-sms', 'month-figures-calls']) {
      expect(screen.getByTestId(figure)).toHaveTextContent('0', { exact: true });
    }
  });

  it('opens the menu from the avatar with the picture and the API-account part', async () => {
    await openDashboard();
    // The spy has no replacement, so the navigation really happens and the call is merely
    // recorded.
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    fireEvent.press(screen.getByTestId('dashboard-avatar'));
    const [route, options] = push.mock.calls[0];
    expect(route).toBe('/menu_screen');
    const args = options?.arguments as Record<string, { status?: string }>;
    expect(args.dp).toBe(CLAIMS.full_dp);
    expect(args.apiAccount.status).toBe('SUCCESSFUL');
    push.mockRestore();
  });

  it('offers to load again, not the gate, when the load gets no reply', async () => {
    // The verification answer does raise the unverified flag, but no dashboard reply is kept. This
    // pins the precedence: the failed load is shown ahead of the gate.
    answers = { mobile_verification: UNVERIFIED, get_dashboard_data: new Error('offline') };
    await openDashboard();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByTestId('dashboard-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('verification-gate')).toBeNull();

    // The record is replaced before the retry, whose verification answer also lowers the flag
    // raised by the first attempt; otherwise the gate would appear instead of the body.
    answers = { mobile_verification: ok(), get_dashboard_data: DASHBOARD };
    fireEvent.press(screen.getByTestId('dashboard-retry'));
    await settle(100);
    expect(screen.getByTestId('dashboard-body')).toBeTruthy();
  });
});

describe('the verification gate', () => {
  it('asks for the number, then the code, and gives way to the dashboard', async () => {
    answers.mobile_verification = UNVERIFIED;
    await openDashboard();
    const gate = screen.getByTestId('verification-gate');
    expect(screen.queryByTestId('dashboard-body')).toBeNull();
    expect(screen.queryByTestId('dashboard-avatar')).toBeNull();
    expect(screen.getByTestId('settings-footer')).toBeTruthy();
    expect(within(gate).queryByTestId('gate-otp-field')).toBeNull();

    // A refused number leaves `otpclick` unset, so the gate must go on asking for the number.
    answers.add_to_user_contact_unverfied_v2 = refused('Please enter a valid mobile number');
    fireEvent.changeText(screen.getByTestId('gate-number-field'), '12');
    fireEvent.press(screen.getByTestId('gate-button'));
    await settle();
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(screen.queryByTestId('gate-otp-field')).toBeNull();

    answers.add_to_user_contact_unverfied_v2 = ok('An OTP has been sent');
    fireEvent.changeText(screen.getByTestId('gate-number-field'), '+923001234567');
    fireEvent.press(screen.getByTestId('gate-button'));
    await settle();
    expect(sent('add_to_user_contact_unverfied_v2').at(-1)?.get('username')).toBe('+923001234567');
    // The successful send sets `otpclick`; the same button now checks the code instead of
    // requesting one.
    expect(screen.getByTestId('gate-button')).toHaveTextContent('Verify');

    answers.verify_secondary_username_v2 = refused('Invalid OTP');
    fireEvent.changeText(screen.getByTestId('gate-otp-field'), '0000');
    fireEvent.press(screen.getByTestId('gate-button'));
    await settle();
    // A wrong code must cost the user nothing typed: both fields keep their text, so only the code
    // needs correcting.
    expect(screen.getByTestId('gate-otp-field').props.value).toBe('0000');
    expect(screen.getByTestId('gate-number-field').props.value).toBe('+923001234567');

    answers.verify_secondary_username_v2 = ok('Mobile number verified');
    fireEvent.changeText(screen.getByTestId('gate-otp-field'), '246810');
    fireEvent.press(screen.getByTestId('gate-button'));
    await settle();
    const check = sent('verify_secondary_username_v2').at(-1);
    expect([check?.get('username'), check?.get('otp')]).toEqual(['+923001234567', '246810']);
    // No new load is needed here: `_verifyOtp` lowers the shared flag, and the views subscribed to
    // it render again with the body and the avatar.
    expect(screen.queryByTestId('verification-gate')).toBeNull();
    expect(screen.getByTestId('dashboard-body')).toBeTruthy();
    expect(screen.getByTestId('dashboard-avatar')).toBeTruthy();
  });
});

describe('the support query', () => {
  it('closes, sends the text as typed and starts empty the next time', async () => {
    answers.submit_crm_query = ok('Thank you');
    await openDashboard();
    fireEvent.press(screen.getByTestId('lets-talk'));
    fireEvent.changeText(screen.getByTestId('support-query-field'), 'Call me');
    // The button is looked up once, because the first press closes the dialog and a second lookup
    // would throw.
    const submit = screen.getByTestId('support-query-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Checked before `settle`, which shows that this dialog closes at once and does not wait for
    // the reply.
    expect(screen.queryByTestId('support-query-dialog')).toBeNull();
    await settle();
    expect(sent('submit_crm_query').map((p) => p.get('query_details'))).toEqual(['Call me']);
    expect(screen.getByText('Thank you')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lets-talk'));
    expect(screen.getByTestId('support-query-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('support-query-submit'));
    await settle();
    // An empty query is still sent, with the parameter present: `get` would return null, not an
    // empty string, had it been left out.
    expect(sent('submit_crm_query').at(-1)?.get('query_details')).toBe('');
  });

  // A row holds the ending of the link's test ID, the URL that must be launched and the message
  // shown when no app can open it.
  it.each<[string, string, string]>([
    ['sms', 'sms:+923001234567', 'Masseging is not installed on this device.'],
    ['call', 'tel://+923001234567', 'Calling App is not installed on this device.'],
    [
      'whatsapp',
      'whatsapp://send?phone=+923001234567',
      'WhatsApp is not installed on this device.',
    ],
  ])('the %s link opens, or says no app opens it', async (channel, url, message) => {
    await openDashboard();
    const canLaunch = jest.spyOn(linkLauncher, 'canLaunch').mockResolvedValue(true);
    const launch = jest.spyOn(linkLauncher, 'launch').mockResolvedValue();
    fireEvent.press(screen.getByTestId('lets-talk'));
    fireEvent.press(screen.getByTestId(`support-link-${channel}`));
    await settle();
    expect(canLaunch).toHaveBeenCalledWith(url);
    expect(launch).toHaveBeenCalledWith(url);

    canLaunch.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId(`support-link-${channel}`));
    await settle();
    // The matcher sees the texts joined without spaces: title, message and button.
    expect(screen.getByTestId('link-error-dialog')).toHaveTextContent(`Error${message}OK`);
    fireEvent.press(screen.getByTestId('link-error-ok'));
    expect(screen.queryByTestId('link-error-dialog')).toBeNull();
    expect(screen.getByTestId('support-query-dialog')).toBeTruthy();
    // The count is still 1 from the first press, so the second one stopped at the failed check
    // without launching.
    expect(launch).toHaveBeenCalledTimes(1);
    canLaunch.mockRestore();
    launch.mockRestore();
  });
});

describe('the new-account dialog', () => {
  it('stays open until the reply, sends one request for a double tap and closes only itself', async () => {
    // The promise's executor runs synchronously, so `release` is set before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const replied = new Promise<void>((resolve) => (release = resolve));
    answers.create_app = async () => {
      await replied;
      return ok('Account created successfully');
    };
    await openDashboard();
    fireEvent.press(screen.getByTestId('create-account-tile'));
    fireEvent.changeText(screen.getByTestId('account-name-field'), 'Alerts');
    fireEvent.changeText(screen.getByTestId('account-description-field'), 'For alerts');
    fireEvent.press(screen.getByTestId('create-account-submit'));
    // Both taps fall while the reply is held back, which is the window in which `once` drops a
    // repeated job.
    fireEvent.press(screen.getByTestId('create-account-submit'));
    await settle();
    expect(screen.getByTestId('create-account-dialog')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('create-account-dialog')).toBeNull();
    expect(screen.getByTestId('dashboard-body')).toBeTruthy();
    expect(screen.getByText('Account created successfully')).toBeTruthy();
    const requests = sent('create_app');
    expect(requests.map((p) => [p.get('app_name'), p.get('app_description')])).toEqual([
      ['Alerts', 'For alerts'],
    ]);

    answers.create_app = ok();
    fireEvent.press(screen.getByTestId('create-account-tile'));
    expect(screen.getByTestId('account-name-field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('account-name-field'), 'Second');
    fireEvent.press(screen.getByTestId('create-account-submit'));
    await settle();
    // Only the name was typed, so an empty description here also proves that "For alerts" did not
    // survive from the first account.
    expect(sent('create_app').at(-1)?.get('app_description')).toBe('');
  });
});

// What a dialog sent without getting a usable answer is not lost; a refusal of the host is not kept.
const DIALOG_OUTCOMES: [string, 'kept' | 'dropped', Answer][] = [
  ['a failed transfer', 'kept', new Error('Network request failed')],
  ['an unreadable reply', 'kept', { STATUS: 'SUCCESSFUL', DESCRIPTION: 7 }],
  ['an error reply of the host', 'dropped', refused('Not allowed for this organisation')],
];
/**
 * The toast tells the outcomes apart: a missing or unreadable reply gives the general failure
 * text, while a refusal shows the host's own reason.
 */
const toastOf = (outcome: 'kept' | 'dropped') =>
  outcome === 'kept' ? 'Something went wrong' : 'Not allowed for this organisation';

describe('a dialog request that fails', () => {
  // The title takes the first two columns of a row; the answer itself is not printed.
  it.each(DIALOG_OUTCOMES)(
    'new account, after %s: what was typed is %s',
    async (_, outcome, answer) => {
      answers.create_app = answer;
      await openDashboard();
      fireEvent.press(screen.getByTestId('create-account-tile'));
      fireEvent.changeText(screen.getByTestId('account-name-field'), 'Alerts');
      fireEvent.changeText(screen.getByTestId('account-description-field'), 'For alerts');
      fireEvent.press(screen.getByTestId('create-account-submit'));
      await settle();
      expect(screen.getByText(toastOf(outcome))).toBeTruthy();
      if (outcome === 'dropped') {
        expect(screen.queryByTestId('create-account-dialog')).toBeNull();
        return;
      }
      // The dialog is still open with both texts, so pressing submit again resends them without
      // retyping.
      expect(screen.getByTestId('account-name-field').props.value).toBe('Alerts');
      expect(screen.getByTestId('account-description-field').props.value).toBe('For alerts');
      answers.create_app = ok('Account created successfully');
      fireEvent.press(screen.getByTestId('create-account-submit'));
      await settle();
      expect(screen.queryByTestId('create-account-dialog')).toBeNull();
      // Two entries, the failed attempt and the repeat, show that the first request had left the
      // running set and no longer blocked the second.
      expect(sent('create_app').map((p) => p.get('app_name'))).toEqual(['Alerts', 'Alerts']);
    },
  );

  it.each(DIALOG_OUTCOMES)(
    'support query, after %s: what was typed is %s',
    async (_, outcome, answer) => {
      answers.submit_crm_query = answer;
      await openDashboard();
      fireEvent.press(screen.getByTestId('lets-talk'));
      fireEvent.changeText(screen.getByTestId('support-query-field'), 'Call me');
      fireEvent.press(screen.getByTestId('support-query-submit'));
      expect(screen.queryByTestId('support-query-dialog')).toBeNull();
      await settle();
      expect(screen.getByText(toastOf(outcome))).toBeTruthy();
      fireEvent.press(screen.getByTestId('lets-talk'));
      // This dialog has already closed when the failure arrives, so whether the text was kept can
      // be seen only by opening it again.
      expect(screen.getByTestId('support-query-field').props.value).toBe(
        outcome === 'kept' ? 'Call me' : '',
      );
    },
  );
});

describe('leaving the dashboard', () => {
  it('asks before the back action removes it; "No" keeps it and "Yes" leaves', async () => {
    await openDashboard();
    await act(async () => {
      void NavigatorService.pushNamed('/app_navigation_screen');
    });
    // This row puts a dashboard on top of the navigation screen, so there is something to go back
    // to and leaving can be observed.
    fireEvent.press(screen.getByTestId('app-navigation-row-1'));
    await settle(100);
    act(() => NavigatorService.goBack());
    expect(screen.getByTestId('exit-confirmation')).toHaveTextContent(
      'Confirm CloseAre you sure you want to close the app?NoYes',
    );
    // The confirmation cannot be dismissed beside it.
    fireEvent.press(
      within(screen.getAllByTestId('dialog-layer').at(-1)!).getByLabelText('Dismiss'),
    );
    expect(screen.getByTestId('exit-confirmation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-no'));
    await settle();
    expect(screen.queryByTestId('exit-confirmation')).toBeNull();
    // The navigation screen is still covered, so "No" removed the confirmation but not the
    // dashboard.
    expect(screen.queryByTestId('app-navigation-screen')).toBeNull();

    act(() => NavigatorService.goBack());
    fireEvent.press(screen.getByTestId('exit-yes'));
    await settle(100);
    expect(screen.getByTestId('app-navigation-screen')).toBeTruthy();
  });

  it('asks before the back button closes the app from a dashboard alone on the stack', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers the app registers, so the test can play the hardware back button by
    // calling them itself.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openDashboard();
    act(() => {
      // A handler returning true has claimed the press, which keeps the system from closing the
      // app; `some` stops at the first that does.
      expect(handlers.some((handler) => handler() === true)).toBe(true);
    });
    fireEvent.press(screen.getByTestId('exit-no'));
    await settle();
    expect(exit).not.toHaveBeenCalled();
    // `find` is used for its calls, not its result: it runs handlers until one claims the press.
    // `void` keeps the found function from being returned to `act`.
    act(() => void handlers.find((handler) => handler() === true));
    fireEvent.press(screen.getByTestId('exit-yes'));
    await settle();
    // Together with the earlier check after "No", this shows that the app exits on "Yes" and does
    // so once.
    expect(exit).toHaveBeenCalledTimes(1);
    add.mockRestore();
    exit.mockRestore();
  });
});
