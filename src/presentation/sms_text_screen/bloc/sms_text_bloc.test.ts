/*
 * Runs the hub's bloc against a fake transport and checks which shared lists a reply replaces and
 * how the busy flag ends. Each test queues a reply or a failure, opens the bloc, then reads
 * `AppLists`. The lists are global and start with recognisable old rows, so a kept list can be
 * told from a replaced one. Requests pass through the real repository and client, which is why the
 * URL and the offline toast can be checked too.
 */
import { AppLists } from '@/core/utils/app_lists';
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { SmsTextBloc } from './sms_text_bloc';
import { SmsTextInitialEvent } from './sms_text_event';
import { SmsTextState } from './sms_text_state';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const ok = (rows: object[]) => ({ STATUS: 'SUCCESSFUL', DB_DATA: rows });
const error = { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No rows' };
/**
 * `parts` is spread last, so a test replaces whole parts by key and the others stay successful:
 * `reply({ GROUP_DATA: ok([]) })` still brings one signature and one account. Ids are texts here
 * and become numbers in the lists, "501" turning into 501.
 */
const reply = (parts: Record<string, object>) =>
  FakeTransport.json({
    GROUP_DATA: ok([
      { id: '501', group_name: 'Lahore Customers' },
      { id: '502', group_name: 'Staff' },
    ]),
    SIGNATURE_DATA: ok([{ id: '41', name: 'Team Riverbend' }]),
    API_ACCOUNTS: ok([{ id: '101', name: 'Riverbend Main' }]),
    ...parts,
  });
/**
 * Reduces items to the two fields of interest so they can be compared with plain objects.
 */
const items = (list: readonly SelectionPopupModel[]) =>
  list.map(({ id, title }) => ({ id, title }));
/**
 * The title is what later shows whether this list survived the load.
 */
const earlier = (title: string) => [new SelectionPopupModel({ id: 9, title })];

/**
 * `fake` records requests and serves queued replies; `online` decides whether the client believes
 * it is connected.
 */
const { fake, online } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  AppLists.group = earlier('old group');
  AppLists.signatures = earlier('old signature');
  AppLists.account = earlier('old account');
});

/**
 * Subscribes before adding the event so that no change is missed, and waits for the handler, so
 * callers can check lists and flag straight away.
 */
async function open(): Promise<{ bloc: SmsTextBloc; states: boolean[] }> {
  const bloc = new SmsTextBloc(new SmsTextState({ status: true }));
  const states: boolean[] = [];
  bloc.subscribe(() => states.push(bloc.state.status));
  await bloc.add(new SmsTextInitialEvent());
  return { bloc, states };
}

describe('SmsTextBloc', () => {
  it('asks "get_app_broadcasting" and fills the three shared lists in reply order', async () => {
    fake.enqueue(reply({}));
    const { bloc } = await open();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toMatch(/\/get_data\?operation=get_app_broadcasting$/);
    expect(items(AppLists.group)).toEqual([
      { id: 501, title: 'Lahore Customers' },
      { id: 502, title: 'Staff' },
    ]);
    expect(items(AppLists.signatures)).toEqual([{ id: 41, title: 'Team Riverbend' }]);
    expect(items(AppLists.account)).toEqual([{ id: 101, title: 'Riverbend Main' }]);
    expect(bloc.state.status).toBe(false);
  });

  it('starts busy and clears the flag once the lists are handled', async () => {
    fake.enqueue(reply({}));
    const { states } = await open();
    expect(new SmsTextState().status).toBe(true);
    // The handler first emits a busy state equal to the one it started with, which reaches no
    // listener; only the final `false` is recorded.
    expect(states).toEqual([false]);
  });

  // Each row gives the changed part and then the first title expected in groups, signatures and
  // accounts. The first case carries a row beside its error status, showing that the status
  // decides. In the second, the id "x1" is unusable and the whole groups part is passed over.
  it.each<[string, Record<string, object>, [string, string, string]]>([
    [
      'a signatures part in error keeps the earlier signatures only',
      { SIGNATURE_DATA: { ...error, DB_DATA: [{ id: '1', name: 'ignored' }] } },
      ['Lahore Customers', 'old signature', 'Riverbend Main'],
    ],
    [
      'a groups part with a malformed row keeps the earlier groups only',
      { GROUP_DATA: ok([{ id: 'x1', group_name: 'Bad id' }]) },
      ['old group', 'Team Riverbend', 'Riverbend Main'],
    ],
    [
      'an accounts part in error keeps the earlier accounts only',
      { API_ACCOUNTS: error },
      ['Lahore Customers', 'Team Riverbend', 'old account'],
    ],
  ])('%s', async (_, parts, [group, signature, account]) => {
    fake.enqueue(reply(parts));
    await open();
    expect(AppLists.group[0].title).toBe(group);
    expect(AppLists.signatures[0].title).toBe(signature);
    expect(AppLists.account[0].title).toBe(account);
  });

  it('empties a list whose part is successful with no rows', async () => {
    fake.enqueue(reply({ GROUP_DATA: ok([]) }));
    await open();
    // Success without rows is a real answer, so the old group goes, unlike after an error.
    expect(AppLists.group).toEqual([]);
    expect(AppLists.account).toHaveLength(1);
  });

  // `arrange` runs before the bloc opens and sets up one way for the whole request to fail, at the
  // connection, the status or the body.
  it.each<[string, () => void]>([
    ['offline', () => online.mockResolvedValue(false)],
    ['answered with status 500', () => fake.enqueue(FakeTransport.status(500))],
    ['answered with an HTML page', () => fake.enqueue(FakeTransport.text('<html></html>'))],
  ])('keeps every list and lowers the overlay when %s', async (_, arrange) => {
    arrange();
    // Keeps the arrays held before the load, to compare with those in place afterwards.
    const before = [AppLists.group, AppLists.signatures, AppLists.account];
    const { bloc } = await open();
    expect([AppLists.group, AppLists.signatures, AppLists.account]).toEqual(before);
    expect(bloc.state.status).toBe(false);
  });

  it("shows the client's offline toast and sends nothing", async () => {
    online.mockResolvedValue(false);
    await open();
    expect(showError).toHaveBeenCalledWith('No internet connection', expect.anything());
    // The connection is checked first, so the transport never sees a request.
    expect(fake.requests).toHaveLength(0);
  });
});
