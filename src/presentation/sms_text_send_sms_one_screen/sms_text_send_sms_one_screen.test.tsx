/*
 * Renders the numbers SMS form and works it through its test ids, with the real bloc behind it and
 * a fake transport, fake pickers and spied navigation around it. It covers what the screen adds to
 * the bloc: checking a number before it is added, the chips and their box, scheduling through the
 * date and time pickers, and the tiles that switch forms. Events are handled asynchronously, so
 * the tests let pending work finish before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { dateTimePicker } from '@/platform/date_time_picker';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { nextTurn, untilSettled } from '@/test_support/until_shown';

import { SmsTextSendSmsOneScreen } from './sms_text_send_sms_one_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
// The pickers are native dialogs, so they are replaced by mocks whose answers are set before each
// test.
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;
const pickTime = dateTimePicker.pickTime as jest.Mock;

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  // No native layout exists under test, so each measurement is answered at once with a fixed
  // frame: x 0, y 100, 380 wide and 40 high.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 380, 40));
  AppLists.account = [new SelectionPopupModel({ id: 101, title: 'Riverbend Main' })];
  AppLists.signatures = [];
  // Months count from 0 in Date, so this is 2 January 2031; with the time below it is sent as
  // 2031-01-02T18:30.
  pickDate.mockResolvedValue(new Date(2031, 0, 2));
  pickTime.mockResolvedValue({ hour: 18, minute: 30 });
});

/**
 * Returns before the bloc has handled the add, so callers flush with act before checking the
 * screen.
 */
function typeAndAdd(number: string) {
  fireEvent.changeText(screen.getByTestId('number-field'), number);
  fireEvent.press(screen.getByTestId('add-number'));
}

/**
 * flatten merges a style given as an array or as a single object, so the height can be read either
 * way.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('number-chips').props.style).height;
const sentQuery = () => [...new URL(fake.last.url).searchParams.entries()];

describe('SmsTextSendSmsOneScreen', () => {
  // Runs after the outer beforeEach, so the shared lists are already set when the form starts and
  // reads them.
  beforeEach(() => render(<SmsTextSendSmsOneScreen.builder />));

  it('adds a valid number as a chip, clears the field, and removes it on a tap', async () => {
    typeAndAdd('+923001234567');
    // An empty async act lets pending promises and the renders they cause finish.
    await act(async () => undefined);
    expect(screen.getByText('+923001234567')).toBeOnTheScreen();
    expect(screen.getByTestId('number-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('chip-+923001234567'));
    await act(async () => undefined);
    expect(screen.queryByText('+923001234567')).toBeNull();
    expect(boxHeight()).toBe(0);
  });

  // One case per kind of bad input: a comma, which also separates the numbers in mobile_no, then 5
  // digits, 17 digits, and letters.
  it.each(['0300,1234567', '12345', '12345678901234567', 'abc123'])(
    'refuses %p under the field and adds nothing',
    async (number) => {
      typeAndAdd(number);
      await act(async () => undefined);
      expect(screen.getByText('Please enter valid phone number')).toBeOnTheScreen();
      expect(screen.queryByTestId(`chip-${number}`)).toBeNull();
      // No toast means the screen itself stopped the number and the bloc was not asked to add it.
      expect(showError).not.toHaveBeenCalled();
    },
  );

  // Empty input passes the field's own check, so the refusal comes as a toast and not as text
  // under the field.
  it('passes an empty field to the holder, which says the number must not be empty', async () => {
    typeAndAdd('');
    await act(async () => undefined);
    expect(screen.queryByText('Please enter valid phone number')).toBeNull();
    expect(showError).toHaveBeenCalledWith('Number must not be empty');
  });

  it('grows the chip box with the third number and says so for a duplicate', async () => {
    expect(boxHeight()).toBe(37);
    // Both adds are fired without a wait between them, and two numbers still fit the 37-high box.
    for (const number of ['03001111111', '03002222222']) typeAndAdd(number);
    await act(async () => undefined);
    expect(boxHeight()).toBe(37);
    typeAndAdd('03002222222');
    await act(async () => undefined);
    expect(showError).toHaveBeenCalledWith('Number already exists');
    typeAndAdd('03003333333');
    await act(async () => undefined);
    // The refused duplicate does not count: three numbers at 37 each make 111.
    expect(boxHeight()).toBe(111);
    expect(screen.getAllByTestId(/^chip-\d+$/)).toHaveLength(3);
  });

  it('schedules nothing without an account, even with numbers added', async () => {
    typeAndAdd('03001111111');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('schedule-button'));
    await nextTurn();
    // The date is asked for even without an account; what must not follow is a request.
    expect(pickDate).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(0);
  });

  it('schedules with the account and the picked moment last', async () => {
    typeAndAdd('03001111111');
    // Queued before the pick, because choosing the account starts the sender lookup. The empty
    // list is still a success, so the account is taken and sender_id stays ''.
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [] }));
    fireEvent.press(screen.getByTestId('account-dropdown'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account-dropdown-item-0'));
    await untilSettled();
    fireEvent.changeText(screen.getByTestId('message-field'), 'Hi');
    // The second answer is for the scheduled send itself.
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'scheduled' }));
    fireEvent.press(screen.getByTestId('schedule-button'));
    // Gives the mocked pickers a turn to resolve before waiting for the send to settle.
    await nextTurn();
    await untilSettled();
    expect(sentQuery()).toEqual([
      ['mobile_no', '03001111111'],
      ['sms_text', 'Hi'],
      ['app_id', '101'],
      ['sender_id', ''],
      ['header_id', ''],
      ['signature', ''],
      ['operation', 'send_sms_from_individual_v3'],
      ['schedule_date', '2031-01-02T18:30'],
    ]);
    expect(NavigatorService.popAndPushNamed).toHaveBeenCalledWith('/sms_text_screen');
  });

  it('opens the group form from its tile', () => {
    // The tile of the form already open must not navigate.
    fireEvent.press(screen.getByTestId('tab-individual-broadcast'));
    expect(NavigatorService.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-group-broadcast'));
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith('/sms_text_send_sms_screen');
  });
});
