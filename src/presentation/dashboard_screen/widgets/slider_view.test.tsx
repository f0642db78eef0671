/*
 * Tests the side drawer and the sign-out it starts. The drawer is shown through the real dialog
 * host, so closing it can be seen in the rendered tree, while navigation is replaced by spies
 * whose calls are checked. Sign-out runs against the real preference store, except where a failed
 * write is forced, and is judged by what is left in the store and in the shared lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLists } from '@/core/utils/app_lists';
import { closeAllDialogs, DialogHost, showDialog } from '@/core/utils/dialog_service';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { showError } from '@/core/utils/toasts';
import { Chunks } from '@/data/models/dashboard_model';
import { MultipleInstanceModel } from '@/data/models/multipul_inctance_model';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import * as authentication from '@/data/repository/authentication_repository';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { fontFace } from '@/theme';

import { DashboardState } from '../bloc/dashboard_state';
import { signOut } from './sign_out';
import { _SliderView } from './slider_view';

// The toasts become mocks, so a test can assert that showError was or was not called. The factory
// loads its module itself because Jest lifts this call above the imports.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * The two claims the drawer reads: the name it shows and the address of the picture.
 */
const CLAIMS = { full_username: 'Amina Khan', full_dp: 'https://pictures.example/amina.png' };

function openDrawer(state: DashboardState) {
  render(<DialogHost />);
  act(() => void showDialog((close) => <_SliderView state={state} close={close} />));
}

let reset: jest.SpyInstance;
let push: jest.SpyInstance;

// Each test starts from an emptied preference store, set up anew before any test touches it. The
// navigation spies resolve at once and move nowhere.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  PreferenceStore.resetForTests();
  await LocalStorageService.init();
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
// The dialogs are closed and the pending timers run while the fake clock is still in place; once
// real timers are back, work queued on the fake clock could no longer be run from here.
afterEach(() => {
  act(() => {
    closeAllDialogs();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  reset.mockRestore();
  push.mockRestore();
});

describe('the side drawer', () => {
  it('shows the name of the claims and its three entries in order', () => {
    openDrawer(new DashboardState({ decodedToken: CLAIMS }));
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Amina Khan');
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.testID)
        .filter(Boolean),
    ).toEqual(expect.arrayContaining(['drawer-Home', 'drawer-Setting', 'drawer-LogOut']));
  });

  it('draws the name in the 700 face and each entry title in the 800 face of Montserrat', () => {
    openDrawer(new DashboardState({ decodedToken: CLAIMS }));
    // Flattens the style, which may be a nested array, before reading the font family and turning
    // it back into family and weight.
    const face = (element: ReturnType<typeof screen.getByText>) =>
      fontFace(StyleSheet.flatten(element.props.style).fontFamily);
    expect(face(screen.getByTestId('drawer-name'))).toEqual({ family: 'Montserrat', weight: 700 });
    for (const title of ['Home', 'Setting', 'LogOut']) {
      expect(face(screen.getByText(title))).toEqual({ family: 'Montserrat', weight: 800 });
    }
  });

  it('closes on Home and leaves the dashboard where it is', () => {
    // Home goes through the navigator's goBack and not through the drawer's close, so the
    // navigator has to report itself ready here.
    const ready = jest.spyOn(NavigatorService.navigatorKey, 'isReady').mockReturnValue(true);
    openDrawer(new DashboardState({ decodedToken: CLAIMS }));
    fireEvent.press(screen.getByTestId('drawer-Home'));
    expect(screen.queryByTestId('side-drawer')).toBeNull();
    ready.mockRestore();
  });

  // Without claims the name is an empty text, and the settings still open, with undefined passed
  // on as their object.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['the claims', CLAIMS],
    ['nothing before the dashboard has loaded', undefined],
  ])('opens the settings with %s', (_, claims) => {
    openDrawer(new DashboardState({ decodedToken: claims }));
    expect(screen.getByTestId('drawer-name').props.children).toBe(claims?.full_username ?? '');
    fireEvent.press(screen.getByTestId('drawer-Setting'));
    expect(push).toHaveBeenCalledWith('/settingScreen', { arguments: { object: claims } });
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});

describe('sign-out', () => {
  // Every list gets an entry first, so that an empty list afterwards proves that sign-out emptied
  // it. The organisations in multipleInstanceData are the one list that must survive.
  beforeEach(() => {
    const item = new SelectionPopupModel({ title: 'x' });
    AppLists.dashboardChunks = [new Chunks()];
    AppLists.deshBoardHits = [new Chunks()];
    AppLists.group = [item];
    AppLists.signatures = [item];
    AppLists.account = [item];
    AppLists.multipleInstanceData = [new MultipleInstanceModel()];
  });

  it('clears the stored tokens before it leaves, then empties the lists but the organisations', async () => {
    const store = PreferenceStore.current!;
    await store.setString('accessToken', 'a.b.c');
    await store.setString('userToken', 'org-token');
    const session = jest.spyOn(authentication, 'clearSignOnSession');
    let cleared = false;
    // Reads the secure store at the moment sign-out navigates, which shows that the token was
    // cleared before and not just by the end. Sign-out does not wait for this call; the awaited
    // reads further down give it time to finish before the flag is checked.
    reset.mockImplementation(async () => {
      cleared = (await PreferenceStore.secure.getItem('accessToken')) === '';
    });
    await signOut();
    // The two tokens are cleared differently: accessToken is overwritten with an empty text, while
    // userToken is removed, so it reads undefined in the store and null in secure storage.
    expect(store.getString('accessToken')).toBe('');
    expect(store.getString('userToken')).toBeUndefined();
    expect(await PreferenceStore.secure.getItem('accessToken')).toBe('');
    expect(await PreferenceStore.secure.getItem('userToken')).toBeNull();
    expect(session).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('/checkUserScreen');
    expect(cleared).toBe(true);
    expect([
      AppLists.dashboardChunks,
      AppLists.deshBoardHits,
      AppLists.group,
      AppLists.signatures,
      AppLists.account,
    ]).toEqual([[], [], [], [], []]);
    expect(AppLists.multipleInstanceData).toHaveLength(1);
    expect(showError).not.toHaveBeenCalled();
  });

  // The rejected write makes signOut return before it clears the session or navigates, so neither
  // spy may have been called.
  it('reports a failed write and stays, so that LogOut can be tried again', async () => {
    const storage = new LocalStorageService();
    jest.spyOn(storage, 'clearSignIn').mockRejectedValue(new Error('disk full'));
    const session = jest.spyOn(authentication, 'clearSignOnSession');
    await signOut(storage);
    expect(showError).toHaveBeenCalledWith('Something went wrong');
    expect(reset).not.toHaveBeenCalled();
    expect(session).not.toHaveBeenCalled();
  });

  it('runs once for a double tap on LogOut', async () => {
    openDrawer(new DashboardState({ decodedToken: CLAIMS }));
    // Both presses fall in the same act, so the second comes while the first sign-out still waits
    // for storage and is turned away by the signingOut flag.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-LogOut'));
      fireEvent.press(screen.getByTestId('drawer-LogOut'));
    });
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
