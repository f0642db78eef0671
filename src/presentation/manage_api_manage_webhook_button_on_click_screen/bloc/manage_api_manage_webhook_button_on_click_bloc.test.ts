/*
 * Drives the webhook list's bloc against a fake transport and checks the requests it sends, the
 * state it ends in and the toasts it shows. Answers are queued before the event that will use
 * them, and are taken in the order of the requests. The first group covers loads, deletes and
 * edits one at a time. The second overlaps two loads and holds back their replies to prove that
 * the one asked for last wins.
 */
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport, type FakeAnswer } from '@/data/apiClient/fake_transport';

import { DBDATA } from '@/data/models/web_hooks_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { until } from '@/test_support/until';

import {
  deleteWebhookParameters,
  updateWebhookParameters,
  webhooksParameters,
} from '../models/webhook_requests';
import { ManageApiManageWebhookButtonOnClickBloc } from './manage_api_manage_webhook_button_on_click_bloc';
import {
  DeleteEvent,
  ManageApiManageWebhookButtonOnClickInitialEvent,
  UpdateEvent,
  type ManageApiManageWebhookButtonOnClickEvent,
} from './manage_api_manage_webhook_button_on_click_event';

// Jest moves this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * The third row has no status. The ids are strings, as the model expects; the malformed-row case
 * below sends the number 901 instead.
 */
const rows = [
  { id: '901', account_id: '101', webhook: 'https://hooks.example/a', status: '1' },
  { id: '902', account_id: '101', webhook: 'https://hooks.example/b', status: '0' },
  { id: '905', account_id: '101', webhook: 'https://hooks.example/c' },
];
const list = (dbData: object[] = rows) =>
  FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });
const done = (DESCRIPTION?: string) => FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION });
const refused = FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid webhook id' });
/**
 * Decodes the query into pairs and keeps their order and duplicates, so a parameter that slipped
 * in would show up as an extra pair.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];
const addresses = (bloc: ManageApiManageWebhookButtonOnClickBloc) =>
  bloc.state.webHook?.dbData?.map((row) => row.webhook);

const { fake } = signedInClientForEachTest();
// Forgets earlier toast calls, so `toHaveBeenCalledWith` can't pass on a call from another test.
beforeEach(() => jest.clearAllMocks());

/**
 * A bloc whose first load has finished. With an account id this uses up one request, which is why
 * the tests below count 2 after a single change.
 */
async function loaded(accountId = '101', answer: FakeAnswer = list()) {
  const bloc = new ManageApiManageWebhookButtonOnClickBloc();
  fake.enqueue(answer);
  await bloc.add(
    new ManageApiManageWebhookButtonOnClickInitialEvent(webhooksParameters(accountId)),
  );
  return bloc;
}

