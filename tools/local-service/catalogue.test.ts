/**
 * @jest-environment node
 */
import { appRequests, operationOf, type AppRequest } from './app_requests';
import { contactBookGroups } from './demo_contact_book';
import { demoGroups } from './demo_org_data';
import { operations } from './catalogue';
import { checkKeys } from './contract';
import { signToken, verifyToken } from './jwt';
import { createDemoService } from './operations';
import { NOW } from './operations/test_support';
import { NO_WHATSAPP_ACCOUNT } from './operations/whatsapp';
import { canonicalQuery } from './query';
import { startLocalService, type LocalService } from './server';
import { ENDPOINT_PATHS } from './types';

/**
 * The expiry is in seconds, hence the division of the clock's milliseconds. The token is made once
 * when the file loads and serves all the tests, so it has to outlast the run.
 */
const token = signToken({ full_username: 'Sana Malik', exp: Math.floor(Date.now() / 1000) + 3600 });
const headers = {
  'Content-Type': 'application/json',
  accept: 'application/json',
  Authorization: `Bearer ${token}`,
};

/**
 * Several requests can share an operation, such as the plain and scheduled sends; the Set keeps
 * each name once.
 */
const names = [...new Set(appRequests.map(operationOf))];

describe('the registry', () => {
  it.each(appRequests.map((r) => [r.label, r] as const))(
    '%s: same endpoint, verb and keys as the app sends',
    (_, request) => {
      const operation = operations.find((o) => o.name === operationOf(request));
      expect(operation).toBeDefined();
      expect([operation!.endpoint, operation!.verb]).toEqual([request.endpoint, request.verb]);
      const entries = request.entries.map(([key, value]) => ({ key, value }));
      // null means that the keys were accepted; anything else is a refusal.
      expect(checkKeys(operation!, entries)).toBeNull();
    },
  );

  it('holds each operation the app sends once, and no other', () => {
    const registered = operations.map((o) => o.name);
    expect(new Set(registered).size).toBe(registered.length);
    // Both lists are copied and sorted, so the registry may keep its own order.
    expect([...registered].sort()).toEqual([...names].sort());
  });

  // Three ways to be wrong: a key the app does not send with that operation, keys left out, and
  // the right keys with the operation first instead of last.
  it.each([
    [
      'get_analytics_v2',
      [
        ['operation', 'get_analytics_v2'],
        ['id', '7'],
      ],
    ],
    [
      'send_sms_from_groups_v2',
      [
        ['operation', 'send_sms_from_groups_v2'],
        ['group_ids', '501'],
      ],
    ],
    [
      'update_group_v2',
      [
        ['operation', 'update_group_v2'],
        ['group_name', 'x'],
        ['group_id', '501'],
        ['org_id', '1001'],
      ],
    ],
  ])('refuses %s with its keys out of place', (name, sent) => {
    const operation = operations.find((o) => o.name === name)!;
    expect(
      checkKeys(
        operation,
        sent.map(([key, value]) => ({ key, value })),
      ),
    ).not.toBeNull();
  });
});

