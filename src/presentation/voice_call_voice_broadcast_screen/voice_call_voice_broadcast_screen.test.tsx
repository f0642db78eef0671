/*
 * Runs the group voice form from its route builder, against a fake transport that answers its
 * requests. Each test opens the form, waits for the busy overlay to go, picks dropdown items by
 * index and presses a button; it then checks the recorded sends, the error toasts and the pushed
 * routes. Toasts, the date and time pickers, the network check and navigation are replaced, so a
 * test decides what they answer. Defaults are set before each test, and a test that needs another
 * picker answer overrides them before the form asks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { installFakeTransport, type FakeTransport } from '@/data/apiClient/fake_transport';
import { dateTimePicker } from '@/platform/date_time_picker';
import {
  heldBack,
  refused,
  sendsOf,
  serveVoiceOperations,
  type Answer,
} from '@/presentation/test_support/voice_replies.fixture';

import { VoiceCallVoiceBroadcastScreen } from './voice_call_voice_broadcast_screen';

// Jest lifts these mock calls above the imports, so the screen already gets the replaced functions
// when it is loaded.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

/**
 * The casts only open up the mock methods; these are the same functions that the mocked picker
 * module hands out.
 */
const pickDate = dateTimePicker.pickDate as jest.Mock;
const pickTime = dateTimePicker.pickTime as jest.Mock;
let fake: FakeTransport;
let push: jest.SpyInstance;