describe('ManageApiManageWebhookButtonOnClickBloc', () => {
  it('starts busy without a reply, then shows the account’s list', async () => {
    // This bloc gets no event, so it shows the initial state: busy, with no reply.
    expect(new ManageApiManageWebhookButtonOnClickBloc().state.status).toBe(true);
    const bloc = await loaded();
    expect(fake.last.method).toBe('GET');
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_webhooks_data'],
      ['account_id', '101'],
    ]);
    expect(bloc.state.status).toBe(false);
    expect(addresses(bloc)).toEqual(rows.map((row) => row.webhook));
  });

  // The bloc makes the reply itself here. It is a SUCCESSFUL one with no rows, so the screen shows
  // an empty table and not an error. No answer is queued, as none should be taken.
  it('asks for nothing without an account id and shows an empty table', async () => {
    const bloc = new ManageApiManageWebhookButtonOnClickBloc();
    await bloc.add(new ManageApiManageWebhookButtonOnClickInitialEvent(webhooksParameters('')));
    expect(fake.requests).toHaveLength(0);
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.webHook?.status).toBe('SUCCESSFUL');
    expect(bloc.state.webHook?.dbData).toEqual([]);
  });

  // A description from the server is kept as it came; the other failures end in the general text.
  // In each case the busy flag must drop, or the overlay would stay over the message.
  it.each<[string, FakeAnswer, string]>([
    ['an error reply', refused, 'Invalid webhook id'],
    ['no reply', FakeTransport.status(404), 'Something went wrong'],
    [
      'a malformed row',
      list([{ id: 901, webhook: 'https://hooks.example/a' }]),
      'Something went wrong',
    ],
    ['a reply without rows', FakeTransport.json({ STATUS: 'SUCCESSFUL' }), 'Something went wrong'],
  ])('holds %s as an error to show in place of the list', async (_, answer, description) => {
    const bloc = await loaded('103', answer);
    expect(bloc.state.webHook?.status).toBe('ERROR');
    expect(bloc.state.webHook?.errorDescription).toBe(description);
    expect(bloc.state.status).toBe(false);
  });

  it('deleting the second row removes it without asking for the list again', async () => {
    const bloc = await loaded();
    fake.enqueue(done('Webhook deleted successfully'));
    const seen: boolean[] = [];
    // Subscribed after the load, so `seen` holds just the delete's own changes: true when it is
    // sent, false when it has succeeded.
    bloc.subscribe(() => seen.push(bloc.state.status));
    const row = bloc.state.webHook!.dbData![1];
    await bloc.add(new DeleteEvent(deleteWebhookParameters(row, '101'), 1));
    expect(fake.last.method).toBe('POST');
    expect(fake.last.url).toMatch(/\/set_data_ops\/set_data\?/);
    expect(query(fake.last.url)).toEqual([
      ['operation', 'delete_webhook_url'],
      ['id', '902'],
      ['account_id', '101'],
    ]);
    // The load and the delete, with no third request: the row is taken out of the held list by its
    // index, here 1, which leaves a and c.
    expect(fake.requests).toHaveLength(2);
    expect(addresses(bloc)).toEqual(['https://hooks.example/a', 'https://hooks.example/c']);
    expect(seen).toEqual([true, false]);
    expect(showSuccess).toHaveBeenCalledWith('Webhook deleted successfully');
  });

  // An error without a description gives an empty toast, while a missing reply gives the general
  // text.
  it.each<[string, FakeAnswer, string]>([
    ['an error reply', refused, 'Invalid webhook id'],
    ['an error without description', FakeTransport.json({ STATUS: 'ERROR' }), ''],
    ['no reply', FakeTransport.status(404), 'Something went wrong'],
  ])('a delete answered by %s leaves the list as it was', async (_, answer, toast) => {
    const bloc = await loaded();
    fake.enqueue(answer);
    await bloc.add(
      new DeleteEvent(deleteWebhookParameters(bloc.state.webHook!.dbData![0], '101'), 0),
    );
    expect(addresses(bloc)).toHaveLength(3);
    expect(showError).toHaveBeenCalledWith(toast);
    expect(bloc.state.status).toBe(false);
  });

  it('an edit sends the address byte for byte, then reloads the same account’s list', async () => {
    const bloc = await loaded();
    // Each special character would change the query if sent raw: `&` would start a second
    // `operation`, `#` would cut off the rest, `%20` and `+` would both be read as spaces.
    const address = 'https://hooks.example/x?a=1&operation=delete_webhook_url#frag%20+ لاہور\n😀';
    const reloaded = [{ id: '901', webhook: address, status: '1' }];
    // Two answers, because a successful edit adds a load: the first goes to the update, the second
    // to the reload.
    fake.enqueue(done('Webhook updated successfully'), list(reloaded));
    await bloc.add(
      new UpdateEvent(updateWebhookParameters(bloc.state.webHook!.dbData![0], '101', address)),
    );
    // Skips the request made by `loaded`, leaving the update and the reload in the order they were
    // sent.
    expect(fake.requests.slice(1).map((r) => [r.method, query(r.url)])).toEqual([
      [
        'POST',
        [
          ['operation', 'update_webhook_url'],
          ['id', '901'],
          ['account_id', '101'],
          ['webhook', address],
        ],
      ],
      [
        'GET',
        [
          ['operation', 'get_webhooks_data'],
          ['account_id', '101'],
        ],
      ],
    ]);
    expect(addresses(bloc)).toEqual([address]);
    expect(bloc.state.status).toBe(false);
    expect(showSuccess).toHaveBeenCalledWith('Webhook updated successfully');
  });

  // The edit itself succeeded, but the failed reload replaces the whole reply, so the old rows are
  // gone from the state as well.
  it('a reload that fails after an edit shows its error in place of the table', async () => {
    const bloc = await loaded();
    fake.enqueue(done('Webhook updated successfully'), FakeTransport.status(404));
    await bloc.add(
      new UpdateEvent(
        updateWebhookParameters(bloc.state.webHook!.dbData![0], '101', 'https://a.b'),
      ),
    );
    expect(bloc.state.webHook?.status).toBe('ERROR');
    expect(bloc.state.status).toBe(false);
  });

  it('a refused edit keeps the list and does not reload', async () => {
    const bloc = await loaded();
    const before = bloc.state.webHook;
    fake.enqueue(refused);
    await bloc.add(new UpdateEvent(updateWebhookParameters(before!.dbData![0], '101', '')));
    expect(fake.requests).toHaveLength(2);
    // `toBe` compares identity: the very same reply object must still be held, not an equal copy
    // from a reload.
    expect(bloc.state.webHook).toBe(before);
    expect(showError).toHaveBeenCalledWith('Invalid webhook id');
  });

  it('a second change while one runs sends nothing more', async () => {
    const bloc = await loaded();
    let answer!: (reply: ReturnType<typeof done>) => void;
    // Keeps the delete's request open until `answer` is called. `answer` is set when the transport
    // asks for this reply, so it can't be called before the request is out.
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    const row = bloc.state.webHook!.dbData![0];
    const first = bloc.add(new DeleteEvent(deleteWebhookParameters(row, '101'), 0));
    // Both later changes are awaited while the delete is still open, so they must end without a
    // request of their own. If they queued up behind it, the test would hang here.
    await bloc.add(new UpdateEvent(updateWebhookParameters(row, '101', 'https://a.b')));
    await bloc.add(new DeleteEvent(deleteWebhookParameters(row, '101'), 0));
    answer(done('Webhook deleted successfully'));
    await first;
    expect(fake.requests).toHaveLength(2);
    // Three rows less one: the repeated delete of index 0 must not take a second row.
    expect(addresses(bloc)).toHaveLength(2);
  });
});

