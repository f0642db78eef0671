/**
 * @jest-environment node
 */
import { signToken } from './jwt';
import { startLocalService, type LocalService } from './server';
import type { Operation } from './types';

/**
 * The two operations differ in endpoint and verb, so each can be sent the wrong way to the other's
 * place. The question mark in the last key marks it as optional.
 */
const sendSms: Operation = {
  name: 'send_sms_test',
  endpoint: 'change',
  verb: 'POST',
  keys: ['sms_text', 'app_id', 'operation', 'schedule_date?'],
  // Echoing the text back shows that the handler receives it decoded.
  handle: (params) => ({ STATUS: 'SUCCESSFUL', DESCRIPTION: `sent ${params.sms_text}` }),
};

const listGroups: Operation = {
  name: 'list_groups_test',
  endpoint: 'query',
  verb: 'GET',
  keys: ['operation'],
  handle: () => ({ STATUS: 'SUCCESSFUL', DB_DATA: [] }),
};

let service: LocalService;
/**
 * `exp` counts seconds while Date.now() counts milliseconds, hence the division; the token holds
 * for an hour, longer than the run.
 */
const token = signToken({ full_username: 'Demo', exp: Math.floor(Date.now() / 1000) + 3600 });
const headers = {
  'Content-Type': 'application/json',
  accept: 'application/json',
  Authorization: `Bearer ${token}`,
};
/**
 * Functions rather than constants, because the service and its addresses exist only once beforeAll
 * has run.
 */
const change = () => `${service.urls.operations}/web_operations/set_data_ops/set_data`;
const query = () => `${service.urls.operations}/web_operations/get_data_ops/get_data`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port for each host, so the tests read the real addresses
  // from `service.urls`.
  service = await startLocalService({
    operations: [sendSms, listGroups],
    routes: [
      {
        host: 'signOn',
        method: 'GET',
        path: '/auth/token',
        // Holds a string, a number and a boolean below the top, so that the wrong-types fault has
        // one leaf of each kind to change.
        handle: () => ({ json: { STATUS: 'SUCCESSFUL', JWT: 'abc', ROWS: [{ n: 5, ok: false }] } }),
      },
    ],
    ports: { operations: 0, signOn: 0, web: 0 },
  });
});
afterAll(() => service.close());
// The tests below count violations and requests from zero, which holds only if those of the test
// before are forgotten.
beforeEach(() => service.reset());

