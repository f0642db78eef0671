/**
 * @jest-environment ./src/core/utils/western_time_zone_environment.js
 */
import { unixDateFormatting } from './date_time_utils';

describe('unixDateFormatting west of Greenwich', () => {
  it('runs in a western zone', () => {
    // The offset is UTC minus local time in minutes, hence positive in the west.
    expect(new Date(0).getTimezoneOffset()).toBeGreaterThan(0);
  });

  // 28800 seconds is 08:00 UTC, already 1 January locally only when the zone is at most eight
  // hours behind.
  it.each<[string, string]>([
    ['0', '12/31/1969'],
    ['28800', '01/01/1970'],
    ['1704052800', '12/31/2023'],
  ])('%j gives %j in local time', (seconds, text) => {
    expect(unixDateFormatting(seconds)).toBe(text);
  });
});