describe('the stand-in over HTTP', () => {
  let service: LocalService;
  // One service with a fixed clock serves the whole group, so what a test changes stays until a
  // reset.
  const demo = createDemoService({ now: () => NOW, verifyToken });

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take their addresses from service.urls.
    service = await startLocalService({
      operations: demo.operations,
      routes: demo.routes,
      ports: { operations: 0, signOn: 0, web: 0 },
    });
  });
  afterAll(() => service.close());

  const control = (path: string, body: unknown) =>
    fetch(`${service.urls.operations}/__control/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });

  async function send(
    request: AppRequest,
  ): Promise<{ status: number; reply: Record<string, unknown> }> {
    // The entries go in their listed order, nulls included, and nothing is sent as a body.
    const query = canonicalQuery(request.entries.map(([key, value]) => ({ key, value })));
    const url = `${service.urls.operations}${ENDPOINT_PATHS[request.endpoint]}?${query}`;
    const response = await fetch(url, { method: request.verb, headers });
    return { status: response.status, reply: await response.json() };
  }

  // Undoes deletions and control settings, and clears the recorded requests and violations. Tests
  // that expect exactly one of either depend on it.
  beforeEach(() => control('reset', {}));

  it.each(appRequests.map((r) => [r.label, r] as const))(
    'answers %s built as the app builds it with 200 and success',
    async (_, request) => {
      // Sends the request that must come first, here the one that has the code sent. Only one step
      // is followed: an `after` on that earlier request would be ignored.
      if (request.after !== undefined)
        await send(appRequests.find((r) => r.label === request.after)!);
      const { status, reply } = await send(request);
      // Stands before the status check, so a refused request fails with its recorded reason and
      // not just with a number.
      expect(service.violations).toEqual([]);
      expect(status).toBe(200);
      // The two composite replies hold an envelope per part.
      const parts = 'STATUS' in reply ? [reply] : Object.values(reply);
      for (const part of parts) expect(part).toMatchObject({ STATUS: 'SUCCESSFUL' });
    },
  );

  it('records what arrived, in order, for a browser test to assert', async () => {
    const sms = appRequests.find((r) => r.label === 'send_sms_from_groups_v2')!;
    await send(sms);
    const arrived = await (await fetch(`${service.urls.operations}/__control/requests`)).json();
    // Exactly one: neither the reset before the test nor this read of the record is counted.
    expect(arrived).toHaveLength(1);
    expect(arrived[0].query).toEqual(sms.entries.map(([key, value]) => ({ key, value })));
  });

  describe('WhatsApp accounts on the product web host', () => {
    // A function, because the service starts in beforeAll, after the describe bodies have run.
    const url = () => `${service.urls.web}/bk-service-api/whatsapp/get_accounts`;

    it('answers the app request, which has no query and no body', async () => {
      const response = await fetch(url(), { method: 'POST', headers });
      expect(response.status).toBe(200);
      const reply = await response.json();
      expect(reply.STATUS).toBe('SUCCESSFUL');
      expect(reply.DB_DATA.map((row: { wa_id: string }) => row.wa_id)).toEqual([
        '923001112233',
        '923214445566',
        '923337778899',
        '923451230000',
        '923009990011',
      ]);
      // This looks at whether the key is there, not at its value: the fourth account comes without
      // a status.
      expect(reply.DB_DATA.map((row: object) => 'operational_status' in row)).toEqual([
        true,
        true,
        true,
        false,
        true,
      ]);
      expect(Object.keys(reply.DB_DATA[4])).not.toContain('account_name');
      expect(service.violations).toEqual([]);
    });

    it('answers with an error reply, or with many accounts, as the control says', async () => {
      const accounts = async () =>
        (await fetch(url(), { method: 'POST', headers })).json() as Promise<{
          STATUS: string;
          ERROR_DESCRIPTION: string;
          DB_DATA?: { wa_id: string; operational_status: number }[];
        }>;
      expect(await (await control('whatsapp', { reply: 'ERROR' })).json()).toEqual({
        ok: true,
        reply: 'ERROR',
      });
      const error = await accounts();
      expect(error).toMatchObject({ STATUS: 'ERROR', ERROR_DESCRIPTION: NO_WHATSAPP_ACCOUNT });
      expect(error.DB_DATA).toBeUndefined();

      await control('whatsapp', { count: 500 });
      // The count takes effect although the error reply was set just before, so it also ends the
      // error.
      const many = (await accounts()).DB_DATA!;
      expect(many).toHaveLength(500);
      expect(new Set(many.map((row) => row.wa_id)).size).toBe(500);
      expect(many.filter((row) => row.operational_status === 0).length).toBeGreaterThan(0);

      await control('whatsapp', { reply: null });
      // A null reply drops the count as well and brings back the five demo accounts.
      expect((await accounts()).DB_DATA).toHaveLength(5);
      await control('whatsapp', { reply: 'ERROR' });
      // Sets the error again first, so that the reset has something to undo.
      await control('reset', {});
      expect((await accounts()).STATUS).toBe('SUCCESSFUL');
      for (const wrong of [{ count: -1 }, { count: 1.5 }, { reply: 'OK' }, {}]) {
        expect((await control('whatsapp', wrong)).status).toBe(400);
      }
    });

    it('answers an expired token with 401, as the operations host does', async () => {
      // Correctly signed but a minute past its expiry. That is an ordinary 401 and no violation,
      // unlike a token with a broken signature, which the cases below expect to be refused with
      // 400.
      const expired = signToken({ exp: Math.floor(Date.now() / 1000) - 60 });
      const response = await fetch(url(), {
        method: 'POST',
        headers: { ...headers, Authorization: `Bearer ${expired}` },
      });
      expect(response.status).toBe(401);
      expect(service.violations).toEqual([]);
    });

    // The addresses are functions for the same reason as url: the table is built before the
    // service has a port.
    it.each<[string, () => string, RequestInit, string]>([
      ['a query', () => `${url()}?operation=x`, { method: 'POST', headers }, 'a query was sent'],
      ['a body', url, { method: 'POST', headers, body: '{}' }, 'a request body was sent'],
      [
        'no token',
        url,
        { method: 'POST', headers: { ...headers, Authorization: 'Bearer ' } },
        'bearer token',
      ],
      [
        'a token it did not sign',
        url,
        { method: 'POST', headers: { ...headers, Authorization: `Bearer ${token}x` } },
        'bearer token',
      ],
      [
        'another content type',
        url,
        { method: 'POST', headers: { ...headers, 'Content-Type': 'text/plain' } },
        'Content-Type',
      ],
      ['GET', url, { method: 'GET', headers }, 'unknown GET'],
    ])('refuses a request with %s as a violation', async (_, address, init, reason) => {
      const response = await fetch(address(), init);
      expect(response.status).toBe(400);
      expect(service.violations).toHaveLength(1);
      expect(service.violations[0].reason).toContain(reason);
    });
  });

  describe('controls', () => {
    const rowsOf = async (label: string) =>
      ((await send(appRequests.find((r) => r.label === label)!)).reply.DB_DATA as unknown[]).length;

    it('gives every log reply the number of rows asked for, until told otherwise', async () => {
      // Read before the control changes anything, so the last check needs no fixed number.
      const demoRows = await rowsOf('get_sms_log_7days_v2');
      expect(await (await control('log-rows', { count: 5000 })).json()).toEqual({
        ok: true,
        count: 5000,
      });
      // One setting reaches all four log operations: SMS and voice, the seven-day logs and those
      // for a date range.
      expect(await rowsOf('get_sms_log_7days_v2')).toBe(5000);
      expect(await rowsOf('get_sms_logs_v2')).toBe(5000);
      expect(await rowsOf('get_voice_log_7days_v2')).toBe(5000);
      expect(await rowsOf('get_voice_log_v2')).toBe(5000);
      await control('log-rows', { count: null });
      expect(await rowsOf('get_sms_log_7days_v2')).toBe(demoRows);
    });

    it.each([[{ count: -1 }], [{ count: 2.5 }], [{ count: '10' }], [{}], ['not json']])(
      'refuses the log-rows body %j',
      async (body) => {
        const response = await control('log-rows', body);
        expect(response.status).toBe(400);
      },
    );

    it('puts the demo data back on reset, with the server records', async () => {
      // Changes three separate things, the log size, a group and a webhook, so the reset is tested
      // on each kind of state.
      await control('log-rows', { count: 3 });
      await send(appRequests.find((r) => r.label === 'delete_group_v2')!);
      await send(appRequests.find((r) => r.label === 'delete_webhook_url')!);
      const response = await control('reset', {});
      expect(await response.json()).toEqual({ ok: true });
      expect(service.requests).toEqual([]);
      // The group reply joins the two sources, so a group still deleted would leave the count one
      // short.
      expect(await rowsOf('get_org_groups_v2')).toBe(
        demoGroups.length + contactBookGroups().length,
      );
      expect(await rowsOf('get_sms_log_7days_v2')).not.toBe(3);
      // Written out here because the listed request asks for account 101, while the deleted
      // webhook belonged to account 102.
      const hooks = await send({
        label: 'hooks',
        endpoint: 'query',
        verb: 'GET',
        entries: [
          ['operation', 'get_webhooks_data'],
          ['account_id', '102'],
        ],
      });
      expect(hooks.reply.STATUS).toBe('SUCCESSFUL');
    });

    it('still answers unknown controls with 404', async () => {
      expect((await control('nothing', {})).status).toBe(404);
    });
  });
});
