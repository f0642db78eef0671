/*
 * Drives the numbers voice form through its rendered screen, with a fake transport answering the
 * requests and the toasts, pickers and navigation replaced by mocks. The tests share one path:
 * open() serves the answers and renders, the helpers type, pick and press, and the checks read the
 * screen, the toasts and the recorded sends. The mocks and the transport are set up anew before
 * each test, so a test overrides only the answer it is about.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { installFakeTransport, type FakeTransport } from '@/data/apiClient/fake_transport';
import { dateTimePicker } from '@/platform/date_time_picker';
import {
  refused,
  sendsOf,
  serveVoiceOperations,
  type Answer,
} from '@/presentation/test_support/voice_replies.fixture';

import { VoiceCallIndividualVoiceBroadcastScreen } from './voice_call_individual_voice_broadcast';

// The module is replaced as a whole, so messages are read from the mock's calls and not from the
// screen.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;
const pickTime = dateTimePicker.pickTime as jest.Mock;
let fake: FakeTransport;
let push: jest.SpyInstance;

beforeEach(() => {
  // The toast and picker mocks are made once for the module, so calls counted in one test would
  // otherwise show up in the next.
  jest.clearAllMocks();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // Nothing is laid out under test, so measuring answers at once with a fixed frame: x 10, y 200,
  // width 300, height 40.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  fake = installFakeTransport();
  // Months count from zero in Date, so 11 is December. With the time below, the scheduled moment
  // becomes "2026-12-24T09:05".
  pickDate.mockResolvedValue(new Date(2026, 11, 24));
  pickTime.mockResolvedValue({ hour: 9, minute: 5 });
});
afterEach(() => jest.restoreAllMocks());

/** Lets the requests under way be answered and the screen catch up. */
async function settled() {
  // A zero timer fires only after the promise callbacks already queued have run, and act applies
  // the state changes they cause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function open(answers: Record<string, Answer> = {}) {
  // The answers must be in place before rendering, because creating the bloc already starts the
  // account request.
  serveVoiceOperations(fake, answers);
  render(<VoiceCallIndividualVoiceBroadcastScreen.builder />);
  // The form starts busy, so a missing overlay shows that the opening load is over.
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}

async function pick(dropdown: string, index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  // Lets the opened menu render before one of its items is looked up.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
  await settled();
}

async function addNumber(text: string) {
  // The text goes in first, since the add button reads the field's controller when it is pressed.
  fireEvent.changeText(screen.getByTestId('number-field'), text);
  fireEvent.press(screen.getByTestId('add-number'));
  await settled();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
}

