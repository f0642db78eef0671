/*
 * Drives the settings screen and its language selector through a real DashboardBloc, with
 * navigation replaced by a spy. Before each test the stored language is removed, the locale goes
 * back to English and fake timers take over; `open` then mounts the screen and `pick` taps a
 * dropdown row. Promises can hold a language table back, which puts the order of loading,
 * switching and reopening under a test's control. Such tables must be set up before `open`,
 * because the selector asks for them as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { dismissAllToasts, ToastHost } from '@/core/utils/toasts';
import * as localization from '@/localization/app_localization';
import { AppLocalization } from '@/localization/app_localization';
import { DashboardBloc } from '@/presentation/dashboard_screen/bloc/dashboard_bloc';
import { ChangeLanguage } from '@/presentation/dashboard_screen/bloc/dashboard_event';

import { SettingScreen } from './setting_screen';

let bloc: DashboardBloc;
let reset: jest.SpyInstance;

function open(claims: Record<string, unknown>) {
  bloc = new DashboardBloc();
  render(
    <BlocProvider type={DashboardBloc} create={() => bloc}>
      <SettingScreen object={claims} />
      <ToastHost />
    </BlocProvider>,
  );
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The tables of the given languages on their way, as the promises loadLanguage gives. */
function tablesOnTheirWay(tables: Record<string, Promise<void>>) {
  // A code left out of `tables` gives undefined, which the selector takes as a table already on
  // hand: with only `ps` listed, choosing `en` reopens the dashboard at once.
  jest.spyOn(localization, 'loadLanguage').mockImplementation((code) => tables[code]);
}

/**
 * Gives one entry per toast on show, so comparing with `[message]` checks the wording and that it
 * appeared only once.
 */
const shownToasts = () =>
  screen.queryAllByTestId('toast-message').map((message) => message.props.children);

/**
 * The first wait lets the list open, since its rows must exist before one can be pressed. Rows
 * follow the selector's codes: 0 is `en`, 1 is `ur`, 2 is `ps`.
 */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId('language-dropdown'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  fireEvent.press(screen.getByTestId(`language-dropdown-item-${index}`));
  // The list rolls up again.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The list opens under the measured selector.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(250, 400, 120, 30));
  PreferenceStore.resetForTests();
  await PreferenceStore.plain.removeItem('languageCode');
  await PreferenceStore.obtain();
  AppLocalization.of().locale = { languageCode: 'en' };
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
// Pending timers are run while the fake clock is still installed; switching to real timers first
// would leave them unrun.
afterEach(async () => {
  act(() => dismissAllToasts());
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the settings screen', () => {
  it('shows the profile of the claims, and empty texts for claims the token lacks', () => {
    open({ full_username: 'Amina Khan', org_name: 'Riverbend Traders' });
    expect(screen.getByTestId('setting-name')).toHaveTextContent('Amina Khan');
    expect(screen.getByTestId('setting-org')).toHaveTextContent('Riverbend Traders');
    expect(screen.getByTestId('setting-org-lumio').props.children).toBe('');
    expect(screen.getByText('Genral')).toBeTruthy();
    expect(screen.getByText('Languge')).toBeTruthy();
  });

  it('shows the stored language and offers the three by their own names', async () => {
    // Stored before `open`, because the selector reads the code while rendering.
    await PreferenceStore.current!.setString('languageCode', 'ur');
    open({});
    expect(screen.getByTestId('language-current')).toHaveTextContent('اردو');
    fireEvent.press(screen.getByTestId('language-dropdown'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // `getByTestId` throws for a missing row, so the lookups themselves prove that rows 0 to 2
    // exist.
    expect(
      [0, 1, 2].map((index) => screen.getByTestId(`language-dropdown-item-${index}`)),
    ).toHaveLength(3);
    expect(screen.getByText('English')).toBeTruthy();
    // One match is the selector's own label, the other its row in the open list.
    expect(screen.getAllByText('اردو')).toHaveLength(2);
    expect(screen.getByText('پښتو')).toBeTruthy();
  });

  it.each<[number, string]>([
    [2, 'ps'],
    [0, 'en'],
  ])('choosing row %s sends "%s" and reopens the dashboard alone', async (index, code) => {
    open({});
    // The spy has no replacement body, so the event still reaches the holder and the locale really
    // changes.
    const add = jest.spyOn(DashboardBloc.prototype, 'add');
    await pick(index);
    expect(add).toHaveBeenCalledWith(new ChangeLanguage(code));
    expect(reset).toHaveBeenCalledWith('/dashboard_screen');
    // The locale is switched before the dashboard is built again.
    expect(AppLocalization.of().locale.languageCode).toBe(code);
    add.mockRestore();
  });

  it('reopens the dashboard once a table still on its way has come, already in that language', async () => {
    const table = deferred();
    tablesOnTheirWay({ ur: table.promise });
    let languageOnReopen: string | undefined;
    // The locale is captured at the moment of the call; reading it afterwards could not show that
    // the switch came first.
    reset.mockImplementation(async () => {
      languageOnReopen = AppLocalization.of().locale.languageCode;
    });
    open({});
    await pick(1);
    expect(reset).not.toHaveBeenCalled();
    await act(async () => table.resolve());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(languageOnReopen).toBe('ur');
  });

  it('reopens the dashboard once for a later choice made while a table is on its way', async () => {
    const table = deferred();
    tablesOnTheirWay({ ps: table.promise });
    open({});
    await pick(2);
    // The second pick makes the latest choice number 2, so when the `ps` table arrives, choice 1
    // no longer matches and does not reopen the dashboard.
    await pick(0);
    expect(reset).toHaveBeenCalledTimes(1);
    await act(async () => table.resolve());
    expect(reset).toHaveBeenCalledTimes(1);
    expect(AppLocalization.of().locale.languageCode).toBe('en');
  });

  it.each<[string, boolean, string]>([
    ['online', true, 'Something went wrong'],
    ['offline', false, 'No internet connection'],
  ])(
    'stays, in the language in force, when the table does not come %s, and says why once',
    async (_, connected, message) => {
      const table = deferred();
      tablesOnTheirWay({ ur: table.promise });
      jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(connected);
      open({});
      await pick(1);
      await act(async () => table.reject(new Error('chunk refused')));
      expect(shownToasts()).toEqual([message]);
      expect(reset).not.toHaveBeenCalled();
      expect(screen.getByTestId('language-current')).toHaveTextContent('English');
      expect(AppLocalization.of().locale.languageCode).toBe('en');
      // The preference was removed before the test, so null shows that the failed choice stored
      // nothing.
      expect(await PreferenceStore.plain.getItem('languageCode')).toBeNull();
    },
  );
});
