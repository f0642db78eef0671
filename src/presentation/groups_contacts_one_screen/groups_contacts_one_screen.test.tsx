/*
 * Renders the group detail under two holders of the same bloc type and checks which of them each
 * action reaches. The screen sits inside both providers and finds the inner, route holder; the
 * dialog host sits beside it under the outer provider only, so dialogs find the application-level
 * one. Events to the outer holder are recorded and not run, so the tests compare the events
 * themselves and never see a reply. Each test calls opened first, and chooseAction then drives the
 * Action menu by item index.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { NetworkInfo } from '@/core/network/network_info';
import { closeAllDialogs, DialogHost } from '@/core/utils/dialog_service';
import type { FakeTransport } from '@/data/apiClient/fake_transport';
import { AllGroupDBDATA } from '@/data/models/group_model';
import {
  answerByOperation,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';
import { DROPDOWN_ANIMATION_MS } from '@/widgets';

import { GroupsContactsOneBloc } from './bloc/groups_contacts_one_bloc';
import {
  DeleteEvent,
  DownloadEvent,
  GroupsContactsOneInitialEvent,
  UpdateEvent,
} from './bloc/groups_contacts_one_event';
import { GroupsContactsOneState } from './bloc/groups_contacts_one_state';
import { GroupsContactsOneScreen } from './groups_contacts_one_screen';
import { GroupsContactsOneModel } from './models/groups_contacts_one_model';

// The jest transform lifts this call above the imports, so the bloc already gets these stubs when
// it loads.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

/**
 * The time 1712000000 is 1 April 2024, 19:33:20 UTC. The expected 04/02/2024 is therefore the date
 * in a zone at least 4 h 27 min ahead of UTC.
 */
const GROUP = new AllGroupDBDATA({
  id: '501',
  groupName: 'Lahore Customers',
  orgId: '1001',
  entryTime: '1712000000',
  groupMember: '14',
});

