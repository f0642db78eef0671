/*
 * Drives the dashboard bloc through a real client and repository, with only the transport, the
 * connection check and the toasts replaced. Each test queues a reply, lets open() create the bloc
 * and run the start event, and then looks at the resulting state. Chip tests add further events to
 * the same bloc. Replies are queued before open(), because that is where the request is sent.
 */
import { Settings } from '@/core/config/settings';
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { WhatsappDBDATA } from '@/data/models/whatsapp_account_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { CreatetreaditionalaccountItemModel } from '../models/createtreaditionalaccount_item_model';

import { ManageWhatsappDashboardBloc } from './manage_whatsapp_dashboard_bloc';
import {
  ManageWhatsappDashboardInitialEvent,
  UpdateChipViewEvent,
} from './manage_whatsapp_dashboard_event';
import { ManageWhatsappDashboardState } from './manage_whatsapp_dashboard_state';

// Jest moves this call above the imports, so the factory has to load the mock module itself and
// cannot use an imported name.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const accounts = [
  {
    wa_id: '923001112233',
    account_name: 'Main',
    account_type: 1,
    status: 1,
    operational_status: 1,
  },
  { wa_id: '923337778899', account_name: 'Old', account_type: 1, status: 0, operational_status: 0 },
];

/**
 * Shared by the tests: fake queues replies and records requests, and online decides whether the
 * client finds a connection.
 */
const { fake, online } = signedInClientForEachTest();
beforeEach(() => jest.clearAllMocks());

/**
 * Starts the bloc and checks the state before the first event: busy and without chips. The
 * subscription comes before the event so that states records what the event emits. By the time it
 * returns, the start event has been handled in full.
 */
async function open() {
  const bloc = new ManageWhatsappDashboardBloc(new ManageWhatsappDashboardState());
  const states: ManageWhatsappDashboardState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  expect(bloc.state.status).toBe(true);
  expect(bloc.state.dashboardModel?.chipItems).toEqual([]);
  await bloc.add(new ManageWhatsappDashboardInitialEvent());
  return { bloc, states };
}

/**
 * Compared by value with toEqual, so label and selection both have to match those of a newly made
 * chip.
 */
const twoChips = [
  new CreatetreaditionalaccountItemModel(),
  new CreatetreaditionalaccountItemModel(),
];

describe('ManageWhatsappDashboardBloc', () => {
  it('asks for the accounts once and then shows them with two unselected chips', async () => {
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: accounts }));
    const { bloc, states } = await open();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('POST');
    expect(fake.last.url).toBe(`${Settings.productWebHost}/bk-service-api/whatsapp/get_accounts`);
    expect(fake.last.body).toBe('');
    expect(fake.last.headers.Authorization ?? fake.last.headers.authorization).toMatch(/^Bearer /);
    // A single emission brings the reply, the chips and the lowered flag together, so the overlay
    // is never gone while the reply is still absent.
    expect(states).toHaveLength(1);
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.dashboardModel?.chipItems).toEqual(twoChips);
    expect(bloc.state.dashboardModel?.chipItems[0].label).toBe('Create Treaditional Account');
    // The screen shows the reply of the state; the holder keeps the same reply for later calls.
    for (const reply of [bloc.state.whatsAppAccount, bloc.whatsAppAccount]) {
      expect(reply?.dbData?.map((row) => row.waId)).toEqual(['923001112233', '923337778899']);
    }
  });

  // Each case queues one failing answer and names the error text expected in the state. Only the
  // ERROR reply brings its own text; the other four all end as "Something went wrong". The chips
  // are expected in each case, because they do not depend on the reply.
  it.each<[string, () => void, string]>([
    [
      'an error reply',
      () => fake.enqueue(FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'No account' })),
      'No account',
    ],
    ['a status of 500', () => fake.enqueue(FakeTransport.status(500)), 'Something went wrong'],
    ['a failed transfer', () => fake.enqueue(new Error('reset')), 'Something went wrong'],
    [
      'a reply that is not JSON',
      () => fake.enqueue(FakeTransport.text('<html>')),
      'Something went wrong',
    ],
    [
      'a row with a text status',
      () =>
        fake.enqueue(
          FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [{ operational_status: '1' }] }),
        ),
      'Something went wrong',
    ],
  ])('after %s the overlay goes and the error is kept for the screen', async (_, answer, text) => {
    answer();
    const { bloc } = await open();
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.whatsAppAccount?.status).toBe('ERROR');
    expect(bloc.state.whatsAppAccount?.errorDescription).toBe(text);
    expect(bloc.state.dashboardModel?.chipItems).toEqual(twoChips);
  });

  it('offline, lowers the overlay after the client has said so', async () => {
    // No reply is queued, since the request stops before the transport. The state still gets an
    // ERROR record, so the flag is lowered here too.
    online.mockResolvedValue(false);
    const { bloc } = await open();
    expect(fake.requests).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith('No internet connection', expect.anything());
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.whatsAppAccount?.status).toBe('ERROR');
  });

  it('selects and unselects one chip, keeping the other chip, the reply and the flag', async () => {
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: accounts }));
    const { bloc } = await open();
    const reply = bloc.state.whatsAppAccount;
    await bloc.add(new UpdateChipViewEvent(1, true));
    expect(bloc.state.dashboardModel?.chipItems.map((chip) => chip.isSelected)).toEqual([
      false,
      true,
    ]);
    // toBe asks for the same object: a chip event carries the reply over and does not fetch or
    // rebuild it.
    expect(bloc.state.whatsAppAccount).toBe(reply);
    expect(bloc.state.status).toBe(false);
    // Unselecting must lead back to a chip equal to a new one, which also shows that its label
    // survived both changes.
    await bloc.add(new UpdateChipViewEvent(1, false));
    expect(bloc.state.dashboardModel?.chipItems).toEqual(twoChips);
  });

  it('keeps every field of a row for the details screen', async () => {
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: accounts }));
    const { bloc } = await open();
    // This row has 0 in both status fields, so the test also shows that a zero is kept and not
    // taken for a missing value.
    expect(bloc.state.whatsAppAccount?.dbData?.[1]).toEqual(
      new WhatsappDBDATA({
        waId: '923337778899',
        accountName: 'Old',
        accountType: 1,
        status: 0,
        operationalStatus: 0,
      }),
    );
  });
});
