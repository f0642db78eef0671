/*
 * These tests render the settings screen under a provider that holds a real dashboard bloc, then
 * check the profile texts, the language list and the effects of choosing a language. The stored
 * language code and the locale outlive a render, so both are put back before each test. Navigation
 * is replaced by a spy, so a choice is judged by the route it asks for and no dashboard is built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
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
    </BlocProvider>,
  );
}

/**
 * Rows are found by position, so `pick(2)` presses `language-dropdown-item-2`. The 300 ms of fake
 * time lets the opened list's timers run first.
 */
async function pick(index: number) {
  fireEvent.press(screen.getByTestId('language-dropdown'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  fireEvent.press(screen.getByTestId(`language-dropdown-item-${index}`));
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The list opens under the measured selector.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(250, 400, 120, 30));
  PreferenceStore.resetForTests();
  // The removal is awaited before `obtain`, so a code left under this key is gone by the time the
  // store is obtained.
  await PreferenceStore.plain.removeItem('languageCode');
  await PreferenceStore.obtain();
  AppLocalization.of().locale = { languageCode: 'en' };
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update the rendered tree.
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
    // `org_lumio` is not among the claims, so the child must be exactly the empty text, not
    // undefined.
    expect(screen.getByTestId('setting-org-lumio').props.children).toBe('');
    expect(screen.getByText('Genral')).toBeTruthy();
    expect(screen.getByText('Languge')).toBeTruthy();
  });

  it('shows the stored language and offers the three by their own names', async () => {
    await PreferenceStore.current!.setString('languageCode', 'ur');
    open({});
    expect(screen.getByTestId('language-current')).toHaveTextContent('اردو');
    fireEvent.press(screen.getByTestId('language-dropdown'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(
      [0, 1, 2].map((index) => screen.getByTestId(`language-dropdown-item-${index}`)),
    ).toHaveLength(3);
    expect(screen.getByText('English')).toBeTruthy();
    // One match is the selector's current label and the other its row in the list. The other two
    // names appear once, as `getByText` throws on a second match.
    expect(screen.getAllByText('اردو')).toHaveLength(2);
    expect(screen.getByText('پښتو')).toBeTruthy();
  });

  it.each<[number, string]>([
    [2, 'ps'],
    [0, 'en'],
  ])('choosing row %s sends "%s" and reopens the dashboard alone', async (index, code) => {
    open({});
    // The spy still calls the real `add`, which the locale check below depends on.
    const add = jest.spyOn(DashboardBloc.prototype, 'add');
    await pick(index);
    expect(add).toHaveBeenCalledWith(new ChangeLanguage(code));
    expect(reset).toHaveBeenCalledWith('/dashboard_screen');
    // The locale is switched before the dashboard is built again.
    expect(AppLocalization.of().locale.languageCode).toBe(code);
    add.mockRestore();
  });
});
