/*
 * Drives the Android pickers without a device by replacing the native open call with a mock. Each
 * test starts a pick, takes the arguments of the latest open call and invokes one of their
 * callbacks as the user's answer. The first group covers the two dialogs on their own; the second
 * runs showDateTimePicker, which chains them and turns the two answers into one date and time
 * string.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { showDateTimePicker, type ScreenContext } from '@/core/utils/date_time_picker';

import { dateTimePicker } from './date_time_picker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type OpenArgs = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
  onError: () => void;
};

const open = DateTimePickerAndroid.open as jest.Mock;
const opened = (): OpenArgs[] => open.mock.calls.map(([args]) => args as OpenArgs);
const lastOpened = (): OpenArgs => opened()[opened().length - 1];
/**
 * setImmediate fires after the pending promise callbacks, which gives showDateTimePicker the
 * chance to open its second dialog.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => open.mockReset());

describe('the Android date and time dialogs', () => {
  // Months count from zero, so this is 10 June 2026.
  const first = new Date(2026, 5, 10);
  const last = new Date(2050, 0, 1);

  it('opens the date dialog on the initial day within the bounds and gives the day picked', async () => {
    const result = dateTimePicker.pickDate({ initial: first, first, last });
    expect(lastOpened()).toMatchObject({
      mode: 'date',
      value: first,
      minimumDate: first,
      maximumDate: last,
    });
    lastOpened().onValueChange({ type: 'set' }, new Date(2027, 1, 3));
    await expect(result).resolves.toEqual(new Date(2027, 1, 3));
  });

  it('gives the hour and the minute of the time picked, each in its place', async () => {
    const initial = new Date(2027, 1, 3);
    const result = dateTimePicker.pickTime(initial);
    expect(lastOpened()).toMatchObject({ mode: 'time', value: initial });
    lastOpened().onValueChange({ type: 'set' }, new Date(2027, 1, 3, 17, 5));
    await expect(result).resolves.toEqual({ hour: 17, minute: 5 });
  });

  // Dismissal and failure look the same to the caller: both resolve with undefined, and neither
  // rejects.
  it.each(['onDismiss', 'onError'] as const)('gives nothing on %s', async (how) => {
    const day = dateTimePicker.pickDate({ initial: first, first, last });
    lastOpened()[how]();
    await expect(day).resolves.toBeUndefined();
    const time = dateTimePicker.pickTime(first);
    lastOpened()[how]();
    await expect(time).resolves.toBeUndefined();
  });
});

describe('a schedule picked on Android', () => {
  const screen = { mounted: true };
  const pick = (context: ScreenContext = screen) =>
    showDateTimePicker(context, new Date(2026, 0, 1), new Date(2050, 0, 1));

  it('asks for the day, then for the time from 00:00 of that day, and gives the moment', async () => {
    const result = pick();
    lastOpened().onValueChange({}, new Date(2027, 1, 3, 9, 41));
    await flush();
    // The day came with 09:41, yet the time dialog must open at midnight of 3 February; the 23:07
    // picked next then gives '2027-02-03T23:07'.
    expect(lastOpened()).toMatchObject({ mode: 'time', value: new Date(2027, 1, 3) });
    lastOpened().onValueChange({}, new Date(2027, 1, 3, 23, 7));
    await expect(result).resolves.toBe('2027-02-03T23:07');
  });

  it('gives nothing when the date dialog is cancelled, and asks no time', async () => {
    const result = pick();
    lastOpened().onDismiss();
    await expect(result).resolves.toBeUndefined();
    expect(opened().map((args) => args.mode)).toEqual(['date']);
  });

  it('gives nothing when the time dialog is cancelled', async () => {
    const result = pick();
    lastOpened().onValueChange({}, new Date(2027, 1, 3));
    // Without this turn lastOpened() would still be the date dialog, whose promise is already
    // resolved, and the dismissal would have no effect.
    await flush();
    lastOpened().onDismiss();
    await expect(result).resolves.toBeUndefined();
  });

  it('gives nothing, and asks no time, when the screen went away after the day was picked', async () => {
    const leaving = { mounted: true };
    const result = pick(leaving);
    // The date dialog is already open here, so the flag changes between the question and the
    // answer; showDateTimePicker has to read it after the pick.
    leaving.mounted = false;
    lastOpened().onValueChange({}, new Date(2027, 1, 3));
    await expect(result).resolves.toBeUndefined();
    expect(opened().map((args) => args.mode)).toEqual(['date']);
  });
});
