import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { AppLists } from '@/core/utils/app_lists';
import { DialogHost } from '@/core/utils/dialog_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { SizeUtils } from '@/core/utils/size_utils';
import { showError } from '@/core/utils/toasts';
import { MultipleInstanceModel } from '@/data/models/multipul_inctance_model';
import type { AuthenticationRepository } from '@/data/repository/authentication_repository';
import { DROPDOWN_ANIMATION_MS } from '@/widgets';

import { AuthBloc } from '../bloc/auth_bloc';
import { FindUserEvent, LoginUserEvent, UserInstanceEvent } from '../bloc/auth_event';
import { AuthState } from '../bloc/auth_state';
import { CheckUserScreen } from './check_user_screen';
import { LoginScreen } from './login_screen';
import { MultipleInstanceScreen, roleIdText } from './multipul_instance';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Has just the three methods the bloc calls. By default a name check answers undefined, which the
 * bloc treats as not found, so no screen is opened unless a test supplies another reply.
 */
const repository = {
  verifyUsername: jest.fn(async () => undefined),
  loginUser: jest.fn(async () => undefined),
  multipleUserInstance: jest.fn(async () => undefined),
} as unknown as jest.Mocked<AuthenticationRepository>;

function renderWith(bloc: AuthBloc, children: ReactNode) {
  // `create` returns the bloc the test already holds instead of building a new one.
  return render(
    <BlocProvider type={AuthBloc} create={() => bloc}>
      {children}
      <DialogHost />
    </BlocProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('CheckUserScreen', () => {
  it('switches keyboard, hint and prefix with the option', async () => {
    const bloc = new AuthBloc(new AuthState(), repository);
    renderWith(bloc, <CheckUserScreen />);
    // A fresh state has "Phone" selected, so the number pad is expected before anything is
    // pressed.
    const field = screen.getByTestId('username-field');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.placeholder).toBe('3001234567');
    expect(screen.getByTestId('country-code')).toBeTruthy();

    fireEvent.press(screen.getByText('Email'));
    // The option travels through the bloc and back into the screen, so the new keyboard may appear
    // only after the press has returned.
    await waitFor(() =>
      expect(screen.getByTestId('username-field').props.keyboardType).toBe('email-address'),
    );
    expect(screen.getByTestId('username-field').props.placeholder).toBe('name@example.com');
    expect(screen.queryByTestId('country-code')).toBeNull();

    fireEvent.press(screen.getByText('Phone'));
    await waitFor(() =>
      expect(screen.getByTestId('username-field').props.keyboardType).toBe('number-pad'),
    );
  });

  // An empty field is still sent on, not stopped by the screen. Only the outer blanks go; the "+"
  // inside the address stays.
  it.each([
    ['an empty field', '', ''],
    ['blanks around the name', '  a+b@example.com ', 'a+b@example.com'],
  ])('sends the check with %s', async (_, typed, sent) => {
    const bloc = new AuthBloc(new AuthState(), repository);
    // The spy still calls the real `add`, so the same press can be followed as far as the
    // repository.
    const add = jest.spyOn(bloc, 'add');
    renderWith(bloc, <CheckUserScreen />);
    fireEvent.changeText(screen.getByTestId('username-field'), typed);
    fireEvent.press(screen.getByText('Next'));
    expect(add).toHaveBeenCalledWith(new FindUserEvent(sent));
    // The second argument is the handler's own emitter, which the bloc passes along with the name;
    // only its being a function can be checked here.
    await waitFor(() =>
      expect(repository.verifyUsername).toHaveBeenCalledWith(sent, expect.any(Function)),
    );
  });

  it('keeps its labels in English whatever the language', () => {
    renderWith(new AuthBloc(new AuthState(), repository), <CheckUserScreen />);
    for (const label of ['Login using Lumio', 'Phone', 'Email', 'Next']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('LoginScreen', () => {
  it('toggles the hidden password without losing it', async () => {
    const bloc = new AuthBloc(new AuthState(), repository);
    renderWith(bloc, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('password-field'), 'secret');
    // `visible` starts as true and means hidden, hence the secure entry before the first press.
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    await waitFor(() =>
      expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(false),
    );
    // The text must outlive the change of `secureTextEntry`.
    expect(screen.getByTestId('password-field').props.value).toBe('secret');
    fireEvent.press(screen.getByLabelText('Hide password'));
    await waitFor(() =>
      expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true),
    );
  });

  // The name comes from the bloc's state, not from a field on this screen. Blanks are cut only at
  // the ends of the password, and "&" and "=" arrive unchanged.
  it('logs in with the confirmed user name and the trimmed password', async () => {
    const bloc = new AuthBloc(new AuthState({ username: '3001234567' }), repository);
    renderWith(bloc, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('password-field'), ' p&ss=1 ');
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(repository.loginUser).toHaveBeenCalledWith('3001234567', 'p&ss=1'));
  });
});

describe('MultipleInstanceScreen', () => {
  // Role ids come both as numbers and as text, the two forms `roleIdText` turns into text.
  const organisations = [
    new MultipleInstanceModel({ token: 'tok-a', roleId: 3, orgName: 'Alpha', id: 'o1' }),
    new MultipleInstanceModel({ token: 'tok-b', roleId: '2', orgName: 'Beta', id: 'o2' }),
    new MultipleInstanceModel({ token: 'tok-c', roleId: 5, orgName: 'Gamma', id: 'o3' }),
  ];

  beforeEach(async () => {
    jest.useFakeTimers();
    PreferenceStore.resetForTests();
    await AsyncStorage.clear();
    // Set before each render, because the chooser builds its labels from this list while
    // rendering.
    AppLists.multipleInstanceData = organisations;
    // Supplies a fixed position and size (x 20, y 100, 258 wide, 38 high), as the test renderer
    // does no real layout.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 100, 258, 38));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A press, then the measuring and the roll-out or roll-in it starts, on fake time.
  async function pressAndSettle(testID: string) {
    // Waits for the element to appear, since an item exists only once the list has been opened.
    fireEvent.press(await screen.findByTestId(testID));
    // State changes started by the timers have to run inside `act`; advancing by the full
    // animation time leaves the list fully open or closed.
    await act(async () => {
      jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS);
    });
  }

  // The index counts the placeholder as 0, so 1 is "Alpha" and 3 is "Gamma".
  async function choose(index: number) {
    await pressAndSettle('organisation-dropdown');
    await pressAndSettle(`organisation-dropdown-item-${index}`);
  }

  it('offers the placeholder first, then every organisation', async () => {
    renderWith(new AuthBloc(new AuthState(), repository), <MultipleInstanceScreen />);
    await pressAndSettle('organisation-dropdown');
    for (const [index, label] of ['Select Organization', 'Alpha', 'Beta', 'Gamma'].entries()) {
      expect(await screen.findByTestId(`organisation-dropdown-item-${index}`)).toHaveTextContent(
        label,
      );
    }
  });

  it('refuses "Next" with nothing chosen, also after choosing the placeholder again', async () => {
    renderWith(new AuthBloc(new AuthState(), repository), <MultipleInstanceScreen />);
    // Takes "Beta" first and then goes back to the placeholder, which must empty the stored id;
    // otherwise "Next" would still send "Beta".
    await choose(2);
    await choose(0);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Please select organization'));
    expect(repository.multipleUserInstance).not.toHaveBeenCalled();
  });

  it('stores the choice, then sends the organisation step, each time "Next" is pressed', async () => {
    const bloc = new AuthBloc(new AuthState(), repository);
    const add = jest.spyOn(bloc, 'add');
    renderWith(bloc, <MultipleInstanceScreen />);
    await choose(1);
    fireEvent.press(screen.getByText('Next'));
    // Pressed again before the first run's writes have settled, so two runs overlap and each one
    // must send its own event.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(repository.multipleUserInstance).toHaveBeenCalledTimes(2));
    // The role was the number 3 in the list and is text by the time it reaches the event.
    expect(add).toHaveBeenCalledWith(new UserInstanceEvent('tok-a', '3'));
    // The two values live in different places: the token in the secure store, the role in plain
    // storage.
    expect(await SecureStore.getItemAsync('userToken')).toBe('tok-a');
    expect(await AsyncStorage.getItem('userRole')).toBe('3');
  });

  it('reports a failed write and sends nothing', async () => {
    const bloc = new AuthBloc(new AuthState(), repository);
    renderWith(bloc, <MultipleInstanceScreen />);
    await choose(3);
    // Only the secure side is made to fail. That is enough for the whole choice to count as not
    // stored, so the event must stay unsent.
    jest.spyOn(PreferenceStore.secure, 'setItem').mockRejectedValue(new Error('keystore locked'));
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Something went wrong'));
    expect(repository.multipleUserInstance).not.toHaveBeenCalled();
  });

  describe('with many organisations', () => {
    const many = Array.from(
      { length: 40 },
      (_, i) =>
        new MultipleInstanceModel({
          token: `tok-${i}`,
          roleId: i,
          orgName: `Org ${i}`,
          id: `m${i}`,
        }),
    );
    beforeEach(() => {
      AppLists.multipleInstanceData = many;
    });
    // The screen size is shared by the whole file, so it is put back after each of these tests for
    // those that follow.
    afterEach(() => SizeUtils.setScreenSize({ maxWidth: 430, maxHeight: 932 }, 'portrait'));

    // 350 on the design canvas, scaled with the screen's height like the chooser's other lengths.
    it.each([
      [932, 350],
      [466, 175],
    ])('opens a list at most 350 design units high on a screen %d high', async (height, most) => {
      // A height of 466 is half of 932, so the limit of 350 shrinks to 175. The size is set before
      // rendering because the chooser computes its lengths while it renders.
      SizeUtils.setScreenSize({ maxWidth: 430, maxHeight: height }, 'portrait');
      renderWith(new AuthBloc(new AuthState(), repository), <MultipleInstanceScreen />);
      await pressAndSettle('organisation-dropdown');
      const scroller = screen.UNSAFE_getByProps({ persistentScrollbar: true });
      expect(StyleSheet.flatten(scroller.props.style).maxHeight).toBe(most);
    });

    it('still offers the last one, and sends it', async () => {
      const bloc = new AuthBloc(new AuthState(), repository);
      const add = jest.spyOn(bloc, 'add');
      renderWith(bloc, <MultipleInstanceScreen />);
      // Item 40 is `rows[39]` because of the placeholder, which gives "Org 39" with role 39.
      await choose(40);
      expect(screen.getByTestId('organisation-dropdown')).toHaveTextContent('Org 39');
      fireEvent.press(screen.getByText('Next'));
      await waitFor(() => expect(add).toHaveBeenCalledWith(new UserInstanceEvent('tok-39', '39')));
    });
  });

  // A number and its text form end up the same, and null becomes the empty text instead of the
  // word "null".
  it.each<[unknown, string]>([
    [3, '3'],
    ['3', '3'],
    [null, ''],
  ])('writes the role id %p as %p', (roleId, text) => {
    expect(roleIdText(roleId)).toBe(text);
  });
});

describe('AuthBloc sign-on events', () => {
  it('moves to the password screen and keeps the name only when the user is found', async () => {
    // Spying works on the navigator object that the bloc itself calls, so no screen is really
    // opened.
    const { NavigatorService } = jest.requireActual('@/core/utils/navigator_service');
    const replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
    const bloc = new AuthBloc(new AuthState({ selectedOption: 'Email' }), repository);

    // The reply holds for one call only; the next check gets the answer queued further down.
    repository.verifyUsername.mockResolvedValueOnce({ USER: 'User not found' });
    await bloc.add(new FindUserEvent('nobody'));
    expect(replace).not.toHaveBeenCalled();
    expect(bloc.state.username).toBeUndefined();

    repository.verifyUsername.mockResolvedValueOnce({ USER: 'FOUND' });
    await bloc.add(new FindUserEvent('demo@example.com'));
    expect(replace).toHaveBeenCalledWith('/logInScreen');
    // The bloc started with "Email", but the copy that stores the name passes no option and so
    // falls back to "Phone".
    expect(bloc.state).toEqual(
      new AuthState({ selectedOption: 'Phone', username: 'demo@example.com' }),
    );
    replace.mockRestore();
  });

  it.each([
    ['in order', [0, 1]],
    ['in reverse order', [1, 0]],
  ])('takes the later of two names found, answers given %s', async (_, order) => {
    const { NavigatorService } = jest.requireActual('@/core/utils/navigator_service');
    const replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
    const bloc = new AuthBloc(new AuthState({ selectedOption: 'Email' }), repository);
    const answers: ((reply: { USER: string }) => void)[] = [];
    // Queues one open reply for each check. They are used in call order, so `answers[0]` belongs
    // to the first name.
    for (let n = 0; n < 2; n++) {
      repository.verifyUsername.mockImplementationOnce(
        () => new Promise((resolve) => answers.push(resolve)),
      );
    }
    const runs = [
      bloc.add(new FindUserEvent('first@example.com')),
      bloc.add(new FindUserEvent('second@example.com')),
    ];
    // There is no pause before this loop, so it relies on each handler calling the repository as
    // soon as its event is added.
    for (const i of order) {
      answers[i]({ USER: 'FOUND' });
      // The run is finished before the next answer is given. In reverse order the second name is
      // therefore already stored when the first is answered, and the late answer must change
      // nothing.
      await runs[i];
    }
    // Both names were found, yet only the later check may open the password screen.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(bloc.state.username).toBe('second@example.com');
    replace.mockRestore();
  });

  it('hands the login and the organisation step to the repository', async () => {
    const bloc = new AuthBloc(new AuthState(), repository);
    // The event takes the password first while the repository takes the user name first, so this
    // catches the two being swapped.
    await bloc.add(new LoginUserEvent('pw', 'user'));
    await bloc.add(new UserInstanceEvent('tok', '7'));
    expect(repository.loginUser).toHaveBeenCalledWith('user', 'pw');
    expect(repository.multipleUserInstance).toHaveBeenCalledWith('tok', '7');
  });
});