describe('ManageApiManageWebhookButtonOnClickBloc: the latest list asked for is shown', () => {
  const row = new DBDATA({ id: '902', webhook: 'https://hooks.example/b', status: '0' });
  const edited = [{ ...rows[0] }, { ...rows[1], webhook: 'https://hooks.example/edited' }];
  // Wraps an answer so that its request goes out at once but the reply waits for `release`. The
  // promise runs its executor immediately, so `release` is already set when it is returned.
  const held = (answer: FakeAnswer) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const gated = async () => {
      await gate;
      return answer as ReturnType<typeof list>;
    };
    return { gated, release };
  };

  // `later` is a function so that each pass gets a fresh event. `answers` holds one reply for each
  // request the event makes: two for an edit with its reload, one for a plain load.
  it.each<[string, () => ManageApiManageWebhookButtonOnClickEvent, FakeAnswer[], object[]]>([
    [
      'the first load, then the reload after an edit',
      () => new UpdateEvent(updateWebhookParameters(row, '101', 'https://hooks.example/edited')),
      [done('Webhook updated successfully'), list(edited)],
      edited,
    ],
    [
      'the first load, then another',
      () => new ManageApiManageWebhookButtonOnClickInitialEvent(webhooksParameters('101')),
      [list(rows.slice(2))],
      rows.slice(2),
    ],
  ])('%s: the later list stays, its reply first or last', async (_, later, answers, shown) => {
    for (const order of ['later first', 'earlier first']) {
      const bloc = new ManageApiManageWebhookButtonOnClickBloc();
      const earlier = held(list());
      const last = held(answers.at(-1)!);
      // Only the last reply of the later event is held back, so an edit's update is answered at
      // once and its reload then waits.
      fake.enqueue(earlier.gated, ...answers.slice(0, -1), last.gated);
      // Requests add up over both passes, so counts are taken from here. In the edit case the
      // second pass starts at 3: one load, one update and one reload.
      const sent = fake.requests.length;
      const first = bloc.add(
        new ManageApiManageWebhookButtonOnClickInitialEvent(webhooksParameters('101')),
      );
      // The first load must have taken its answer before the later event starts, or the two could
      // swap replies in the queue.
      await until(() => fake.requests.length === sent + 1, 'the first load');
      const second = bloc.add(later());
      await until(() => fake.requests.length === sent + 1 + answers.length, 'the later requests');
      if (order === 'earlier first') {
        earlier.release();
        await first;
        // The overtaken reply is dropped whole: it sets neither the list nor the busy flag, since
        // the later load is still running.
        expect(bloc.state.webHook).toBeUndefined();
        expect(bloc.state.status).toBe(true);
        last.release();
        await second;
      } else {
        last.release();
        await second;
        earlier.release();
        await first;
      }
      expect(addresses(bloc)).toEqual(shown.map((r) => (r as { webhook: string }).webhook));
      // The bloc's own field must match the state, because a delete shortens that field and then
      // emits it. An old list left there would come back on the next delete.
      expect(bloc.webHook?.dbData?.map((r) => r.webhook)).toEqual(addresses(bloc));
      expect(bloc.state.status).toBe(false);
    }
  });
});
