/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from './demo_users';
import { verifyToken } from './jwt';
import settings from './local_settings.json';
import { startLocalService, type LocalService } from './server';
import { createSignOnRoutes, signOnEncode } from './sign_on';

/**
 * Both values come from local_settings.json, so the requests built here follow the settings.
 * APP_ID is sent alone at login and as the first part of the organisation step's longer app id;
 * PORTAL is sent only as a cookie.
 */
const APP_ID = settings.EXPO_PUBLIC_SIGN_ON_APP_ID;
const PORTAL = settings.EXPO_PUBLIC_PORTAL_COOKIE_VALUE;
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

let service: LocalService;

beforeAll(async () => {
  // One service is started for every test below, with the sign-on routes and no operations. Port 0
  // lets the system choose a free port, so the real addresses are known only from `service.urls`
  // once the start has finished.
  service = await startLocalService({
    operations: [],
    routes: createSignOnRoutes(),
    ports: { operations: 0, signOn: 0, web: 0 },
  });
});
afterAll(() => service.close());
// The service is shared, so its record must be empty before each test: `expectViolation` demands
// exactly one violation and other tests demand none, and one left behind would fail both.
beforeEach(() => service.reset());

/**
 * Read at call time, because `service` is assigned in `beforeAll`, after the describe bodies have
 * already run. A constant here, or a call straight from a describe body, would read it while it is
 * still undefined.
 */
const host = () => service.urls.signOn;

/**
 * The body goes out exactly as given, so a test can send a badly encoded one. Headers passed in
 * replace the default as a whole: a caller that adds one must repeat Content-Type, or fetch labels
 * the text body text/plain.
 */
function verify(body: string, headers: Record<string, string> = { 'Content-Type': FORM }) {
  return fetch(`${host()}/service_api/verify_username`, { method: 'POST', headers, body });
}

/**
 * The order of the pairs is part of the contract, as the "keys out of order" case shows. Values go
 * through `signOnEncode`, which writes a blank as "%20", so "a b" becomes "a%20b", not the "a+b"
 * of a form.
 */
function loginQuery(username: string, password: string): string {
  return [
    ['grant_type', 'password'],
    ['app_id', APP_ID],
    ['username', username],
    ['api', 'true'],
    ['client_type', '2'],
    ['password', password],
  ]
    .map(([key, value]) => `${key}=${signOnEncode(value)}`)
    .join('&');
}

/**
 * A refused login also arrives with status 200; the outcome stands in the reply's STATUS. A
 * request that breaks the contract gets 400 and would fail here, so the tests of bad queries call
 * fetch themselves. The slash after "auth" is needed, since the path without it is the
 * organisation step.
 */
