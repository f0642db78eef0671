/*
 * Renders the group list through its route builder, with a fake transport below and the
 * navigator's `pushNamed` replaced by a spy. The tests follow what a user sees: the overlay during
 * the load, the rows, the search, the jump to a detail and the error text. After a load or a
 * change of the search text they wait for `listsSettled` before they read rows.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import type { FakeTransport } from '@/data/apiClient/fake_transport';
import { AllGroupDBDATA } from '@/data/models/group_model';
import {
  answerByOperation,
  listsSettled,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';

import { GroupsContactsScreen } from './groups_contacts_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

/**
 * Row 503 has no creation time, which tests the empty date cell. Two of the three names hold
 * "lahore", so a search has both something to keep and something to drop.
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
  { id: '503', group_name: 'Old Lahore Friends & Family', org_id: '1001', group_member: '3' },
];

let fake: FakeTransport;
let push: jest.SpyInstance;
beforeEach(async () => {
  fake = await signedInTransport();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // The spy resolves at once, so a press on "view" is recorded and no real navigation takes place.
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the screen with its load answered and its list settled. The reply must be set before the
 * render, because the builder starts the load as soon as it creates the bloc.
 */
async function opened(reply: object = { STATUS: 'SUCCESSFUL', DB_DATA: ROWS }) {
  answerByOperation(fake, { get_org_groups_v2: reply });
  render(<GroupsContactsScreen.builder />);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  await listsSettled();
}

/**
 * Reads each row as its texts in order: name, date, button label. The pattern also matches an
 * empty text, so a missing date shows up as '' and does not shift the columns. The cast holds
 * while each text has a single string child.
 */
const rowTexts = () =>
  screen.queryAllByTestId('group-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

describe('GroupsContactsScreen', () => {
  it('shows the overlay until the load answers, then the header and one row a group', async () => {
    answerByOperation(fake, { get_org_groups_v2: { STATUS: 'SUCCESSFUL', DB_DATA: ROWS } });
    // Rendered directly and not through `opened`, which returns after the overlay has gone and
    // could not show that it was there.
    render(<GroupsContactsScreen.builder />);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    await listsSettled();
    expect(screen.getByText('Groups & Contacts')).toBeOnTheScreen();
    expect(screen.getByText('Search Group')).toBeOnTheScreen();
    expect(screen.getByText('Existing Groups')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('group-list-header')).getByText('Creation Date'),
    ).toBeOnTheScreen();
    // The dates depend on the local time zone: 1712000000 is 19:33 UTC on 1 April 2024, which is
    // already 00:33 on 2 April at UTC+5. In a zone further west the same row would show
    // 04/01/2024.
    expect(rowTexts()).toEqual([
      ['Lahore Customers', '04/02/2024', 'view'],
      ['Karachi Wholesale', '07/15/2024', 'view'],
      // No creation time: an empty date, not a made-up one.
      ['Old Lahore Friends & Family', '', 'view'],
    ]);
  });

  it('narrows the rows as the user types and shows them all again when the field is cleared', async () => {
    await opened();
    fireEvent.changeText(screen.getByTestId('group-search'), 'LAHORE');
    await listsSettled();
    expect(rowTexts().map((row) => row[0])).toEqual([
      'Lahore Customers',
      'Old Lahore Friends & Family',
    ]);
    // One letter more matches no name. The clear button must then bring back all three rows, and
    // the single request at the end shows that they came from the first load.
    fireEvent.changeText(screen.getByTestId('group-search'), 'lahorex');
    await listsSettled();
    expect(screen.queryAllByTestId('group-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('group-search-clear'));
    await listsSettled();
    expect(screen.queryAllByTestId('group-row')).toHaveLength(3);
    expect(screen.getByTestId('group-search').props.value).toBe('');
    expect(fake.requests).toHaveLength(1);
  });

  it('opens the detail of a row with that very record', async () => {
    await opened();
    // Index 1 is the second row, so the record handed on must be 502; a mix-up of rows would show
    // here.
    fireEvent.press(within(screen.getAllByTestId('group-row')[1]).getByTestId('group-view'));
    expect(push).toHaveBeenCalledTimes(1);
    const [route, options] = push.mock.calls[0];
    expect(route).toBe('/groups_contacts_one_screen');
    const group = options.arguments.dbData as AllGroupDBDATA;
    expect(group).toBeInstanceOf(AllGroupDBDATA);
    expect([group.id, group.groupName, group.orgId, group.groupMember]).toEqual([
      '502',
      'Karachi Wholesale',
      '1001',
      '8',
    ]);
  });

  it('shows the description of an ERROR reply in place of the search and the titles', async () => {
    // An ERROR reply takes the header away, search field included, while the replies tested next
    // keep it and show no rows.
    await opened({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'No groups found. Create a group to get started.',
    });
    expect(screen.getByTestId('groups-error')).toHaveTextContent(
      'No groups found. Create a group to get started.',
    );
    expect(screen.queryByTestId('group-search')).toBeNull();
    expect(screen.queryByText('Existing Groups')).toBeNull();
    expect(screen.queryAllByTestId('group-row')).toHaveLength(0);
  });

  it.each<[string, object]>([
    ['a reply without DB_DATA', { STATUS: 'SUCCESSFUL' }],
    ['another status', { STATUS: 'PENDING', DB_DATA: ROWS }],
  ])('keeps the header and shows no rows for %s', async (_, reply) => {
    await opened(reply);
    expect(screen.getByTestId('group-search')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('group-row')).toHaveLength(0);
  });

  it('builds only a window of 2,000 groups and filters them all', async () => {
    // The indexes 7, 107 and so on up to 1907 get the name "Target", which makes 20 of the 2,000.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      id: String(10000 + i),
      group_name: i % 100 === 7 ? `Target ${i}` : `Group ${i}`,
      entry_time: '1712000000',
      group_member: '1',
    }));
    await opened({ STATUS: 'SUCCESSFUL', DB_DATA: many });
    const built = screen.getAllByTestId('group-row').length;
    expect(built).toBeGreaterThan(0);
    // The bound is loose because the exact number of rows built is the list's own matter; what
    // counts is that it stays far below 2,000.
    expect(built).toBeLessThan(200);
    fireEvent.changeText(screen.getByTestId('group-search'), 'target');
    await listsSettled();
    // All 20 are found though they are spread over the whole load, so the filter works on the data
    // and not on the rows that happen to be built.
    expect(screen.getAllByTestId('group-row')).toHaveLength(20);
  });
});
