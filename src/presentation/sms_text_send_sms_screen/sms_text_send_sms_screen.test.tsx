/*
 * Renders the group SMS form through its route builder and checks what leaves it: the query of the
 * send request, the hints the dropdowns fall back to, and the route a tile opens. Spies and fixed
 * shared lists are set up before each test, so a choice by index lands on a known entry.
 * `fillForm` queues the lookup replies and then works through the dropdowns, leaving a form that a
 * test can send, schedule or change. Request counts in later checks therefore include those
 * lookups.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { dateTimePicker } from '@/platform/date_time_picker';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { nextTurn, untilSettled } from '@/test_support/until_shown';

import { SmsTextSendSmsScreen } from './sms_text_send_sms_screen';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;
const pickTime = dateTimePicker.pickTime as jest.Mock;
/**
 * Builds a sender id reply from pairs: `[['11', 'RIVERBEND']]` becomes one row with id 11 and
 * sender_id RIVERBEND.
 */
const sendersOf = (rows: [string, string][]) =>
  FakeTransport.json({
    STATUS: 'SUCCESSFUL',
    DB_DATA: rows.map(([id, sender_id]) => ({ id, sender_id })),
  });
const headers = FakeTransport.json({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ id: '111', header_id: 'Riverbend' }],
});
const sent = FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'SMS sent' });

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  // There is no native layout under Jest, so a measurement is answered at once with a fixed box: x
  // 0, y 100, 380 wide and 40 high.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 380, 40));
  // These lists are static and outlive a test. Setting them again here undoes the first test,
  // which empties them.
  AppLists.group = [new SelectionPopupModel({ id: 501, title: 'Lahore Customers' })];
  AppLists.account = [
    new SelectionPopupModel({ id: 101, title: 'Riverbend Main' }),
    new SelectionPopupModel({ id: 102, title: 'Riverbend Alerts' }),
  ];
  AppLists.signatures = [new SelectionPopupModel({ id: 41, title: 'Team Riverbend' })];
});

async function choose(dropdown: string, index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  // Lets the opened list render before its item is looked up; `getByTestId` throws if the item is
  // not there yet.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
  await untilSettled();
}

/**
 * Reads the latest request as ordered pairs, so comparing with `toEqual` checks the order of the
 * keys as well as their values.
 */
const sentQuery = () => [...new URL(fake.last.url).searchParams.entries()];

/**
 * Passing `group: false` leaves out only the group choice; the other fields are filled the same
 * way.
 */
async function fillForm({ group = true } = {}) {
  render(<SmsTextSendSmsScreen.builder />);
  await untilSettled();
  if (group) await choose('group-dropdown', 0);
  // The replies must be queued before the choices that ask for them, sender ids ahead of header
  // ids.
  fake.enqueue(sendersOf([['11', 'RIVERBEND']]), headers);
  await choose('account-dropdown', 0);
  await choose('sender-dropdown', 0);
  await choose('header-dropdown', 0);
  await choose('signature-dropdown', 0);
  fireEvent.changeText(screen.getByTestId('message-field'), 'Sale today');
}