async function login(username: string, password = DEMO_PASSWORD): Promise<Record<string, unknown>> {
  const response = await fetch(`${host()}/auth/?${loginQuery(username, password)}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The service checks these cookies in this order. Each "+" of the session token must be written
 * "%2B", so "a+b" is sent as "a%2Bb"; the refusal cases further down undo one of these rules at a
 * time.
 */
function cookieOf(loginCookie: string, jwt: string): string {
  return `_lumionigol=${loginCookie}; _lumioEruces=${jwt.replace(/\+/g, '%2B')}; dt_lumio_portal=${PORTAL}`;
}

/**
 * `appId` is the app id, the organisation's token and its role id joined by "-". With no cookie
 * the header is left out altogether, which is a different request from one with an empty Cookie
 * header.
 */
function organisationStep(appId: string, cookie: string | undefined, grantType = 'access_token') {
  const query = `api=true&app_id=${signOnEncode(appId)}&grant_type=${grantType}`;
  return fetch(`${host()}/auth?${query}`, {
    headers: cookie === undefined ? {} : { Cookie: cookie },
  });
}

/**
 * Fetching the address uses up its code, so call this once for each login or organisation step.
 * `verifyToken` still returns the claims of an expired token, which lets the expired user's test
 * read `exp` through here.
 */
async function fetchClaims(url: string): Promise<Record<string, unknown>> {
  const reply = (await (await fetch(url)).json()) as { STATUS: string; JWT: string };
  expect(reply.STATUS).toBe('SUCCESSFUL');
  const claims = verifyToken(reply.JWT);
  expect(claims).not.toBeNull();
  return claims!;
}

/**
 * Exactly one violation is allowed, so any login made to prepare the test must itself keep the
 * contract. The reason is matched as a part of the text, so callers pass just the telling words.
 */
function expectViolation(status: number, reason: string) {
  expect(status).toBe(400);
  expect(service.violations).toHaveLength(1);
  expect(service.violations[0].host).toBe('signOn');
  expect(service.violations[0].reason).toContain(reason);
}

describe('user-name check', () => {
  it.each([
    ['demo@riverbend.example', 200, 'FOUND'],
    ['3001234567', 200, 'FOUND'],
    ['multi+orgs@riverbend.example', 200, 'FOUND'],
    ['many+orgs@riverbend.example', 200, 'FOUND'],
    ['nobody@riverbend.example', 404, 'User not found'],
    ['', 404, 'User not found'],
  ])('answers %p with %p and USER %p', async (username, status, user) => {
    const response = await verify(`username=${encodeURIComponent(username).replace(/%20/g, '+')}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ USER: user });
    // An unknown name is a normal answer with status 404, not a broken contract, so it leaves no
    // violation.
    expect(service.violations).toEqual([]);
  });

  // The Latin-1 row sends plain ASCII, whose bytes are the same in both character sets, so the
  // header alone causes its refusal.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'a JSON body',
      '{"username":"demo"}',
      { 'Content-Type': 'application/json' },
      'x-www-form-urlencoded',
    ],
    [
      'a form in Latin-1',
      'username=demo',
      { 'Content-Type': 'application/x-www-form-urlencoded; charset=iso-8859-1' },
      'UTF-8',
    ],
    ['a second field', 'username=demo&x=1', { 'Content-Type': FORM }, 'form fields [username, x]'],
    ['another field name', 'user=demo', { 'Content-Type': FORM }, 'form fields [user]'],
    [
      'an "@" left unescaped',
      'username=demo@riverbend.example',
      { 'Content-Type': FORM },
      'not encoded as expected',
    ],
    [
      'an Authorization header',
      'username=demo',
      { 'Content-Type': FORM, Authorization: 'Bearer x' },
      'Authorization',
    ],
    ['a cookie', 'username=demo', { 'Content-Type': FORM, Cookie: 'a=b' }, 'Cookie'],
  ])('refuses %s', async (_, body, headers, reason) => {
    expectViolation((await verify(body, headers)).status, reason);
  });

  it('refuses a query', async () => {
    // The body and its header are the accepted ones, so the query in the address is the only thing
    // left to refuse.
    const response = await fetch(`${host()}/service_api/verify_username?username=demo`, {
      method: 'POST',
      headers: { 'Content-Type': FORM },
      body: 'username=demo',
    });
    expectViolation(response.status, 'a query was sent');
  });
});