let fake: FakeTransport;
let appLevel: GroupsContactsOneBloc;
let route: GroupsContactsOneBloc;
beforeEach(async () => {
  fake = await signedInTransport();
  answerByOperation(fake, {});
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // Nothing is laid out under the test renderer, so measuring answers with a fixed box: x 100, y
  // 400, width 120, height 32.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(100, 400, 120, 32));
});
afterEach(() => {
  // The rename and delete tests end with their dialog still open. Closing re-renders the host,
  // hence act.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

/** The detail inside the root's application-level holder, with the dialog host beside it. */
async function opened(group: AllGroupDBDATA = GROUP) {
  appLevel = new GroupsContactsOneBloc(new GroupsContactsOneState());
  route = new GroupsContactsOneBloc(
    new GroupsContactsOneState({ groupsContactsOneModelObj: GroupsContactsOneModel.constant }),
  );
  // Replaced, not just watched: a dialog's event is recorded and its handler never runs, so no
  // request leaves and no reply closes the dialog.
  jest.spyOn(appLevel, 'add').mockResolvedValue(undefined);
  jest.spyOn(route, 'add');
  // Awaited before the render, so the menu items and the name controller are in the state from the
  // first frame. The spy on route.add has recorded this call, which later assertions must skip or
  // clear.
  await route.add(new GroupsContactsOneInitialEvent(group.groupName ?? ''));
  render(
    <BlocProvider type={GroupsContactsOneBloc} create={() => appLevel}>
      <BlocProvider type={GroupsContactsOneBloc} create={() => route}>
        <GroupsContactsOneScreen dbData={group} />
      </BlocProvider>
      <DialogHost />
    </BlocProvider>,
  );
}

/**
 * The index follows filldropdown: 0 is "Delete", 1 is "Edit". Both waits run in real time, 20 ms
 * longer than the dropdown's animation: the first lets the menu finish opening before the item is
 * pressed, the second lets it finish closing before a test looks for the dialog.
 */
async function chooseAction(index: number) {
  fireEvent.press(screen.getByTestId('group-action'));
  await waitFor(() => expect(screen.getByTestId(`group-action-item-${index}`)).toBeTruthy());
  await act(() => new Promise((done) => setTimeout(done, DROPDOWN_ANIMATION_MS + 20)));
  fireEvent.press(screen.getByTestId(`group-action-item-${index}`));
  await act(() => new Promise((done) => setTimeout(done, DROPDOWN_ANIMATION_MS + 20)));
}

describe('GroupsContactsOneScreen', () => {
  it.each<[string, AllGroupDBDATA, string[]]>([
    ['a whole group', GROUP, ['Lahore Customers', '501', '04/02/2024', '14']],
    // No made-up date for a group without a creation time.
    ['an empty group', AllGroupDBDATA.empty(), ['', '', '', '']],
  ])('shows %s', async (_, group, texts) => {
    await opened(group);
    // Compares the raw children, so a missing value must arrive as an empty string; undefined or
    // null would fail.
    expect(
      ['group-name', 'group-id', 'group-creation-date', 'group-members'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(texts);
    for (const label of ['Group ID', 'Creation Date', 'No of People', 'Download', 'Action']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('opens the rename dialog on "Edit" with the current name, and Update goes to the application-level holder', async () => {
    await opened();
    await chooseAction(1);
    const dialog = screen.getByTestId('update-group-dialog');
    expect(within(dialog).getByText('Update Group')).toBeOnTheScreen();
    // While the dialog is open the menu button carries the chosen item's title in place of
    // "Action".
    expect(within(screen.getByTestId('group-action')).getByText('Edit')).toBeOnTheScreen();
    const field = within(dialog).getByTestId('update-group-name');
    expect(field.props.value).toBe('Lahore Customers');
    fireEvent.changeText(field, 'Lahore & Co');
    fireEvent.press(within(dialog).getByTestId('update-group-confirm'));
    expect(appLevel.add).toHaveBeenCalledTimes(1);
    const event = (appLevel.add as jest.Mock).mock.calls[0][0] as UpdateEvent;
    expect(event).toBeInstanceOf(UpdateEvent);
    // The list is compared in order, so moving a pair in updateGroupRequest fails here even with
    // equal values.
    expect(event.groupData).toEqual([
      ['group_name', 'Lahore & Co'],
      ['group_id', '501'],
      ['org_id', '1001'],
      ['operation', 'update_group_v2'],
    ]);
    // The dialog waits for the reply.
    expect(screen.getByTestId('update-group-dialog')).toBeOnTheScreen();
    // The first recorded call is the initial event from opened; anything after it would mean the
    // rename went to the wrong holder.
    expect((route.add as jest.Mock).mock.calls.slice(1)).toEqual([]);
  });

  it('opens the delete dialog on "Delete"; Cancel sends nothing, Delete goes to the application-level holder', async () => {
    await opened();
    await chooseAction(0);
    let dialog = screen.getByTestId('delete-group-dialog');
    expect(within(dialog).getByText('Delete Group')).toBeOnTheScreen();
    expect(
      within(dialog).getByText('Are You sure you want to delete this group'),
    ).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByTestId('delete-group-cancel'));
    expect(screen.queryByTestId('delete-group-dialog')).toBeNull();
    expect(appLevel.add).not.toHaveBeenCalled();
    // Cancelling also puts the button's label back, so the same item can be chosen again below.
    expect(within(screen.getByTestId('group-action')).getByText('Action')).toBeOnTheScreen();

    await chooseAction(0);
    dialog = screen.getByTestId('delete-group-dialog');
    fireEvent.press(within(dialog).getByTestId('delete-group-confirm'));
    expect((appLevel.add as jest.Mock).mock.calls).toEqual([[new DeleteEvent('501')]]);
    // Confirming does not close the dialog; that is left to the bloc's handling of the reply.
    expect(screen.getByTestId('delete-group-dialog')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
  });

  it('sends Download to the route holder with the group id', async () => {
    await opened();
    // Drops the recorded initial event and stubs the call, so the download is matched alone and no
    // export starts.
    (route.add as jest.Mock).mockClear().mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('group-download'));
    expect((route.add as jest.Mock).mock.calls).toEqual([[new DownloadEvent('501')]]);
    expect(appLevel.add).not.toHaveBeenCalled();
  });
});
