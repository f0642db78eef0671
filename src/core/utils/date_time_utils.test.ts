import { DateTimeExtension, formatDate, unixDateFormatting } from './date_time_utils';

// jest.config.js runs the tests in Asia/Karachi (UTC+5, no summer time).
describe('unixDateFormatting', () => {
  it.each<[string | null | undefined, string]>([
    ['0', '01/01/1970'],
    ['1700000000', '11/15/2023'],
    // 2023-12-31 20:00 UTC is already New Year's Day in Karachi.
    ['1704052800', '01/01/2024'],
    [' 86400 ', '01/02/1970'],
    ['-86400', '12/31/1969'],
    // A time that is missing or no whole number leaves the date blank.
    [undefined, ''],
    ['', ''],
    ['12.5', ''],
    ['soon', ''],
    ['99999999999999999999', ''],
  ])('%j gives %j', (seconds, text) => {
    expect(unixDateFormatting(seconds)).toBe(text);
  });
});

describe('DateTimeExtension.format', () => {
  it.each<[Date | null | undefined, string]>([
    [new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    [new Date(1999, 11, 31, 0, 0), '1999-12-31'],
    [null, ''],
    [new Date(Number.NaN), ''],
  ])('%s gives %j', (date, text) => {
    expect(DateTimeExtension.format(date)).toBe(text);
    expect(formatDate(date)).toBe(text);
  });
});