describe('password login and token fetch of a user with one organisation', () => {
  it('hands out a token address on its own host that gives a signed token with the dashboard claims', async () => {
    const reply = await login('demo@riverbend.example');
    expect(reply.STATUS).toBe('SUCCESSFUL');
    const url = String(reply.URL);
    expect(url).toMatch(new RegExp(`^${host()}/auth/token\\?code=[0-9a-f]+$`));
    const claims = await fetchClaims(url);
    expect(claims).toMatchObject({
      full_username: 'Sana Malik',
      full_dp: `${host()}/pictures/avatar.svg`,
      org_name: 'Riverbend Traders',
      org_data: {
        email: 'accounts@riverbend.example',
        user_contact: '923001112233',
        user_lumio: 'RBT-20417',
      },
    });
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division. The token must have
    // more than an hour left.
    expect(claims.exp as number).toBeGreaterThan(Date.now() / 1000 + 3600);
    expect(service.violations).toEqual([]);
  });

  it('gives each code once', async () => {
    const url = String((await login('3001234567')).URL);
    // The first fetch has to succeed, which `fetchClaims` checks; only then does the error of the
    // second show that use spent the code.
    await fetchClaims(url);
    expect(await (await fetch(url)).json()).toEqual({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'Unknown or used code',
    });
  });

  it('makes tokens that expired an hour ago for the expired demo user', async () => {
    const claims = await fetchClaims(String((await login('expired@riverbend.example')).URL));
    // An hour is 3600 seconds, so the bound of 3000 leaves about ten minutes of room.
    expect(claims.exp as number).toBeLessThan(Date.now() / 1000 - 3000);
  });

  // Both rows expect the same words, so the reply does not tell an unknown user from a wrong
  // password. The "&" and "=" in the wrong password must travel escaped, or they would split the
  // query into further keys.
  it.each([
    ['a wrong password', 'demo@riverbend.example', 'Demo&Pass=2025'],
    ['an unknown user', 'nobody@riverbend.example', DEMO_PASSWORD],
  ])('refuses %s with an error reply', async (_, username, password) => {
    expect(await login(username, password)).toEqual({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'Invalid username or password',
    });
    expect(service.violations).toEqual([]);
  });

  it('takes the "\'" that the URL parser of the sender wrote as "%27"', async () => {
    // The password is wrong on purpose, so an error reply is expected; what counts is that no
    // violation is recorded. `signOnEncode` leaves the "'" alone and fetch's URL parser then
    // writes "%27", while the other marks arrive unchanged.
    expect(await login('demo@riverbend.example', "it's-(*)!~")).toMatchObject({ STATUS: 'ERROR' });
    expect(service.requests.at(-1)?.rawQuery).toContain('password=it%27s-(*)!~');
    expect(service.violations).toEqual([]);
  });

  it('serves the avatar picture', async () => {
    const response = await fetch(`${host()}/pictures/avatar.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg /);
  });

  // This needs no running service, so it can be built while the tests are being collected.
  const good = loginQuery('demo@riverbend.example', DEMO_PASSWORD);
  // Most rows spoil `good` with a text replacement. If its pattern stops matching, the untouched
  // query is accepted and the test fails on the status, so a stale row cannot pass unnoticed. The
  // "%3D" row needs a "=" in one of the encoded values.
  it.each<[string, string, RequestInit, string]>([
    [
      'keys out of order',
      good.replace(/^grant_type=password&app_id=([^&]*)/, 'app_id=$1&grant_type=password'),
      {},
      'keys [app_id, grant_type',
    ],
    [
      'a missing key',
      good.replace('&client_type=2', ''),
      {},
      'keys [grant_type, app_id, username, api, password]',
    ],
    ['another app id', good.replace(`app_id=${APP_ID}`, 'app_id=other'), {}, '"app_id" is "other"'],
    [
      'another client type',
      good.replace('client_type=2', 'client_type=3'),
      {},
      '"client_type" is "3"',
    ],
    [
      'a form-encoded "+" for a blank',
      loginQuery('a b', 'x').replace('a%20b', 'a+b'),
      {},
      'not encoded as expected',
    ],
    ['an unescaped "@"', good.replace('%40', '@'), {}, 'not encoded as expected'],
    ['a lower-case escape', good.replace('%3D', '%3d'), {}, 'not encoded as expected'],
    ['an escaped "!"', loginQuery('a!', 'x').replace('a!', 'a%21'), {}, 'not encoded as expected'],
    ['a cookie', good, { headers: { Cookie: 'a=b' } }, 'Cookie'],
    ['an Authorization header', good, { headers: { Authorization: 'Bearer x' } }, 'Authorization'],
  ])('refuses %s', async (_, query, init, reason) => {
    // The URL parser keeps existing escapes, and leaves "+", "@" and "!" in a query as they are,
    // so each fault reaches the service as written.
    const response = await fetch(`${host()}/auth/?${query}`, init);
    expectViolation(response.status, reason);
  });

  it('reaches the organisation step, not the login, without the trailing slash', async () => {
    // The query is one the login accepts, so the missing slash alone decides the route; the
    // organisation step then refuses its keys.
    const response = await fetch(`${host()}/auth?${good}`);
    expectViolation(response.status, 'keys [grant_type');
  });
});

describe('a user with several organisations', () => {
  // The password is right, yet STATUS is "ERROR": AUTHENTICATION is what marks the reply as a
  // choice to make. The type is a bare cast, so the tests check the fields they rely on.
  async function multipleChoice(username = 'multi+orgs@riverbend.example') {
    const reply = await login(username);
    return reply as {
      STATUS: string;
      AUTHENTICATION: string;
      ERROR_DESCRIPTION: string;
      DB_DATA: { token: string; role_id: unknown; org_name: string; id: string }[];
      _jwt_token: string;
      _lumionigol: string;
    };
  }

  it('is offered the organisations, a session token holding "+" and a login cookie', async () => {
    const reply = await multipleChoice();
    expect(reply).toMatchObject({ STATUS: 'ERROR', AUTHENTICATION: 'MULTIPLE-CHOICE' });
    expect(reply.ERROR_DESCRIPTION).not.toBe('');
    // Role ids arrive as numbers and as text, here 3, "2" and 1, which is why `role_id` is typed
    // unknown and goes through `String` when an app id is built.
    expect(reply.DB_DATA.map((org) => [org.id, org.org_name, org.role_id])).toEqual([
      ['1001', 'Riverbend Traders', 3],
      ['1002', 'Northwind Grocers', '2'],
      ['1003', 'Lakeside Clinic', 1],
    ]);
    // The refusal of an unescaped "+" further down depends on this: without a "+" in the token,
    // its cookie would be a correct one.
    expect(reply._jwt_token).toContain('+');
    expect(reply._lumionigol).toMatch(/^[0-9a-f]{32}$/);
  });

  it('of forty offers each once, in order, and the last one signs in', async () => {
    const reply = await multipleChoice('many+orgs@riverbend.example');
    expect(reply.DB_DATA).toHaveLength(40);
    expect(new Set(reply.DB_DATA.map((org) => org.id)).size).toBe(40);
    expect(new Set(reply.DB_DATA.map((org) => org.token)).size).toBe(40);
    // Index 39 is the fortieth organisation, so this sign-in shows that the end of a long list
    // works too.
    const last = reply.DB_DATA[39];
    expect(last.org_name).toBe('Riverbend Branch 40');
    const step = await organisationStep(
      `${APP_ID}-${last.token}-${String(last.role_id)}`,
      cookieOf(reply._lumionigol, reply._jwt_token),
    );
    const stepReply = (await step.json()) as { STATUS: string; URL: string };
    expect(stepReply.STATUS).toBe('SUCCESSFUL');
    expect(await fetchClaims(stepReply.URL)).toMatchObject({
      org_name: 'Riverbend Branch 40',
      org_data: { user_lumio: 'RBB-5139' },
    });
    expect(service.violations).toEqual([]);
  });

  it("takes the organisation step with the cookies it handed out, then gives that organisation's token", async () => {
    const reply = await multipleChoice();
    const org = reply.DB_DATA[1];
    const step = await organisationStep(
      `${APP_ID}-${org.token}-${String(org.role_id)}`,
      cookieOf(reply._lumionigol, reply._jwt_token),
    );
    expect(step.status).toBe(200);
    const stepReply = (await step.json()) as { STATUS: string; _jwt_token: string; URL: string };
    expect(stepReply.STATUS).toBe('SUCCESSFUL');
    // The step replaces the session token, while the login cookie from the first reply stays in
    // use for the second choice.
    expect(stepReply._jwt_token).not.toBe(reply._jwt_token);
    expect(await fetchClaims(stepReply.URL)).toMatchObject({
      org_name: 'Northwind Grocers',
      full_username: 'Hina Baig',
      org_data: { user_lumio: 'NWG-31185' },
    });

    // A second choice carries the token of the first step.
    const again = await organisationStep(
      `${APP_ID}-${reply.DB_DATA[2].token}-1`,
      cookieOf(reply._lumionigol, stepReply._jwt_token),
    );
    // The "-1" ending the second app id is the role id of the third organisation, Lakeside Clinic.
    expect(((await again.json()) as { STATUS: string }).STATUS).toBe('SUCCESSFUL');
    expect(service.violations).toEqual([]);
  });

  // Each row is a function because tokens and cookies exist only after the login inside the test.
  // The first organisation has role id 3, so an ending of "-3" is right and "-2" is the fault. The
  // login cookie of 32 zeros has the proper form and is refused as unknown.
  it.each<
    [
      string,
      (r: Awaited<ReturnType<typeof multipleChoice>>) => [string, string | undefined, string?],
      string,
    ]
  >([
    [
      'no cookie',
      (r) => [`${APP_ID}-${r.DB_DATA[0].token}-3`, undefined],
      'is not the organisation step',
    ],
    [
      'a "+" not written as "%2B"',
      (r) => [
        `${APP_ID}-${r.DB_DATA[0].token}-3`,
        cookieOf(r._lumionigol, r._jwt_token).replace(/%2B/g, '+'),
      ],
      '"_lumioEruces"',
    ],
    [
      'cookies in another order',
      (r) => [
        `${APP_ID}-${r.DB_DATA[0].token}-3`,
        cookieOf(r._lumionigol, r._jwt_token).split('; ').reverse().join('; '),
      ],
      'is not the organisation step',
    ],
    [
      'an unknown login cookie',
      (r) => [`${APP_ID}-${r.DB_DATA[0].token}-3`, cookieOf('0'.repeat(32), r._jwt_token)],
      '"_lumionigol"',
    ],
    [
      'another portal cookie',
      (r) => [
        `${APP_ID}-${r.DB_DATA[0].token}-3`,
        cookieOf(r._lumionigol, r._jwt_token).replace(PORTAL, 'x'),
      ],
      '"dt_lumio_portal"',
    ],
    [
      'the token without the app id',
      (r) => [`${r.DB_DATA[0].token}-3`, cookieOf(r._lumionigol, r._jwt_token)],
      '"app_id"',
    ],
    [
      'another role id',
      (r) => [`${APP_ID}-${r.DB_DATA[0].token}-2`, cookieOf(r._lumionigol, r._jwt_token)],
      '"app_id"',
    ],
    [
      'another grant type',
      (r) => [
        `${APP_ID}-${r.DB_DATA[0].token}-3`,
        cookieOf(r._lumionigol, r._jwt_token),
        'password',
      ],
      '"grant_type" is "password"',
    ],
  ])('refuses an organisation step with %s', async (_, make, reason) => {
    const reply = await multipleChoice();
    // Rows that give no grant type leave it undefined, so `organisationStep` falls back to
    // "access_token".
    const [appId, cookie, grantType] = make(reply);
    const response = await organisationStep(appId, cookie, grantType);
    expectViolation(response.status, reason);
  });
});

describe('token fetch contract', () => {
  it.each<[string, (url: string) => [string, RequestInit], string]>([
    ['a cookie', (url) => [url, { headers: { Cookie: 'a=b' } }], 'Cookie'],
    ['an extra key', (url) => [`${url}&x=1`, {}], 'keys [code, x]'],
  ])('refuses %s', async (_, make, reason) => {
    // Each row logs in afresh, so its code is still unused and only the cookie or the extra key
    // can be refused. The address already holds "?code=", so "&x=1" adds a second key.
    const [url, init] = make(String((await login('demo@riverbend.example')).URL));
    expectViolation((await fetch(url, init)).status, reason);
  });
});
