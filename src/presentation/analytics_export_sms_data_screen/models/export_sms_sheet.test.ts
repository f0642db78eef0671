/*
 * Checks how an export reply turns into worksheet rows. Each table case builds a reply with
 * `ExportSmsModel.fromJson` from up to three lists of [start, count] pairs, and one shared test
 * body compares the whole sheet with the expected rows. Start times are computed from local dates
 * because the sheet groups points by local day, so the expected dates are not tied to one fixed
 * time zone.
 */
import { ExportSmsModel } from '@/data/models/export_sms_model';

import { exportSmsSheetRows } from './export_sms_sheet';

/**
 * Written out again instead of imported, so a changed title or column order in the sheet fails the
 * table cases.
 */
const HEADER = ['Date', 'Total SMS', 'Total Hits', 'Total Delivered'];

/** Unix seconds of a local day in January 2024, at `hour`. */
const jan = (day: number, hour = 0) => String(new Date(2024, 0, day, hour).getTime() / 1000);
/** Unix seconds of a local moment of any year, 0 and 9999 included. */
function at(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): string {
  // The `Date` constructor reads the years 0 to 99 as 1900 to 1999, so `new Date(0, 0, 1)` would
  // be in 1900. Setting the year on an existing date keeps year 0.
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, month, day);
  moment.setHours(hour, minute, second, 0);
  return String(moment.getTime() / 1000);
}
/**
 * Steps a start time by whole seconds; -1 from the first second of year 0 lands just outside the
 * accepted range.
 */
const later = (seconds: string, by: number) => String(Number(seconds) + by);
/**
 * An undefined start or count leaves its key out, so the model meets a field that is absent.
 */
const point = (start: string | undefined, count: string | undefined) => ({
  user_id: 'all',
  activity_id: 'SMS_SENT',
  session_type: 'sms',
  event_label: 'x',
  ...(start === undefined ? {} : { start_time: start }),
  ...(count === undefined ? {} : { event_count: count }),
});
type Points = [string | undefined, string | undefined][];
/**
 * The rows are built from the chunks alone, so the sum can be the same for every series.
 */
const series = (points: Points) => ({ sum: '0', chunks: points.map(([s, c]) => point(s, c)) });

/**
 * The arguments follow the column order: SMS, hits, delivered. An undefined one leaves the series
 * out of the reply, while an empty list sends a series without points; both must give blank cells.
 */
function reply(sms?: Points, hits?: Points, delivered?: Points): ExportSmsModel {
  return ExportSmsModel.fromJson({
    STATUS: 'SUCCESSFUL',
    DB_DATA: {
      ...(sms === undefined ? {} : { total_sms: series(sms) }),
      ...(hits === undefined ? {} : { total_hits: series(hits) }),
      ...(delivered === undefined ? {} : { total_deliverd: series(delivered) }),
    },
  });
}

describe('exportSmsSheetRows', () => {
  // Each case has a name, a reply and the rows expected below the header. Counts are cut, not
  // rounded, and cut before they are added: '98.75' gives '98', and '5' with '4.9' on one day
  // gives 5 + 4 = '9'.
  it.each<[string, ExportSmsModel, string[][]]>([
    [
      'three series of the same days',
      reply(
        [
          [jan(5), '120.0'],
          [jan(6), '98.75'],
        ],
        [
          [jan(5), '100'],
          [jan(6), '90'],
        ],
        [
          [jan(5), '95'],
          [jan(6), '88'],
        ],
      ),
      [
        ['2024/Jan/05', '120', '100', '95'],
        ['2024/Jan/06', '98', '90', '88'],
      ],
    ],
    [
      // By position the delivered counts of the 6th and 7th would stand a day early.
      'series of different days, each count under its own day',
      reply(
        [
          [jan(5), '12'],
          [jan(6), '13'],
          [jan(7), '14'],
        ],
        [
          [jan(6), '20'],
          [jan(7), '21'],
        ],
        [
          [jan(4), '30'],
          [jan(6), '31'],
          [jan(7), '32'],
          [jan(8), '33'],
        ],
      ),
      [
        ['2024/Jan/04', '', '', '30'],
        ['2024/Jan/05', '12', '', ''],
        ['2024/Jan/06', '13', '20', '31'],
        ['2024/Jan/07', '14', '21', '32'],
        ['2024/Jan/08', '', '', '33'],
      ],
    ],
    [
      'the SMS series missing: the dates come from the others',
      reply(undefined, [[jan(9), '7']], [[jan(9), '6']]),
      [['2024/Jan/09', '', '7', '6']],
    ],
    [
      'points out of order and two of one series on one day',
      reply(
        [
          [jan(3, 18), '5'],
          [jan(2), '1'],
          [jan(3, 2), '4.9'],
        ],
        [],
        [],
      ),
      [
        ['2024/Jan/02', '1', '', ''],
        ['2024/Jan/03', '9', '', ''],
      ],
    ],
    [
      'a point without a day is left out; one without a count counts 0',
      reply(
        [
          [undefined, '50'],
          ['soon', '50'],
          [jan(2), undefined],
          [jan(3), 'many'],
        ],
        [[jan(2), '3']],
      ),
      [
        ['2024/Jan/02', '0', '3', ''],
        ['2024/Jan/03', '0', '', ''],
      ],
    ],
    [
      // Read as seconds, milliseconds fall in the year 55980 and past what a date holds.
      'a start time in milliseconds is left out',
      reply([
        [jan(5), '7'],
        [String(Number(jan(5)) * 1000), '8'],
        ['8640000000000000000', '9'],
      ]),
      [['2024/Jan/05', '7', '', '']],
    ],
    [
      'the years 0 to 9999 have rows, the seconds just outside them none',
      reply([
        [at(0, 0, 1), '1'],
        [later(at(0, 0, 1), -1), '2'],
        [at(9999, 11, 31, 23, 59, 59), '3'],
        [later(at(9999, 11, 31, 23, 59, 59), 1), '4'],
      ]),
      [
        ['0000/Jan/01', '1', '', ''],
        ['9999/Dec/31', '3', '', ''],
      ],
    ],
    ['empty series', reply([], [], []), []],
    ['no data at all', ExportSmsModel.fromJson({ STATUS: 'SUCCESSFUL' }), []],
  ])('%s', (_, model, rows) => {
    const sheet = exportSmsSheetRows(model);
    expect(sheet).toEqual([HEADER, ...rows]);
    expect(sheet.flat().every((cell) => typeof cell === 'string')).toBe(true);
  });

  // The count is far above 2^53, so a pass through `Number` would change its last digits. The
  // start is at 23:00 local time on the 31st, which must still count as January.
  it('writes the month in English and keeps counts beyond double precision', () => {
    const sheet = exportSmsSheetRows(reply([[jan(31, 23), '12345678901234567890.5']]));
    expect(sheet[1]).toEqual(['2024/Jan/31', '12345678901234567890', '', '']);
  });
});