// Clearing forgets recorded calls but keeps given answers, so the picker defaults are set again
// here. Without that, the cancelled picks of one test could carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // No native layout runs under test. The callback is answered at once with x 10, y 200, width 300
  // and height 40, so code that waits for a measurement can go on.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
  // Nothing really navigates: a push is only recorded and resolves at once.
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  fake = installFakeTransport();
  // Months count from zero, so 11 is December. Together with the time below this makes the moment
  // 2026-12-24T10:30.
  pickDate.mockResolvedValue(new Date(2026, 11, 24));
  pickTime.mockResolvedValue({ hour: 10, minute: 30 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are keyed by operation, or by operation and account id as in "get_voice_file:102".
 * They must be in place before the render, because the builder's bloc gets its initial event as
 * soon as it is created. The wait for the overlay to go keeps a test from picking out of lists
 * that are still loading.
 */
async function open(answers: Record<string, Answer> = {}) {
  serveVoiceOperations(fake, answers);
  render(<VoiceCallVoiceBroadcastScreen.builder />);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}

/**
 * Picks by position, counted from 0. The list has to be opened and rendered before its item can be
 * found, hence the flush between the two presses; afterwards the requests that the choice set off
 * are given time to finish.
 */
async function pick(dropdown: string, index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
  await settled();
}

/** Lets the requests under way be answered and the screen catch up. */
async function settled() {
  // A timer callback runs only after the promise callbacks already queued, so chains of resolved
  // replies get through before this returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Flushes pending promise callbacks but does not wait for a timer round. Tests that need a later
 * result wait for it themselves.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

/**
 * What picking group 1, account 0, voice 0 and sender 1 must send. The sender travels by its
 * title, the other three by id. The order of the pairs counts, since arrays are compared position
 * by position.
 */
const immediate: [string, string][] = [
  ['group_ids', '502'],
  ['app_id', '101'],
  ['sender_id', '03001112233'],
  ['voice_file_id', '701'],
  ['operation', 'send_voice_to_groups_v2'],
];

describe('VoiceCallVoiceBroadcastScreen', () => {
  it('shows its title, tabs, hints and buttons, and opens the numbers form from its tab', async () => {
    await open();
    for (const text of [
      'Voice Broadcast',
      'Group Broadcast',
      'Select group',
      'Select Account/API',
      'Select Voice',
      'Select Sender ID',
      'Schedule message',
      'Send',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The other tab pushes a route of its own; the group form does not change its content in
    // place.
    fireEvent.press(screen.getByText('Individual Broadcast'));
    expect(push).toHaveBeenCalledWith('/voice_call_individual_voice_broadcast');
  });

  it('sends what was picked and opens the voice hub', async () => {
    await open();
    await pick('group-dropdown', 1);
    await pick('account-dropdown', 0);
    await pick('voice-dropdown', 0);
    await pick('sender-dropdown', 1);
    await press('send-button');
    // The push to the hub is awaited first, so the send has been answered by the time the requests
    // are compared.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/voice_call_screen'));
    // The outer array holds one entry, so a second send from the same press would fail here too.
    expect(sendsOf(fake)).toEqual([immediate]);
  });

  // A scheduled send is the immediate one plus a single pair at the end: the five pairs stay as
  // they are and "schedule_date" becomes the sixth.
  it('schedules with the picked moment after the same keys', async () => {
    await open();
    await pick('group-dropdown', 1);
    await pick('account-dropdown', 0);
    await pick('voice-dropdown', 0);
    await pick('sender-dropdown', 1);
    await press('schedule-button');
    await waitFor(() => expect(sendsOf(fake)).toHaveLength(1));
    expect(sendsOf(fake)).toEqual([[...immediate, ['schedule_date', '2026-12-24T10:30']]]);
  });

  // A group alone is not enough. The refusal comes from the screen itself, so no request goes out.
  // The message is compared exactly, with its space at the end.
  it('refuses a send without an account, even with a group chosen', async () => {
    await open();
    await pick('group-dropdown', 0);
    await press('send-button');
    expect(showError).toHaveBeenCalledWith('Please select account to send Voice Call ');
    expect(sendsOf(fake)).toEqual([]);
  });

  // Unlike a plain send, a schedule without an account still opens both pickers and complains only
  // afterwards, with another message.
  it('asks for the moment first and then refuses a schedule without an account', async () => {
    await open();
    await press('schedule-button');
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Select Account/API'));
    expect(pickTime).toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, so a smaller number means that the date
    // was asked for before the error was shown.
    expect(pickDate.mock.invocationCallOrder[0]).toBeLessThan(
      (showError as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(sendsOf(fake)).toEqual([]);
  });

  // Each row carries a function instead of a value, because the picker answer may only be replaced
  // after the defaults of beforeEach have been set.
  it.each([
    ['the date', () => pickDate.mockResolvedValue(undefined)],
    ['the time', () => pickTime.mockResolvedValue(undefined)],
  ])('sends nothing and says nothing when %s is cancelled', async (_, cancel) => {
    cancel();
    await open();
    // An account is chosen so that the missing-account message cannot come up; the cancelled pick
    // is then what stops the send.
    await pick('account-dropdown', 0);
    await press('schedule-button');
    await act(async () => undefined);
    expect(showError).not.toHaveBeenCalled();
    expect(sendsOf(fake)).toEqual([]);
  });

  // The date picker is held open while the screen goes away. A date that arrives after that must
  // neither open the time picker nor send anything, although an account had been chosen.
  it('sends nothing when the screen is gone before a moment was picked', async () => {
    const day = heldBack<Date>();
    pickDate.mockReturnValue(day.promise);
    await open();
    await pick('account-dropdown', 0);
    await press('schedule-button');
    screen.unmount();
    // The date is released inside act, so whatever would follow from it has its chance to run
    // before the checks.
    await act(async () => day.release(new Date(2026, 11, 24)));
    expect(pickTime).not.toHaveBeenCalled();
    expect(sendsOf(fake)).toEqual([]);
  });

  // Voice files and senders belong to one account. Taking another account must drop both choices
  // and bring their hints back, while the new account's title stays in its field.
  it('shows the hints of voice and sender again once another account is taken', async () => {
    await open();
    await pick('account-dropdown', 0);
    await pick('voice-dropdown', 1);
    await pick('sender-dropdown', 0);
    expect(screen.getByText('payment_reminder.wav')).toBeOnTheScreen();
    await pick('account-dropdown', 1);
    expect(screen.getByText('Riverbend Alerts')).toBeOnTheScreen();
    expect(screen.getByText('Select Voice')).toBeOnTheScreen();
    expect(screen.getByText('Select Sender ID')).toBeOnTheScreen();
    expect(screen.queryByText('payment_reminder.wav')).toBeNull();
  });

  it('puts the account field back to its hint when the account could not be taken', async () => {
    // Only account 102 is refused. The first pick therefore succeeds, and the failure meets a form
    // that already had an account.
    await open({ 'get_voice_file:102': refused('No voice file found for this account') });
    await pick('account-dropdown', 0);
    await pick('account-dropdown', 1);
    expect(screen.getByText('Select Account/API')).toBeOnTheScreen();
    expect(screen.queryByText('Riverbend Alerts')).toBeNull();
    expect(screen.getByTestId('voice-dropdown')).toBeDisabled();
    expect(showError).not.toHaveBeenCalled();
    // The hint alone would only prove what is drawn. Pressing send shows that the bloc's state has
    // no account either, neither the refused one nor the one before it.
    await press('send-button');
    expect(showError).toHaveBeenCalledWith('Please select account to send Voice Call ');
  });

  // The reply is held back so that the time between press and answer can be looked at; otherwise
  // the overlay could be gone before the check.
  it('keeps the form under its overlay while a send is on its way', async () => {
    const reply = heldBack<object>();
    await open({ send_voice_to_groups_v2: reply.promise });
    await pick('account-dropdown', 0);
    await press('send-button');
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    await act(async () => reply.release(refused('Please select a group')));
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(showError).toHaveBeenCalledWith('Please select a group');
    // A refused send stays on the form: its message is shown, no route is pushed, and the chosen
    // account is still in its field.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Riverbend Main')).toBeOnTheScreen();
  });
});
