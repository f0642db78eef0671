import { NetworkInfo } from '@/core/network/network_info';
import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { dismissAllToasts, showError, showSuccess } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpResponse } from '@/data/apiClient/transport';
import { encodeUtf8 } from '@/data/apiClient/utf8';
import { MultipleInstanceModel } from '@/data/models/multipul_inctance_model';
import type { KeyValueStorage } from '@/platform/key_value_storage';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { RouteNames } from '@/routes/route_names';
import { timeLimitSettingForEachTest } from '@/test_support/time_limit_setting';

import { AuthenticationRepository, clearSignOnSession } from './authentication_repository';

// The check's toasts as a caller with no lane of its own would show them.
const globalToasts = { showSuccess, showError };

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const HOST = 'http://127.0.0.1:4011';
const TOKEN_URL = `${HOST}/auth/token?code=c0de`;
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';

/** Toasts, dismissals and pushes, in the order they happened. */
let events: string[];
let fake: FakeTransport;
let secure: Map<string, string>;
let plain: Map<string, string>;
let online: jest.SpyInstance;

function memoryStorage(values: Map<string, string>): KeyValueStorage {
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

beforeEach(async () => {
  events = [];
  jest.mocked(showError).mockImplementation((message) => void events.push(`error: ${message}`));
  jest.mocked(showSuccess).mockImplementation((message) => void events.push(`success: ${message}`));
  jest.mocked(dismissAllToasts).mockImplementation(() => void events.push('dismiss all'));
  jest.spyOn(NavigatorService, 'pushNamed').mockImplementation(async (name) => {
    events.push(`push ${name}`);
  });
  online = jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  secure = new Map();
  plain = new Map();
  PreferenceStore.secure = memoryStorage(secure);
  PreferenceStore.plain = memoryStorage(plain);
  PreferenceStore.resetForTests();
  await LocalStorageService.init();
  AppLists.multipleInstanceData = [];
  clearSignOnSession();
  fake = new FakeTransport();
});

afterEach(() => jest.restoreAllMocks());

const repository = () => new AuthenticationRepository('', fake);
const json = (value: unknown, status = 200, contentType = 'application/json; charset=utf-8') =>
  FakeTransport.text(JSON.stringify(value), contentType, status);
const bytes = (status: number, contentType: string | null, body: number[]): HttpResponse => ({
  status,
  contentType,
  body: Uint8Array.from(body),
});
const latin1 = (text: string) => [...text].map((char) => char.charCodeAt(0));
const dropped = () => new TypeError('Network request failed');

const signedIn = json({ STATUS: 'SUCCESSFUL', URL: TOKEN_URL });
const tokenReply = json({ STATUS: 'SUCCESSFUL', JWT });
const organisations = [
  { token: 'tok1', role_id: 3, org_name: 'Riverbend Traders', id: '1001' },
  { token: 'tok2', role_id: '2', org_name: 'Northwind Grocers', id: '1002' },
];
const multipleChoice = (rows: unknown[] = organisations, jwt = 'ab+cd/ef+gh=') =>
  json({
    STATUS: 'ERROR',
    AUTHENTICATION: 'MULTIPLE-CHOICE',
    ERROR_DESCRIPTION: 'Please select your organization',
    DB_DATA: rows,
    _jwt_token: jwt,
    _lumionigol: 'c00kie',
  });

async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

describe('user-name check', () => {
  it.each([
    ['multi+orgs@riverbend.example', 'username=multi%2Borgs%40riverbend.example'],
    ['a b', 'username=a+b'],
    ['3001234567', 'username=3001234567'],
    ['Zoë&x=1', 'username=Zo%C3%AB%26x%3D1'],
    ['pasted \ud83d half', 'username=pasted+%EF%BF%BD+half'],
  ])('posts %p as the form %p', async (username, body) => {
    fake.enqueue(json({ USER: 'FOUND' }));
    await repository().verifyUsername(username, globalToasts);
    expect(fake.requests).toEqual([
      {
        method: 'POST',
        url: `${HOST}/service_api/verify_username`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body,
      },
    ]);
  });

  it('confirms a name that exists with a success toast and gives the reply', async () => {
    fake.enqueue(json({ USER: 'FOUND', ID: 7 }));
    const reply = await repository().verifyUsername('demo@riverbend.example', globalToasts);
    expect(reply).toEqual({ USER: 'FOUND', ID: 7 });
    expect(events).toEqual(['success: USER FOUND']);
  });

  it('reads a 404 answer as JSON and shows its message', async () => {
    fake.enqueue(json({ USER: 'User not found' }, 404));
    const reply = await repository().verifyUsername('nobody', globalToasts);
    expect(reply?.USER).toBe('User not found');
    expect(events).toEqual(['error: User not found']);
  });

  it.each<[string, string | null, number[], string]>([
    ['no charset: Latin-1', 'application/json', latin1('{"USER":"Café"}'), 'Café'],
    ['no media type: Latin-1', null, latin1('{"USER":"Café"}'), 'Café'],
    ['UTF-8 bytes without a charset', 'application/json', encodeUtf8('{"USER":"Café"}'), 'CafÃ©'],
    [
      'charset ISO-8859-1',
      'application/json; charset=ISO-8859-1',
      latin1('{"USER":"Café"}'),
      'Café',
    ],
    ['charset UTF-8', 'application/json; charset=utf-8', encodeUtf8('{"USER":"Café"}'), 'Café'],
    [
      'a quoted charset',
      'application/json; charset="UTF-8"',
      encodeUtf8('{"USER":"Café"}'),
      'Café',
    ],
  ])('decodes the reply by its charset (%s)', async (_, contentType, body, shown) => {
    fake.enqueue(bytes(200, contentType, body));
    await repository().verifyUsername('x', globalToasts);
    expect(events).toEqual([`error: ${shown}`]);
  });

  it.each<[string, HttpResponse | Error]>([
    ['an HTML body', FakeTransport.text('<html>Bad gateway</html>', 'text/html', 502)],
    [
      'malformed UTF-8 in a UTF-8 reply',
      bytes(200, 'application/json; charset=utf-8', latin1('{"USER":"Café"}')),
    ],
    [
      'a byte beyond US-ASCII',
      bytes(200, 'application/json; charset=us-ascii', latin1('{"USER":"Café"}')),
    ],
    ['no "USER"', json({ STATUS: 'ERROR' })],
    ['a "USER" that is no text', json({ USER: true })],
    ['a JSON array', json([{ USER: 'FOUND' }])],
    ['a dropped connection', dropped()],
  ])('ends with no reply and no toast on %s', async (_, answer) => {
    fake.enqueue(answer);
    expect(await repository().verifyUsername('x', globalToasts)).toBeUndefined();
    expect(events).toEqual([]);
  });

  it('sends nothing offline', async () => {
    online.mockResolvedValue(false);
    expect(await repository().verifyUsername('x', globalToasts)).toBeUndefined();
    expect(fake.requests).toEqual([]);
    expect(events).toEqual(['error: No internet connection']);
  });
});

describe('password login', () => {
  it.each([
    [
      'multi+orgs@riverbend.example',
      'Demo&Pass=2026',
      'username=multi%2Borgs%40riverbend.example&api=true&client_type=2&password=Demo%26Pass%3D2026',
    ],
    ['a b', " x!*'()~-_.", "username=a%20b&api=true&client_type=2&password=%20x!*'()~-_."],
    [
      '3001234567',
      'é/?#%',
      'username=3001234567&api=true&client_type=2&password=%C3%A9%2F%3F%23%25',
    ],
    ['\ud83dx', 'y\ude00', 'username=%EF%BF%BDx&api=true&client_type=2&password=y%EF%BF%BD'],
  ])('sends %p and %p percent-encoded in the login query', async (username, password, tail) => {
    fake.enqueue(json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid username or password' }));
    await repository().loginUser(username, password);
    expect(fake.requests).toEqual([
      {
        method: 'GET',
        url: `${HOST}/auth/?grant_type=password&app_id=local-mobile-app&${tail}`,
        headers: {},
        body: undefined,
      },
    ]);
  });

  it('fetches the token, stores it in the secure store and opens the dashboard', async () => {
    fake.enqueue(signedIn, tokenReply);
    const auth = repository();
    await auth.loginUser('demo@riverbend.example', 'pw');
    expect(auth.url).toBe(TOKEN_URL);
    expect(fake.requests[1]).toEqual({
      method: 'GET',
      url: TOKEN_URL,
      headers: {},
      body: undefined,
    });
    expect(events).toEqual([
      'success: SUCCESSFUL',
      'success: Redirect to Dashboard',
      `push ${RouteNames.dashboardScreen}`,
    ]);
    expect(new LocalStorageService().getFromDisk()).toBe(JWT);
    await settle();
    expect(secure.get('accessToken')).toBe(JWT);
    expect(plain.has('accessToken')).toBe(false);
  });

  it('offers the organisations of a multiple-choice login and opens the chooser', async () => {
    const before = AppLists.multipleInstanceData;
    fake.enqueue(multipleChoice());
    await repository().loginUser('multi+orgs@riverbend.example', 'pw');
    expect(fake.requests).toHaveLength(1);
    expect(before).toEqual([]);
    expect(AppLists.multipleInstanceData).not.toBe(before);
    expect(AppLists.multipleInstanceData).toEqual([
      new MultipleInstanceModel({
        token: 'tok1',
        roleId: 3,
        orgName: 'Riverbend Traders',
        id: '1001',
      }),
      new MultipleInstanceModel({
        token: 'tok2',
        roleId: '2',
        orgName: 'Northwind Grocers',
        id: '1002',
      }),
    ]);
    expect(events).toEqual([
      'error: Please select your organization',
      `push ${RouteNames.multipulinstance}`,
    ]);
  });

  it('replaces the organisation list whole on a second multiple-choice login, an empty one too', async () => {
    fake.enqueue(multipleChoice(), multipleChoice([organisations[1]]), multipleChoice([]));
    const auth = repository();
    await auth.loginUser('a', 'pw');
    const first = AppLists.multipleInstanceData;
    await auth.loginUser('a', 'pw');
    expect(AppLists.multipleInstanceData.map((o) => o.id)).toEqual(['1002']);
    expect(first.map((o) => o.id)).toEqual(['1001', '1002']);
    await auth.loginUser('a', 'pw');
    expect(AppLists.multipleInstanceData).toEqual([]);
    expect(events.filter((e) => e.startsWith('push'))).toHaveLength(3);
  });

  it('shows the error description of a refused login and stays', async () => {
    fake.enqueue(json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid username or password' }));
    await repository().loginUser('a', 'wrong');
    expect(events).toEqual(['error: Invalid username or password']);
  });

  it('reads the login reply in Latin-1 when no charset is named', async () => {
    fake.enqueue(
      bytes(
        200,
        'application/json',
        latin1('{"STATUS":"ERROR","ERROR_DESCRIPTION":"Mot de passe erroné"}'),
      ),
    );
    await repository().loginUser('a', 'wrong');
    expect(events).toEqual(['error: Mot de passe erroné']);
  });

  it.each<[string, HttpResponse | Error]>([
    ['a 401 answer', json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Unauthorised' }, 401)],
    ['a redirection', FakeTransport.status(302)],
    ['an HTML body', FakeTransport.text('<html>Maintenance</html>', 'text/html')],
    ['a success without "URL"', json({ STATUS: 'SUCCESSFUL' })],
    ['an error without description', json({ STATUS: 'ERROR' })],
    ['no "STATUS"', json({ ERROR_DESCRIPTION: 'x' })],
    ['an organisation without a token', multipleChoice([{ role_id: 1, org_name: 'X', id: '1' }])],
    [
      'a multiple choice without a login cookie',
      json({
        STATUS: 'ERROR',
        AUTHENTICATION: 'MULTIPLE-CHOICE',
        ERROR_DESCRIPTION: 'x',
        DB_DATA: [],
        _jwt_token: 'j',
      }),
    ],
    ['a dropped connection', dropped()],
  ])('ends silently on %s', async (_, answer) => {
    const list = AppLists.multipleInstanceData;
    fake.enqueue(answer);
    await repository().loginUser('a', 'pw');
    expect(fake.requests).toHaveLength(1);
    expect(events).toEqual([]);
    expect(AppLists.multipleInstanceData).toBe(list);
    expect(new LocalStorageService().getFromDisk()).toBeUndefined();
  });

  it('sends nothing offline', async () => {
    online.mockResolvedValue(false);
    await repository().loginUser('a', 'pw');
    expect(fake.requests).toEqual([]);
    expect(events).toEqual(['error: No internet connection']);
  });
});

describe('organisation step', () => {
  async function chooserOpen(auth: AuthenticationRepository, jwt?: string) {
    fake.enqueue(multipleChoice(organisations, jwt));
    await auth.loginUser('multi+orgs@riverbend.example', 'pw');
    events.length = 0;
  }

  it('sends the organisation in "app_id" and the session in the Cookie header, "+" as "%2B"', async () => {
    const auth = repository();
    await chooserOpen(auth, 'ab+cd/ef+gh=');
    fake.enqueue(
      json({ STATUS: 'SUCCESSFUL', _jwt_token: 'next+token', URL: TOKEN_URL }),
      tokenReply,
    );
    await auth.multipleUserInstance('tok1', '3');
    expect(fake.requests[1]).toEqual({
      method: 'GET',
      url: `${HOST}/auth?api=true&app_id=local-mobile-app-tok1-3&grant_type=access_token`,
      headers: {
        Cookie:
          '_lumionigol=c00kie; _lumioEruces=ab%2Bcd/ef%2Bgh=; dt_lumio_portal=local-portal-cookie',
      },
      body: undefined,
    });
    expect(fake.requests[2].url).toBe(TOKEN_URL);
    expect(events).toEqual([
      'success: Redirect to Dashboard',
      `push ${RouteNames.dashboardScreen}`,
    ]);
    expect(new LocalStorageService().getFromDisk()).toBe(JWT);
  });

  it('carries the latest token of the sign-on host into the next step', async () => {
    const auth = repository();
    await chooserOpen(auth);
    fake.enqueue(json({ STATUS: 'SUCCESSFUL', _jwt_token: 'step+token', URL: `${HOST}/other` }));
    fake.enqueue(FakeTransport.status(404));
    await auth.multipleUserInstance('tok1', '3');
    expect(auth.url).toBe(`${HOST}/other`);
    fake.enqueue(json({ STATUS: 'ERROR' }));
    await auth.multipleUserInstance('tok2', '2');
    expect(fake.last.headers.Cookie).toContain('_lumioEruces=step%2Btoken;');
  });

  it('is taken without asking for connectivity', async () => {
    const auth = repository();
    await chooserOpen(auth);
    online.mockResolvedValue(false);
    fake.enqueue(json({ STATUS: 'ERROR' }));
    await auth.multipleUserInstance('tok1', '3');
    expect(fake.requests).toHaveLength(2);
  });

  it.each<[string, HttpResponse]>([
    ['an error reply', json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Session expired' })],
    ['a 500 answer', json({ STATUS: 'SUCCESSFUL', _jwt_token: 'j', URL: TOKEN_URL }, 500)],
    ['a success without "URL"', json({ STATUS: 'SUCCESSFUL', _jwt_token: 'j' })],
    [
      'a Latin-1 body',
      bytes(
        200,
        'application/json; charset=iso-8859-1',
        latin1('{"STATUS":"SUCCESSFUL","_jwt_token":"é","URL":"x"}'),
      ),
    ],
  ])('ends without a toast on %s; the chooser stays', async (_, answer) => {
    const auth = repository();
    await chooserOpen(auth);
    fake.enqueue(answer);
    await auth.multipleUserInstance('tok1', '3');
    expect(fake.requests).toHaveLength(2);
    expect(events).toEqual([]);
    expect(auth.url).toBe('');
  });

  it('tells a dropped connection', async () => {
    const auth = repository();
    await chooserOpen(auth);
    fake.enqueue(dropped());
    await auth.multipleUserInstance('tok1', '3');
    expect(events).toEqual(['error: No internet connection']);
  });

  it('sends nothing once sign-out has cleared the session', async () => {
    const auth = repository();
    await chooserOpen(auth);
    clearSignOnSession();
    await auth.multipleUserInstance('tok1', '3');
    expect(fake.requests).toHaveLength(1);
    expect(events).toEqual([]);
  });
});

describe('token fetch', () => {
  it.each([
    ['another host', 'http://evil.example:4011/auth/token?code=1'],
    ['another port', 'http://127.0.0.1:4012/auth/token?code=1'],
    ['another scheme', 'https://127.0.0.1:4011/auth/token?code=1'],
    ['the default port', 'http://127.0.0.1/auth/token?code=1'],
    ['user info before another host', 'http://127.0.0.1:4011@evil.example/auth/token'],
    ['a backslash', 'http://evil.example\\@127.0.0.1:4011/auth/token'],
    ['a host that only begins alike', 'http://127.0.0.1:4011.evil.example/auth/token'],
    ['a relative address', '/auth/token?code=1'],
    ['no address', ''],
  ])('refuses an address on %s, fetching nothing', async (_, url) => {
    await new AuthenticationRepository(url, fake).auth();
    expect(fake.requests).toEqual([]);
    expect(events).toEqual(['error: Something went wrong']);
    expect(new LocalStorageService().getFromDisk()).toBeUndefined();
  });

  it('refuses a login whose token address is elsewhere after its success toast', async () => {
    fake.enqueue(json({ STATUS: 'SUCCESSFUL', URL: 'https://evil.example/steal' }));
    await repository().loginUser('a', 'pw');
    expect(fake.requests).toHaveLength(1);
    expect(events).toEqual(['success: SUCCESSFUL', 'error: Something went wrong']);
  });

  it.each([`${HOST}/auth/token?code=1`, 'HTTP://127.0.0.1:4011/auth/token', `${HOST}?code=1`])(
    'follows %p unchanged',
    async (url) => {
      fake.enqueue(tokenReply);
      await new AuthenticationRepository(url, fake).auth();
      expect(fake.last.url).toBe(url);
      expect(new LocalStorageService().getFromDisk()).toBe(JWT);
    },
  );

  it('clears the toasts and tells a dropped connection', async () => {
    fake.enqueue(signedIn, dropped());
    await repository().loginUser('a', 'pw');
    expect(events).toEqual(['success: SUCCESSFUL', 'dismiss all', 'error: No internet connection']);
  });

  it.each<[string, HttpResponse]>([
    ['an error reply', json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Unknown or used code' })],
    ['a 403 answer', json({ STATUS: 'SUCCESSFUL', JWT }, 403)],
    ['no "JWT"', json({ STATUS: 'SUCCESSFUL' })],
    ['a "JWT" that is no text', json({ STATUS: 'SUCCESSFUL', JWT: 1 })],
    [
      'malformed UTF-8',
      bytes(200, 'application/json', latin1(`{"STATUS":"SUCCESSFUL","JWT":"${JWT}é"}`)),
    ],
  ])('changes nothing and shows nothing on %s', async (_, answer) => {
    fake.enqueue(answer);
    await new AuthenticationRepository(TOKEN_URL, fake).auth();
    expect(events).toEqual([]);
    expect(new LocalStorageService().getFromDisk()).toBeUndefined();
  });
  describe('on a short time-limit setting', () => {
    timeLimitSettingForEachTest(1200);

    it('gives up on an unanswered token fetch then, not before', async () => {
      fake.answerAll(() => new Promise<HttpResponse>(() => undefined));
      void new AuthenticationRepository(TOKEN_URL, fake).auth();
      await jest.advanceTimersByTimeAsync(1199);
      expect(fake.requests).toHaveLength(1);
      expect(events).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(events).toEqual(['dismiss all', 'error: No internet connection']);
    });
  });
});

describe('the network seam', () => {
  it('goes through the transport of ApiClient when given none', async () => {
    const original = ApiClient.transport;
    try {
      const shared = installFakeTransport().enqueue(json({ USER: 'FOUND' }));
      await new AuthenticationRepository().verifyUsername('a', globalToasts);
      expect(shared.requests).toHaveLength(1);
    } finally {
      ApiClient.transport = original;
    }
  });
});

describe('diagnostics', () => {
  it('write none of the secrets of a whole sign-in to the console', async () => {
    const written: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => void written.push(args));
    }
    const password = 'S3cret&Pass=';
    fake.enqueue(
      json({ USER: 'FOUND' }),
      multipleChoice(organisations, 'sess+token'),
      json({ STATUS: 'SUCCESSFUL', _jwt_token: 'step+token', URL: TOKEN_URL }),
      tokenReply,
    );
    const auth = repository();
    await auth.verifyUsername('multi+orgs@riverbend.example', globalToasts);
    await auth.loginUser('multi+orgs@riverbend.example', password);
    await auth.multipleUserInstance('tok1', '3');
    expect(new LocalStorageService().getFromDisk()).toBe(JWT);
    const text = JSON.stringify(written);
    for (const secret of [
      password,
      encodeURIComponent(password),
      'sess',
      'step',
      'c00kie',
      JWT,
      'code=c0de',
      'tok1',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