describe('SmsTextSendSmsScreen', () => {
  it('sends every choice key as "" while the shared lists are still empty', async () => {
    AppLists.group = [];
    AppLists.account = [];
    AppLists.signatures = [];
    render(<SmsTextSendSmsScreen.builder />);
    await untilSettled();
    fake.enqueue(sent);
    fireEvent.press(screen.getByTestId('send-button'));
    // Opening the form makes no request of its own here, so the send is the first and only one.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(sentQuery()).toEqual([
      ['group_ids', ''],
      ['sms_text', ''],
      ['app_id', ''],
      ['sender_id', ''],
      ['header_id', ''],
      ['signature', ''],
      ['operation', 'send_sms_from_groups_v2'],
    ]);
  });

  it('schedules with the same keys and the picked moment last', async () => {
    await fillForm();
    // Months count from zero in `Date`, so 4 is May. With hour 9 and minute 5 padded to two
    // digits, the moment becomes 2030-05-06T09:05.
    pickDate.mockResolvedValue(new Date(2030, 4, 6));
    pickTime.mockResolvedValue({ hour: 9, minute: 5 });
    fake.enqueue(sent);
    fireEvent.press(screen.getByTestId('schedule-button'));
    // Two lookups from `fillForm` plus the scheduled send make three.
    await waitFor(() => expect(fake.requests).toHaveLength(3));
    // Group and account go out as ids (501, 101), while sender, header and signature go out as
    // their titles, not as 11, 111 and 41.
    expect(sentQuery()).toEqual([
      ['group_ids', '501'],
      ['sms_text', 'Sale today'],
      ['app_id', '101'],
      ['sender_id', 'RIVERBEND'],
      ['header_id', 'Riverbend'],
      ['signature', 'Team Riverbend'],
      ['operation', 'send_sms_from_groups_v2'],
      ['schedule_date', '2030-05-06T09:05'],
    ]);
  });

  // The last column says whether a group is chosen. Only the third case leaves it out, and there
  // both dialogs are answered, so the missing group alone stops the send.
  it.each<[string, () => void, boolean]>([
    ['the date dialog is cancelled', () => pickDate.mockResolvedValue(undefined), true],
    [
      'the time dialog is cancelled',
      () => {
        // `clearAllMocks` forgets calls but not resolved values, so a case sets the answer of each
        // dialog it reaches.
        pickDate.mockResolvedValue(new Date(2030, 4, 6));
        pickTime.mockResolvedValue(undefined);
      },
      true,
    ],
    [
      'no group is chosen',
      () => {
        pickDate.mockResolvedValue(new Date(2030, 4, 6));
        pickTime.mockResolvedValue({ hour: 9, minute: 5 });
      },
      false,
    ],
  ])('sends nothing when %s', async (_, arrange, group) => {
    await fillForm({ group });
    // The lookups are already counted here, so the check compares against this number rather than
    // zero.
    const before = fake.requests.length;
    arrange();
    fireEvent.press(screen.getByTestId('schedule-button'));
    // Nothing visible marks a send that does not happen, so the dialog promises get a turn to
    // settle before the count is checked.
    await nextTurn();
    expect(pickDate).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(before);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('shows the sender and header hints again after another account is chosen', async () => {
    await fillForm();
    expect(screen.getByText('RIVERBEND')).toBeOnTheScreen();
    // One reply is enough, since no sender is chosen afterwards.
    fake.enqueue(sendersOf([['21', 'RB-ALERTS']]));
    await choose('account-dropdown', 1);
    expect(screen.queryByText('RIVERBEND')).toBeNull();
    // Text matching is exact and case-sensitive: this is the header title, distinct from the
    // sender RIVERBEND and from the account titles that begin with the same word.
    expect(screen.queryByText('Riverbend')).toBeNull();
    expect(screen.getByText('Select Sender ID')).toBeOnTheScreen();
    expect(screen.getByText('Select Header ID')).toBeOnTheScreen();
  });

  it('shows the account hint again, and sends no account, when its sender ids do not load', async () => {
    await fillForm();
    // Fails the sender id lookup that the next account choice starts.
    fake.enqueue(FakeTransport.status(502));
    await choose('account-dropdown', 1);
    expect(screen.queryByText('Riverbend Alerts')).toBeNull();
    expect(screen.queryByText('Riverbend Main')).toBeNull();
    expect(screen.getByText('Select Account/API')).toBeOnTheScreen();
    expect(screen.getByText('Select Sender ID')).toBeOnTheScreen();
    fake.enqueue(sent);
    fireEvent.press(screen.getByTestId('send-button'));
    await untilSettled();
    // The failed choice does not fall back to account 101: the key is still sent, with an empty
    // value.
    expect(new Map(sentQuery()).get('app_id')).toBe('');
  });

  it('opens the numbers form from its tile and leaves the group tile inert', () => {
    render(<SmsTextSendSmsScreen.builder />);
    // The group tile stands for the form already open, so pressing it must not push a route.
    fireEvent.press(screen.getByTestId('tab-group-broadcast'));
    expect(NavigatorService.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-individual-broadcast'));
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith('/sms_text_send_sms_one_screen');
  });
});
