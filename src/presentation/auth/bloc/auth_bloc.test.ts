/*
 * Checks four sides of AuthBloc: the expiry rule for tokens, the screen chosen after the splash,
 * what a state copy keeps, and which of two overlapping user-name checks wins. The first two work
 * from one fixed time, passed in as an argument or installed as the fake clock. The last one holds
 * the transport's answers back and releases them in a chosen order. It writes toasts and opened
 * screens into one shared list, so their order is compared as well as their content.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpResponse } from '@/data/apiClient/transport';
import { AuthenticationRepository } from '@/data/repository/authentication_repository';
import { LocalStorageService } from '@/data/services/local_storage_service';

import { AuthBloc } from './auth_bloc';
import {
  AuthInitialEvent,
  ChangeRadioButtonEvent,
  FindUserEvent,
  ShowPasswordEvent,
} from './auth_event';
import { AuthState } from './auth_state';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Builds the three dot-separated parts in base64url. The bloc reads only the middle one, so a
 * plain word can stand where the signature belongs.
 */
function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

/**
 * Months count from zero here, so 11 is December. The time falls on a whole second, which keeps
 * `nowSeconds` an integer; with a fraction the cases meant to hold would be refused as no whole
 * number.
 */
const NOW = Date.UTC(2026, 11, 21, 9, 0, 0);
const nowSeconds = NOW / 1000;

describe('AuthBloc.isTokenExpired', () => {
  // The bloc compares with a strict "greater than", so an expiry equal to now still holds and one
  // second earlier does not. The fractional and text expiries lie ahead of now and are refused for
  // their form alone.
  it.each<[string, string, boolean]>([
    ['the empty text', '', true],
    ['an expiry one hour ahead', token({ exp: nowSeconds + 3600 }), false],
    ['an expiry exactly now', token({ exp: nowSeconds }), false],
    ['an expiry one second ago', token({ exp: nowSeconds - 1 }), true],
    ['no expiry', token({ sub: 'x' }), true],
    ['a fractional expiry', token({ exp: nowSeconds + 0.5 }), true],
    ['an expiry written as text', token({ exp: String(nowSeconds + 60) }), true],
    ['one part only', 'abc', true],
    ['a payload that is not base64 JSON', 'a.%%%.c', true],
    ['a payload that is a list', token([1, 2]), true],
    [
      'a payload that is not UTF-8',
      `h.${Buffer.concat([Buffer.from(`{"exp":${nowSeconds + 60},"n":"`), Buffer.from([0xff]), Buffer.from('"}')]).toString('base64url')}.s`,
      true,
    ],
  ])('%s', (_, value, expired) => {
    expect(AuthBloc.isTokenExpired(value, NOW)).toBe(expired);
  });

  // The JSON is 31 bytes long, which gives 42 characters without padding; the bloc has to add two
  // "=" to reach a multiple of four.
  it('accepts a payload without padding in the URL-safe alphabet', () => {
    // "exp" far ahead, with characters that differ between the two base64 alphabets.
    const payload = Buffer.from(JSON.stringify({ exp: 4102444800, n: '>>>???' })).toString(
      'base64url',
    );
    // Guards the test's own data: without a "-" or "_" in the payload, the case would pass even if
    // the alphabets were never translated.
    expect(payload).toMatch(/[-_]/);
    expect(AuthBloc.isTokenExpired(`h.${payload}.s`, NOW)).toBe(false);
  });
});

