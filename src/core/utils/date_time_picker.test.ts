/*
 * Checks the two-step choice of a sending time with both platform dialogs mocked, so each case
 * decides what they return. The day dialog is answered first and its day is passed to the time
 * dialog; a cancelled dialog or a screen that has gone ends the sequence with undefined. The
 * language is shared state, reset around the cases.
 */
import { AppLocalization } from '@/localization/app_localization';
import { dateTimePicker } from '@/platform/date_time_picker';

import { formatScheduleMoment, scheduleLastDate, showDateTimePicker } from './date_time_picker';

// Jest lifts this call above the imports, so the module under test receives the mocked dialogs
// too.
jest.mock('@/platform/date_time_picker', () => ({
  dateTimePicker: { pickDate: jest.fn(), pickTime: jest.fn() },
}));

const pickDate = dateTimePicker.pickDate as jest.Mock;
const pickTime = dateTimePicker.pickTime as jest.Mock;
const shown = { mounted: true };

beforeEach(() => {
  // A reset drops the recorded calls as well as the answers, which the cases reading
  // `mock.calls[0]` or expecting no call depend on.
  pickDate.mockReset();
  pickTime.mockReset();
  AppLocalization.of().locale = { languageCode: 'en' };
});
afterAll(() => {
  AppLocalization.of().locale = { languageCode: 'en' };
});

describe('showDateTimePicker', () => {
  it.each(['en', 'ur', 'ps'])(
    'gives the picked day and time as yyyy-MM-ddTHH:mm in Western digits (%s)',
    async (language) => {
      AppLocalization.of().locale = { languageCode: language };
      // The dialog may hand the day back with any time of day; only the day counts.
      pickDate.mockResolvedValue(new Date(2025, 2, 5, 17, 45));
      // 14:07 replaces the 17:45 that came with the day, and the 7 is padded to "07".
      pickTime.mockResolvedValue({ hour: 14, minute: 7 });
      await expect(showDateTimePicker(shown, new Date(), scheduleLastDate())).resolves.toBe(
        '2025-03-05T14:07',
      );
    },
  );

  it('opens on today, offers today up to 1 January 2050, and starts the time at 00:00', async () => {
    const now = new Date();
    pickDate.mockResolvedValue(new Date(2030, 11, 31, 9, 30));
    pickTime.mockResolvedValue({ hour: 0, minute: 0 });
    const result = await showDateTimePicker(shown, now, scheduleLastDate());

    const { initial, first, last } = pickDate.mock.calls[0][0] as Record<string, Date>;
    // Compared by day only, because the function takes its own current time slightly after `now`.
    expect(initial.toDateString()).toBe(now.toDateString());
    expect(first).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    expect(last).toEqual(new Date(2050, 0, 1));
    // The picked day carried 09:30; it is cut to midnight before the time dialog opens.
    const timeStart = pickTime.mock.calls[0][0] as Date;
    expect([timeStart.getHours(), timeStart.getMinutes()]).toEqual([0, 0]);
    expect(result).toBe('2030-12-31T00:00');
  });

  it.each<[string, Date | undefined, { hour: number; minute: number } | undefined]>([
    ['the date dialog is cancelled', undefined, { hour: 10, minute: 0 }],
    ['the time dialog is cancelled', new Date(2031, 0, 2), undefined],
  ])('gives nothing when %s', async (_, day, time) => {
    pickDate.mockResolvedValue(day);
    pickTime.mockResolvedValue(time);
    await expect(
      showDateTimePicker(shown, new Date(), scheduleLastDate()),
    ).resolves.toBeUndefined();
    // A cancelled day must end the sequence before the second dialog is shown.
    if (day === undefined) expect(pickTime).not.toHaveBeenCalled();
  });

  it('gives nothing, and asks no time, when the screen is gone once a day is picked', async () => {
    const screen = { mounted: true };
    // The screen goes away while the dialog is open, so `mounted` has to be read after the wait,
    // not before it.
    pickDate.mockImplementation(async () => {
      screen.mounted = false;
      return new Date(2031, 5, 6);
    });
    await expect(
      showDateTimePicker(screen, new Date(), scheduleLastDate()),
    ).resolves.toBeUndefined();
    expect(pickTime).not.toHaveBeenCalled();
  });

  // Covers the second `mounted` check: both dialogs were answered, yet the result is still
  // dropped.
  it('gives nothing when the screen is gone once the time is picked', async () => {
    const screen = { mounted: true };
    pickDate.mockResolvedValue(new Date(2031, 5, 6));
    pickTime.mockImplementation(async () => {
      screen.mounted = false;
      return { hour: 8, minute: 15 };
    });
    await expect(
      showDateTimePicker(screen, new Date(), scheduleLastDate()),
    ).resolves.toBeUndefined();
  });
});

describe('formatScheduleMoment', () => {
  // Months count from 0 in `Date`, so 2 becomes "03"; seconds are cut off, not rounded, so
  // 23:59:59 stays 23:59.
  it.each<[Date, string]>([
    [new Date(2025, 2, 5, 14, 7), '2025-03-05T14:07'],
    [new Date(2050, 0, 1, 0, 0), '2050-01-01T00:00'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31T23:59'],
  ])('%s gives %s', (date, text) => {
    expect(formatScheduleMoment(date)).toBe(text);
  });
});
