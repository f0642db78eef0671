/*
 * Tests the group list's bloc without a screen, against a fake transport that answers by operation
 * name. The first group checks the load: the request sent, the busy flag and the state after good
 * and failed replies. The second checks that a search works on the loaded reply, sends no request
 * and leaves the search field in place. Most tests go through `loaded`, which returns a bloc whose
 * load has finished; a test of the time before that has to drive the events itself.
 */
import { TextEditingController } from '@/core/bloc';
import { NetworkInfo } from '@/core/network/network_info';
import type { FakeTransport } from '@/data/apiClient/fake_transport';
import { Endpoints } from '@/data/repository/endpoints';
import {
  answerByOperation,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';

import { GroupsContactsBloc } from './groups_contacts_bloc';
import {
  ChangeTextfieldEvent,
  EmptyControllerEvent,
  GroupsContactsInitialEvent,
} from './groups_contacts_event';

// Jest moves this call above the imports, so modules that load the toasts get these silent stubs
// from the start.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

/**
 * Three of the four names hold "lahore", each in a different case, so a search for it must give
 * 501, 503 and 504 and drop 502. Row 503 also lacks the time and the member count.
 */
const ROWS = [
  {
    id: '501',
    group_name: 'Lahore Customers',
    org_id: '1001',
    entry_time: '1712000000',
    group_member: '14',
  },
  {
    id: '502',
    group_name: 'Karachi Wholesale',
    org_id: '1001',
    entry_time: '1721000000',
    group_member: '8',
  },
  { id: '503', group_name: 'lahore staff', org_id: '1001' },
  {
    id: '504',
    group_name: 'Old LAHORE',
    org_id: '1001',
    entry_time: '1740000000',
    group_member: '0',
  },
];

let fake: FakeTransport;
beforeEach(async () => {
  // A new transport for each test keeps the request counts below independent of the tests that ran
  // before.
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is set up before the event is added, and the event is awaited, so the returned bloc
 * has already emitted its loaded state. A number in place of an object is an HTTP status without a
 * usable reply, as in the 500 case.
 */
async function loaded(reply: object | number = { STATUS: 'SUCCESSFUL', DB_DATA: ROWS }) {
  answerByOperation(fake, { get_org_groups_v2: reply });
  const bloc = new GroupsContactsBloc();
  await bloc.add(new GroupsContactsInitialEvent());
  return bloc;
}

/**
 * Gives undefined, not an empty list, when there is no reply or the reply has no rows.
 */
const ids = (bloc: GroupsContactsBloc) => bloc.state.groupmodel?.dbData?.map((row) => row.id);

describe('GroupsContactsBloc: the load', () => {
  it('starts busy without groups, then loads once by GET and shows the reply with a new search field', async () => {
    const fresh = new GroupsContactsBloc();
    expect(fresh.state.status).toBe(true);
    expect(fresh.state.groupmodel).toBeUndefined();
    expect(fresh.state.searchController).toBeUndefined();
    const bloc = await loaded();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toBe(`${Endpoints.query}?operation=get_org_groups_v2`);
    expect(bloc.state.status).toBe(false);
    // Checks identity, not equality: after the load the state shows the very object that later
    // searches filter.
    expect(bloc.state.groupmodel).toBe(bloc.allGroupModel);
    expect(ids(bloc)).toEqual(['501', '502', '503', '504']);
    expect(bloc.state.searchController).toBeInstanceOf(TextEditingController);
    expect(bloc.state.searchController?.text).toBe('');
  });

  it.each<[string, object | number, string | undefined, number]>([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No groups found' },
      'No groups found',
      0,
    ],
    ['a SUCCESSFUL reply without DB_DATA', { STATUS: 'SUCCESSFUL' }, undefined, 0],
    ['no reply (status 500)', 500, 'Something went wrong', 0],
  ])('lowers the overlay after %s', async (_, reply, description, rows) => {
    const bloc = await loaded(reply);
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.groupmodel?.errorDescription).toBe(description);
    // The fallback lets a reply with no row list count as zero rows, the same as an empty list.
    expect(bloc.state.groupmodel?.dbData ?? []).toHaveLength(rows);
  });
});

describe('GroupsContactsBloc: the search', () => {
  it('emits one state per keystroke, filtering the load and keeping the field and the flag', async () => {
    const bloc = await loaded();
    const field = bloc.state.searchController;
    const states: unknown[] = [];
    // Subscribed after the load, so the load's own state is not counted and one keystroke must
    // give exactly one entry.
    bloc.subscribe(() => states.push(bloc.state));
    await bloc.add(new ChangeTextfieldEvent('LAHORE'));
    expect(states).toHaveLength(1);
    expect(ids(bloc)).toEqual(['501', '503', '504']);
    expect(bloc.state.groupmodel?.status).toBe('SUCCESSFUL');
    expect(bloc.state.searchController).toBe(field);
    expect(bloc.state.status).toBe(false);
  });

  it('filters the whole load every time, not the list on show, and comes back to every group', async () => {
    const bloc = await loaded();
    // The text "lahq" matches nothing, so the shown list becomes empty. If each search filtered
    // the shown list, deleting letters could never bring the rows back.
    for (const text of ['l', 'la', 'lah', 'lahq']) await bloc.add(new ChangeTextfieldEvent(text));
    expect(ids(bloc)).toEqual([]);
    for (const text of ['lah', 'la', 'l', '']) await bloc.add(new ChangeTextfieldEvent(text));
    expect(ids(bloc)).toEqual(['501', '502', '503', '504']);
    expect(fake.requests).toHaveLength(1);
  });

  it('finds nothing while the load has not answered, and the answer then shows every group', async () => {
    answerByOperation(fake, { get_org_groups_v2: { STATUS: 'SUCCESSFUL', DB_DATA: ROWS } });
    const bloc = new GroupsContactsBloc();
    // Not awaited on purpose: the search below runs while `allGroupModel` is still the empty
    // model. The load's answer then replaces that empty result and brings an empty field, so the
    // text and the full list agree again.
    const load = bloc.add(new GroupsContactsInitialEvent());
    await bloc.add(new ChangeTextfieldEvent('lahore'));
    expect(ids(bloc)).toEqual([]);
    await load;
    expect(ids(bloc)).toEqual(['501', '502', '503', '504']);
    expect(bloc.state.searchController?.text).toBe('');
  });

  it('puts a new empty field in place on EmptyControllerEvent', async () => {
    const bloc = await loaded();
    const field = bloc.state.searchController;
    await bloc.add(new EmptyControllerEvent());
    expect(bloc.state.searchController).not.toBe(field);
    expect(bloc.state.searchController?.text).toBe('');
  });
});