describe('the splash decision', () => {
  let replace: jest.SpyInstance;

  beforeEach(async () => {
    // The splash handler passes no time to `isTokenExpired`, so the faked system clock is what
    // makes it judge the token at NOW.
    jest.useFakeTimers({ now: NOW });
    PreferenceStore.resetForTests();
    await LocalStorageService.init();
    replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    replace.mockRestore();
  });

  it.each<[string, string | undefined, string]>([
    ['no stored token', undefined, '/checkUserScreen'],
    ['the empty token left by sign-out', '', '/checkUserScreen'],
    ['a token that still holds', token({ exp: nowSeconds + 3600 }), '/dashboard_screen'],
    ['an expired token', token({ exp: nowSeconds - 1 }), '/checkUserScreen'],
    ['an unreadable token', 'not-a-token', '/checkUserScreen'],
  ])('with %s opens the right screen after three seconds, once', async (_, stored, route) => {
    // An undefined case writes nothing, which keeps "never stored" apart from the stored empty
    // text.
    if (stored !== undefined) new LocalStorageService().saveToDisk(stored);
    const bloc = new AuthBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    // Not awaited yet: the handler sits on a fake timer, so awaiting here would hang before the
    // clock is moved.
    const done = bloc.add(new AuthInitialEvent());
    // 2999 ms and then 1 ms pin the wait to exactly three seconds.
    await jest.advanceTimersByTimeAsync(2999);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(route);
    // The decision only navigates; no state is emitted on the way.
    expect(listener).not.toHaveBeenCalled();
  });

  it('opens nothing when the splash is gone before the wait ends', async () => {
    const bloc = new AuthBloc();
    const done = bloc.add(new AuthInitialEvent());
    // Closing during the wait is caught by the `isClosed` check that follows the timer.
    bloc.close();
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('AuthBloc form events', () => {
  it('sets the option and falls back to "Phone" in every copy without one', async () => {
    const bloc = new AuthBloc();
    await bloc.add(new ChangeRadioButtonEvent('Email'));
    expect(bloc.state.selectedOption).toBe('Email');
    // Showing the password passes no option to the copy, so the "Email" chosen before turns back
    // into "Phone".
    await bloc.add(new ShowPasswordEvent(false));
    expect(bloc.state).toEqual(new AuthState({ selectedOption: 'Phone', visible: false }));
  });

  it('returns the password to hidden after two presses', async () => {
    const bloc = new AuthBloc();
    await bloc.add(new ShowPasswordEvent(!bloc.state.visible));
    await bloc.add(new ShowPasswordEvent(!bloc.state.visible));
    expect(bloc.state.visible).toBe(true);
  });

  it('keeps the confirmed user name through a copy', () => {
    const state = new AuthState({ username: '3001234567' }).copyWith({ visible: false });
    expect(state.username).toBe('3001234567');
    expect(state.secret).toBe('Password');
  });
});

describe('two user-name checks, the second sent before the first is answered', () => {
  const KNOWN = 'demo@riverbend.example';
  const UNKNOWN = 'nobody@riverbend.example';
  const answerOf = (name: string) =>
    name === KNOWN
      ? FakeTransport.text(JSON.stringify({ USER: 'FOUND' }), 'application/json', 200)
      : FakeTransport.text(JSON.stringify({ USER: 'User not found' }), 'application/json', 404);

  let seen: string[];
  beforeEach(() => {
    seen = [];
    jest.mocked(showSuccess).mockImplementation((message) => void seen.push(`success: ${message}`));
    jest.mocked(showError).mockImplementation((message) => void seen.push(`error: ${message}`));
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
    jest.spyOn(NavigatorService, 'popAndPushNamed').mockImplementation(async (name) => {
      seen.push(`open ${name}`);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the names in sending order, the order in which their answers are released, the
  // expected toasts and screens, and the user name left in the state.
  it.each<[string, [string, string], number[], string[], string | undefined]>([
    [
      'unknown, then known; answered newest first',
      [UNKNOWN, KNOWN],
      [1, 0],
      ['success: USER FOUND', 'open /logInScreen'],
      KNOWN,
    ],
    [
      'unknown, then known; answered in order',
      [UNKNOWN, KNOWN],
      [0, 1],
      ['success: USER FOUND', 'open /logInScreen'],
      KNOWN,
    ],
    [
      'known, then unknown; answered newest first',
      [KNOWN, UNKNOWN],
      [1, 0],
      ['error: User not found'],
      undefined,
    ],
    [
      'known, then unknown; answered in order',
      [KNOWN, UNKNOWN],
      [0, 1],
      ['error: User not found'],
      undefined,
    ],
  ])('%s: only the latest speaks', async (_, names, order, told, confirmed) => {
    // `held[i]` releases the answer to the i-th request, in the order the requests reached the
    // transport.
    const held: ((answer: HttpResponse) => void)[] = [];
    const fake = new FakeTransport().answerAll(
      () => new Promise<HttpResponse>((resolve) => held.push(resolve)),
    );
    const bloc = new AuthBloc(new AuthState(), new AuthenticationRepository('', fake));
    const runs = names.map((name) => bloc.add(new FindUserEvent(name)));
    // Lets both runs get as far as the transport; the release loop needs both resolvers in place.
    await new Promise((resolve) => setImmediate(resolve));
    expect(held).toHaveLength(2);
    for (const i of order) {
      held[i](answerOf(names[i]));
      // Waiting for this run before the next release lets its handler finish, so the answers
      // really take effect in the order given.
      await runs[i];
    }
    // Comparing the whole list proves that the replaced check showed no toast and opened no
    // screen, even when its answer came last.
    expect(seen).toEqual(told);
    expect(bloc.state.username).toBe(confirmed);
  });
});