describe('VoiceCallIndividualVoiceBroadcastScreen', () => {
  it('is titled " Send Voice" and opens the group form from its tab', async () => {
    await open();
    // The default normalizer trims, which would drop the leading space that this check is about.
    expect(
      screen.getByText(' Send Voice', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
    for (const text of ['Individual Broadcast', 'Select Account/API', 'Select Voice']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Select Sender ID')).toBeNull();
    fireEvent.press(screen.getByText('Group Broadcast'));
    expect(push).toHaveBeenCalledWith('/voice_call_voice_broadcast_screen');
  });

  it('shows the number box only while it holds numbers, one chip a number', async () => {
    await open();
    expect(screen.queryByTestId('number-chips')).toBeNull();
    await addNumber('03001234567');
    // The inner space is kept: the chip's text and its testID both carry the number as typed.
    await addNumber('0300 7654321');
    expect(screen.getByTestId('number-chips')).toBeOnTheScreen();
    // 37 is the state's default height, unchanged here with two numbers in the box.
    expect(StyleSheet.flatten(screen.getByTestId('number-chips').props.style).height).toBe(37);
    expect(screen.getByText('0300 7654321')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chip-03001234567'));
    fireEvent.press(screen.getByTestId('chip-0300 7654321'));
    expect(screen.queryByTestId('number-chips')).toBeNull();
  });

  it('refuses a text that is no phone number under the field and adds nothing', async () => {
    await open();
    // The form's validation stops this text, so no add event reaches the bloc.
    await addNumber('12345');
    expect(screen.getByText('Please enter valid phone number')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-chips')).toBeNull();
  });

  it('says "Number must not be empty" for an empty field, which passes its check', async () => {
    await open();
    // The empty text passes validation and is turned down only after the add event, hence a toast
    // and no message under the field.
    await addNumber('');
    expect(showError).toHaveBeenCalledWith('Number must not be empty');
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
  });

  it('sends to the numbers with the picked account and voice file, and stays filled', async () => {
    await open();
    await addNumber('03001234567');
    await addNumber('+923214445566');
    await pick('account-dropdown', 0);
    await pick('voice-dropdown', 1);
    await press('send-button');
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Voice message sent'));
    // The order of the pairs is part of the check. Account item 0 has id 101 and voice item 1 has
    // id 702, and both numbers are joined by a comma as typed.
    const expected: [string, string][] = [
      ['mobile_no', '03001234567,+923214445566'],
      ['app_id', '101'],
      ['sender_id', ''],
      ['voice_file_id', '702'],
      ['operation', 'send_voice_to_individual_v3'],
    ];
    expect(sendsOf(fake)).toEqual([expected]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('+923214445566')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Main')).toBeOnTheScreen();
    expect(screen.getByText('payment_reminder.wav')).toBeOnTheScreen();

    // Nothing is filled in again: the second send repeats the same five pairs from the kept form
    // and adds the date at the end.
    await press('schedule-button');
    expect(sendsOf(fake)).toEqual([expected, [...expected, ['schedule_date', '2026-12-24T09:05']]]);
  });

  it.each(['send-button', 'schedule-button'])(
    'asks for a number first (%s), after the picking when scheduling',
    async (button) => {
      await open();
      await pick('account-dropdown', 0);
      await press(button);
      expect(showError).toHaveBeenCalledWith('Please Enter atleast 1 number to send message');
      // Scheduling opens the date picker once before the numbers are checked; sending at once
      // never opens it.
      expect(pickDate).toHaveBeenCalledTimes(button === 'schedule-button' ? 1 : 0);
      expect(sendsOf(fake)).toEqual([]);
    },
  );

  it.each(['send-button', 'schedule-button'])(
    'sends nothing and says nothing without an account (%s)',
    async (button) => {
      await open();
      await addNumber('03001234567');
      await press(button);
      expect(showError).not.toHaveBeenCalled();
      expect(sendsOf(fake)).toEqual([]);
    },
  );

  it('sends nothing when the picker is cancelled', async () => {
    // The date is still picked here; only the time is cancelled, and that alone is enough to drop
    // the send.
    pickTime.mockResolvedValue(undefined);
    await open();
    await addNumber('03001234567');
    await pick('account-dropdown', 0);
    await press('schedule-button');
    expect(showError).not.toHaveBeenCalled();
    expect(sendsOf(fake)).toEqual([]);
  });

  it('empties the voice field on another account, and one whose voice files fail is not taken', async () => {
    // Only the voice files of account 102, the second item, are refused; account 101 loads as
    // usual.
    await open({ 'get_voice_file:102': refused('No voice file found for this account') });
    await addNumber('03001234567');
    await pick('account-dropdown', 0);
    await pick('voice-dropdown', 0);
    await pick('account-dropdown', 1);
    // Neither the refused account nor the one picked before it is left: both dropdowns are back to
    // their hints.
    expect(screen.queryByText('Riverbend Alerts')).toBeNull();
    expect(screen.getByText('Select Account/API')).toBeOnTheScreen();
    expect(screen.getByText('Select Voice')).toBeOnTheScreen();
    expect(screen.getByTestId('voice-dropdown')).toBeDisabled();
    // Without an account the form sends nothing.
    await press('send-button');
    expect(sendsOf(fake)).toEqual([]);
  });
});
