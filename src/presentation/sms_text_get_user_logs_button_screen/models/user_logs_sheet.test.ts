/*
 * Checks how a usage reply becomes worksheet rows, from a filled reply down to one with each
 * nested level absent. The function is pure, so plain model objects are enough.
 */
import { Chunks, DownloadedDBDATA, ExcelJson, MonthlyData } from '@/data/models/downloaded_model';

import { userLogsSheetRows } from './user_logs_sheet';

const HEADER = ['ID', 'Log Type', 'Count'];

describe('userLogsSheetRows', () => {
  // The second chunk holds text that looks like a formula and must come through unchanged. The
  // third has only a user id, and its two gaps become empty texts so that the row keeps three
  // cells.
  it('writes one row per usage row in reply order, a missing value as an empty cell', () => {
    const reply = new ExcelJson({
      status: 'SUCCESSFUL',
      dbData: new DownloadedDBDATA({
        monthlyData: new MonthlyData({
          chunks: [
            new Chunks({ userId: '101', sessionType: 'SMS', eventCount: '420' }),
            new Chunks({ userId: '101', sessionType: 'SMS', eventCount: '=1+1' }),
            new Chunks({ userId: '101' }),
          ],
        }),
      }),
    });
    expect(userLogsSheetRows(reply)).toEqual([
      HEADER,
      ['101', 'SMS', '420'],
      ['101', 'SMS', '=1+1'],
      ['101', '', ''],
    ]);
  });

  // Each case stops one level deeper in `dbData?.monthlyData?.chunks`; all three must end in the
  // empty-list fallback.
  it.each([
    ['no DB_DATA', new ExcelJson({ status: 'SUCCESSFUL' })],
    ['no monthly data', new ExcelJson({ status: 'SUCCESSFUL', dbData: new DownloadedDBDATA() })],
    [
      'no chunks',
      new ExcelJson({
        status: 'SUCCESSFUL',
        dbData: new DownloadedDBDATA({ monthlyData: new MonthlyData() }),
      }),
    ],
  ])('gives the header alone with %s', (_, reply) => {
    expect(userLogsSheetRows(reply)).toEqual([HEADER]);
  });
});
