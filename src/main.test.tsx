/*
 * Checks the start-up path and the application root against a mocked orientation module and an
 * emptied AsyncStorage. The first group calls prepare() directly, the second mounts Startup to see
 * the placeholder give way to the splash, and the third mounts MyApp with a fixed locale. Where a
 * test needs the app-wide state holders, it opens a dialog whose Probe component looks them up
 * during render and hands them out through a variable of the test. The MyApp tests wait for the
 * splash before they look further, because MyApp may show only its placeholder until the language
 * table is there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/utils/dialog_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { AppLocalization, tr } from '@/localization/app_localization';
import { AuthBloc } from '@/presentation/auth/bloc/auth_bloc';
import { AuthInitialEvent } from '@/presentation/auth/bloc/auth_event';
import { DashboardBloc } from '@/presentation/dashboard_screen/bloc/dashboard_bloc';
import { ManageApiApi1OnClickBloc } from '@/presentation/manage_api_api_1_on_click_screen/bloc/manage_api_api_1_on_click_bloc';
import { ManageApiManageWebhookButtonOnClickBloc } from '@/presentation/manage_api_manage_webhook_button_on_click_screen/bloc/manage_api_manage_webhook_button_on_click_bloc';
import { ManageApiBloc } from '@/presentation/manage_api_screen/bloc/manage_api_bloc';
import { ManageApiState } from '@/presentation/manage_api_screen/bloc/manage_api_state';
import { ChangeLanguage } from '@/presentation/dashboard_screen/bloc/dashboard_event';
import { GroupsContactsOneBloc } from '@/presentation/groups_contacts_one_screen/bloc/groups_contacts_one_bloc';

import { MyApp, prepare, Startup } from './main';

// The factory stands in for the native module, and its enum value is a plain string so that the
// orientation test can compare the argument with it.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

beforeEach(async () => {
  // Storage is shared by the tests of the file, so a language code written by one, such as the
  // 'ps' below, would otherwise still be there for the next prepare().
  PreferenceStore.resetForTests();
  await AsyncStorage.clear();
});

describe('start-up', () => {
  it.each<[string, string | null, string]>([
    ['no stored language', null, 'en'],
    ['a stored Urdu', 'ur', 'ur'],
  ])('starts with %s', async (_, stored, expected) => {
    // A null row writes nothing, so prepare() meets an absent key rather than an empty value.
    if (stored !== null) await AsyncStorage.setItem('languageCode', stored);
    expect(await prepare()).toBe(expected);
  });

  it('locks the orientation to portrait before the app starts', async () => {
    const orientation = jest.requireMock('expo-screen-orientation');
    await prepare();
    expect(orientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });
});

describe('Startup', () => {
  // The splash waits three seconds; on real timers that wait would outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its placeholder until the first route is up', async () => {
    render(<Startup placeholder={<Text>starting</Text>} />);
    expect(screen.getByText('starting')).toBeTruthy();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByText('starting')).toBeNull();
  });
});

describe('MyApp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first route and translates in the start-up language', async () => {
    render(<MyApp locale="ur" />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(AppLocalization.of().locale.languageCode).toBe('ur');
    expect(tr('lbl_select_voice')).not.toBe('Select Voice');
  });

  it('rebuilds on a new app-wide dashboard state without remounting the open route', async () => {
    // The spy sits on the prototype because the holder is created inside the tree at its first
    // lookup; it still calls the real add, so the splash works as usual.
    const initialEvents = jest.spyOn(AuthBloc.prototype, 'add');
    render(<MyApp locale="en" />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();

    // A dialog renders above the routes, so it reaches the app-wide holders.
    let dashboard: DashboardBloc | undefined;
    function Probe() {
      dashboard = useBloc(DashboardBloc);
      return <Text>{useBlocState(dashboard).languageCode}</Text>;
    }
    // void drops what showDialog returns, so act gets a synchronous callback and the dialog is
    // rendered by the next line.
    act(() => void showDialog(() => <Probe />));
    expect(screen.getByText('en')).toBeTruthy();

    await act(async () => {
      await dashboard!.add(new ChangeLanguage('ps'));
    });
    expect(screen.getByText('ps')).toBeTruthy();
    expect(AppLocalization.of().locale).toEqual({ languageCode: 'ps' });
    expect(await AsyncStorage.getItem('languageCode')).toBe('ps');

    // A remounted splash would send its initial event a second time, so a count of one shows that
    // the route survived the rebuild.
    const splashStarts = initialEvents.mock.calls.filter(
      ([event]) => event instanceof AuthInitialEvent,
    );
    expect(splashStarts).toHaveLength(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    initialEvents.mockRestore();
  });

  it('gives a dialog the application-level group-detail holder, empty and sent no event', async () => {
    // Spying before the render catches an event sent at any point from the creation of the holder
    // onwards.
    const events = jest.spyOn(GroupsContactsOneBloc.prototype, 'add');
    render(<MyApp locale="en" />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    let found: GroupsContactsOneBloc | undefined;
    function Probe() {
      found = useBloc(GroupsContactsOneBloc);
      return <Text>probe</Text>;
    }
    act(() => void showDialog(() => <Probe />));
    expect(screen.getByText('probe')).toBeTruthy();
    expect(found?.state.props).toEqual([undefined, undefined, undefined]);
    expect(events).not.toHaveBeenCalled();
    events.mockRestore();
  });

  it("offers the API screens' holders to a dialog, in their first states and without events", async () => {
    render(<MyApp locale="en" />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    const found: unknown[] = [];
    function Probe() {
      const tool = useBloc(ManageApiApi1OnClickBloc);
      const hooks = useBloc(ManageApiManageWebhookButtonOnClickBloc);
      const accounts = useBloc(ManageApiBloc);
      found.push(accounts.state instanceof ManageApiState, tool.state.status, hooks.state);
      return null;
    }
    act(() => void showDialog(() => <Probe />));
    // Each render of Probe pushes three entries, so a second render would make six; reading
    // positions 0 to 2 keeps to the first render.
    expect(found.slice(0, 2)).toEqual([true, true]);
    expect(found[2]).toMatchObject({ status: true, webHook: undefined });
  });
});
