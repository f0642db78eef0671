/*
 * Drives the web date and time dialogs through a mounted DialogHost, then checks the text helpers
 * directly. Each dialog test opens a picker, sends change events to the raw input, and presses OK,
 * Cancel or the barrier before awaiting the result. That order matters: the result promise stays
 * pending until something closes the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/utils/dialog_service';

import { dateTimePicker, dayText, parseDay, parseTime } from './date_time_picker.web';

describe('the web date and time dialogs', () => {
  const first = new Date(2026, 5, 10, 15, 30);
  const last = new Date(2050, 0, 1);

  async function openDate() {
    render(<DialogHost />);
    let result: Promise<Date | undefined> | undefined;
    await act(async () => {
      // Kept rather than awaited: the promise settles only after a press that comes later, so
      // awaiting it here would hang.
      result = dateTimePicker.pickDate({ initial: first, first, last });
    });
    const input = screen.UNSAFE_getByType('input' as never);
    // The promise travels inside an object because an async function that returned it directly
    // would wait for the dialog to close.
    return { input, result: result! };
  }

  it('opens on the initial day and gives the day picked, at 00:00', async () => {
    const { input, result } = await openDate();
    expect(input.props.value).toBe('2026-06-10');
    expect([input.props.min, input.props.max]).toEqual(['2026-06-10', '2050-01-01']);
    fireEvent(input, 'change', { currentTarget: { value: '2050-01-01' } });
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(result).resolves.toEqual(new Date(2050, 0, 1));
  });

  // One day past the last, one day before the first, and a cleared input.
  it.each(['2050-01-02', '2026-06-09', ''])(
    'refuses OK for %p, outside the days offered',
    async (text) => {
      const { input, result } = await openDate();
      fireEvent(input, 'change', { currentTarget: { value: text } });
      fireEvent.press(screen.getByTestId('date-picker-ok'));
      // The press on the disabled OK must leave the dialog open; only Cancel then settles the
      // promise.
      expect(screen.getByTestId('date-picker')).toBeTruthy();
      fireEvent.press(screen.getByTestId('date-picker-cancel'));
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('starts the time at the given hour and minute and gives the time picked', async () => {
    render(<DialogHost />);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = dateTimePicker.pickTime(new Date(2031, 0, 2));
    });
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('00:00');
    fireEvent(input, 'change', { currentTarget: { value: '14:07' } });
    fireEvent.press(screen.getByTestId('time-picker-ok'));
    await expect(result).resolves.toEqual({ hour: 14, minute: 7 });
  });

  it('gives nothing when the barrier is tapped', async () => {
    const { result } = await openDate();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the input texts', () => {
  // February 30 fits the pattern but rolls over to March 2, so the month check rejects it.
  it.each<[string, Date | undefined]>([
    ['2025-03-05', new Date(2025, 2, 5)],
    ['2025-02-30', undefined],
    ['2025-3-5', undefined],
    ['', undefined],
  ])('parseDay(%p)', (text, day) => {
    expect(parseDay(text)).toEqual(day);
  });

  // Seconds are dropped; 24:00 fits the pattern but fails the hour limit.
  it.each<[string, unknown]>([
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59:30', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['7:05', undefined],
  ])('parseTime(%p)', (text, time) => {
    expect(parseTime(text)).toEqual(time);
  });

  it('writes a day with two-digit month and day', () => {
    expect(dayText(new Date(2026, 0, 7, 23, 0))).toBe('2026-01-07');
  });
});