describe('operation contract checks', () => {
  it('answers a request that keeps the contract and records it', async () => {
    const response = await fetch(
      `${change()}?sms_text=Hello+there%21&app_id=7&operation=send_sms_test`,
      {
        method: 'POST',
        headers,
      },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      STATUS: 'SUCCESSFUL',
      DESCRIPTION: 'sent Hello there!',
    });
    expect(service.violations).toEqual([]);
    // The record keeps the entries decoded and in the order they arrived: "+" has become a blank
    // and "%21" an exclamation mark.
    expect(service.requests[0].query).toEqual([
      { key: 'sms_text', value: 'Hello there!' },
      { key: 'app_id', value: '7' },
      { key: 'operation', value: 'send_sms_test' },
    ]);
  });

  it('accepts an optional key in its place', async () => {
    // The optional key stands last, as in the operation's key list, and its colon is written "%3A"
    // in upper case, as the canonical encoding asks.
    const url = `${change()}?sms_text=a&app_id=7&operation=send_sms_test&schedule_date=2026-12-24T10%3A30`;
    const response = await fetch(url, { method: 'POST', headers });
    expect(response.status).toBe(200);
    expect(service.violations).toEqual([]);
  });

  it.each<[string, () => string, RequestInit, string]>([
    [
      'a wrong endpoint',
      () => `${query()}?sms_text=a&app_id=7&operation=send_sms_test`,
      { method: 'POST', headers },
      'sent to the query endpoint',
    ],
    [
      'a wrong verb',
      () => `${change()}?sms_text=a&app_id=7&operation=send_sms_test`,
      { method: 'GET', headers },
      'sent with GET',
    ],
    [
      'keys out of order',
      () => `${change()}?app_id=7&sms_text=a&operation=send_sms_test`,
      { method: 'POST', headers },
      'keys [app_id, sms_text, operation]',
    ],
    [
      'a missing key',
      () => `${change()}?sms_text=a&operation=send_sms_test`,
      { method: 'POST', headers },
      'keys [sms_text, operation]',
    ],
    [
      'an unknown key',
      () => `${query()}?operation=list_groups_test&page=2`,
      { method: 'GET', headers },
      'keys [operation, page]',
    ],
    [
      'a key sent twice',
      () => `${query()}?operation=list_groups_test&operation=list_groups_test`,
      { method: 'GET', headers },
      'sent twice',
    ],
    [
      'a body on a POST',
      () => `${change()}?sms_text=a&app_id=7&operation=send_sms_test`,
      { method: 'POST', headers, body: '{"a":1}' },
      'a request body was sent',
    ],
    [
      'a blank not written as "+"',
      () => `${change()}?sms_text=a%20b&app_id=7&operation=send_sms_test`,
      { method: 'POST', headers },
      'not canonically encoded',
    ],
    [
      'a lower-case escape',
      () => `${change()}?sms_text=%c3%9c&app_id=7&operation=send_sms_test`,
      { method: 'POST', headers },
      'not canonically encoded',
    ],
    [
      'no bearer token',
      () => `${query()}?operation=list_groups_test`,
      { headers: { ...headers, Authorization: 'Bearer ' } },
      'missing or unknown bearer token',
    ],
    [
      'a token it did not sign',
      () => `${query()}?operation=list_groups_test`,
      { headers: { ...headers, Authorization: `Bearer ${token.slice(0, -4)}AAAA` } },
      'missing or unknown bearer token',
    ],
    [
      'another content type',
      () => `${query()}?operation=list_groups_test`,
      { headers: { ...headers, 'Content-Type': 'text/plain' } },
      'Content-Type',
    ],
    [
      'an unknown operation',
      () => `${query()}?operation=nothing_here`,
      { headers },
      'unknown operation nothing_here',
    ],
    [
      'an unknown path',
      () => `${service.urls.operations}/web_operations/other`,
      { headers },
      'unknown path',
    ],
  ])('refuses %s with 400 and records why', async (_, url, init, reason) => {
    // The address is built only now, since the table's rows are made before the service starts.
    // Rows that name no method are sent with GET, fetch's default.
    const response = await fetch(url(), init);
    expect(response.status).toBe(400);
    // Exactly one violation: each row breaks the contract in a single way, and the reason is
    // matched by a fragment of its text.
    expect(service.violations).toHaveLength(1);
    expect(service.violations[0].reason).toContain(reason);
  });

  it('answers an expired token with 401, which breaks no contract', async () => {
    // Properly signed but a minute past its end, so it gets through the bearer check and fails on
    // its age alone.
    const expired = signToken({ exp: Math.floor(Date.now() / 1000) - 60 });
    const response = await fetch(`${query()}?operation=list_groups_test`, {
      headers: { ...headers, Authorization: `Bearer ${expired}` },
    });
    expect(response.status).toBe(401);
    expect(service.violations).toEqual([]);
  });

  it('names the calling origin and allows its credentials', async () => {
    const response = await fetch(query(), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4000' },
    });
    // A browser accepts a reply to a request with credentials only if the origin is named
    // outright; the wildcard would be refused.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('answers CORS preflights without checking them', async () => {
    // Sent without a token, a content type or an operation, which would break the contract under
    // any other verb.
    const response = await fetch(query(), { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(service.violations).toEqual([]);
  });
});

async function until(condition: () => Promise<boolean>): Promise<void> {
  // Waits 10 ms after each failed check and gives up at turn 101, so a request that never arrives
  // fails the test after about a second instead of hanging it.
  for (let turn = 0; !(await condition()); turn++) {
    if (turn > 100) throw new Error('the request did not arrive');
    await new Promise((done) => setTimeout(done, 10));
  }
}

describe('test controls', () => {
  // The presence of a body picks the verb, so an empty object still makes a POST, as reset and
  // release need.
  const control = (path: string, body?: unknown) =>
    fetch(`${service.urls.operations}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it.each<[string, object, number, string | null, string]>([
    [
      'a given reply',
      { json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No groups' } },
      200,
      'application/json; charset=utf-8',
      '{"STATUS":"ERROR","ERROR_DESCRIPTION":"No groups"}',
    ],
    ['a status of 500', { status: 500 }, 500, null, ''],
    [
      'a body that is not JSON',
      { text: '<html>oops</html>', contentType: 'text/html' },
      200,
      'text/html',
      '<html>oops</html>',
    ],
  ])('answers with %s once told to', async (_, override, status, type, body) => {
    // `times: 1` spends the override on the first request; the second one below must get the
    // normal reply again.
    await control('override', { operation: 'list_groups_test', times: 1, ...override });
    const first = await fetch(`${query()}?operation=list_groups_test`, { headers });
    expect(first.status).toBe(status);
    // Null stands for a missing header: a bare status is sent with no content type at all.
    expect(first.headers.get('content-type')).toBe(type);
    expect(await first.text()).toBe(body);
    const second = await fetch(`${query()}?operation=list_groups_test`, { headers });
    expect(await second.json()).toEqual({ STATUS: 'SUCCESSFUL', DB_DATA: [] });
  });

  it.each<[string, object, string]>([
    [
      'its leaves of other types',
      { fault: 'wrong-types' },
      '{"STATUS":"SUCCESSFUL","JWT":true,"ROWS":[{"n":{"value":5},"ok":"false"}]}',
    ],
    ['its text cut short', { fault: 'truncated' }, '{"STATUS":"SUCCESSFUL","JWT":"a'],
    ['a status of 502', { status: 502, text: '' }, ''],
  ])('spoils a request of another host once told to: %s', async (_, override, body) => {
    // A route that is no operation is named by its verb and path, without the query. The override
    // is given to the operations host but takes effect on the sign-on host.
    await control('override', { operation: 'GET /auth/token', times: 1, ...override });
    const token = () => fetch(`${service.urls.signOn}/auth/token?code=1`);
    // The normal text is 63 characters long, so the truncated reply keeps the first 31 and ends
    // inside the JWT. With wrong types, "abc" has an odd length and becomes true, while the top
    // STATUS is kept.
    expect(await (await token()).text()).toBe(body);
    expect(await (await token()).json()).toEqual({
      STATUS: 'SUCCESSFUL',
      JWT: 'abc',
      ROWS: [{ n: 5, ok: false }],
    });
  });

  it('answers after a delay, still checking the contract', async () => {
    // With no reply or status given, only the timing changes and the operation's own reply is
    // sent.
    await control('override', { operation: 'list_groups_test', delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await fetch(`${query()}?operation=list_groups_test`, { headers });
    expect(response.status).toBe(200);
    // Ten milliseconds of slack, because timers and the clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['in the order asked for', [1, 0], ['second', 'first']],
    ['in arrival order when none is asked for', undefined, ['first', 'second']],
  ])('holds replies until released, %s', async (_, order, expected) => {
    await control('override', { operation: 'list_groups_test', hold: true, times: 2 });
    const answered: string[] = [];
    const ask = async (name: string) => {
      // The name is added only once the reply is in, so the array shows the order of the answers,
      // not of the requests.
      await fetch(`${query()}?operation=list_groups_test`, { headers });
      answered.push(name);
    };
    const first = ask('first');
    // The second request must wait until the first is held; otherwise their arrival order would be
    // open, and the positions in `order` count by arrival.
    await until(async () => (await (await control('held')).json()).count === 1);
    const second = ask('second');
    await until(async () => (await (await control('held')).json()).count === 2);
    expect(answered).toEqual([]);
    // With [1, 0] the request that arrived second is let go first. Without an order an empty
    // object is sent, which keeps the call a POST.
    const released = await control('release', order === undefined ? {} : { order });
    expect(await released.json()).toEqual({ released: 2 });
    await Promise.all([first, second]);
    expect(answered).toEqual(expected);
    expect(await (await control('held')).json()).toEqual({ count: 0 });
  });

  it('lets held replies go on reset', async () => {
    await control('override', { operation: 'list_groups_test', hold: true });
    // Not awaited here: the reply cannot come before the reset below, so waiting for it now would
    // block the test.
    const reply = fetch(`${query()}?operation=list_groups_test`, { headers });
    await until(async () => (await (await control('held')).json()).count === 1);
    await control('reset', {});
    expect((await reply).status).toBe(200);
  });

  it('lists violations and what arrived, and forgets them on reset', async () => {
    await fetch(`${query()}?operation=list_groups_test&x=1`, { headers });
    expect(await (await control('violations')).json()).toHaveLength(1);
    // The refused request is recorded as well, while the control calls are not, or the count would
    // be higher than one.
    expect(await (await control('requests')).json()).toHaveLength(1);
    await control('reset', {});
    expect(await (await control('violations')).json()).toEqual([]);
  });
});
