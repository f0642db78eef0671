/*
 * Checks the reading of the user-logs export through its nested levels: reply, payload, month and
 * usage row. Valid replies show which values survive, and the failing ones break one level at a
 * time.
 */
import { Chunks, ExcelJson } from './downloaded_model';
import { ReplyReadError } from './reader';

const chunk = {
  user_id: '11',
  session_type: 'SMS',
  event_count: '20',
  activity_id: 'a',
  activity_ref_id: 'r',
  start_time: '0',
  event_label: 'l',
};
const ok = (dbData: unknown) => ({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });

describe('ExcelJson.fromJson', () => {
  it('reads the usage rows of a successful reply', () => {
    // The month's sum is a number here and has no field on the model; the rows are read all the
    // same.
    const model = ExcelJson.fromJson(ok({ monthly_data: { sum: 5, chunks: [chunk] } }));
    const rows = model.dbData?.monthlyData?.chunks;
    expect(rows?.[0]).toBeInstanceOf(Chunks);
    expect(rows?.map((r) => [r.userId, r.sessionType, r.eventCount])).toEqual([
      ['11', 'SMS', '20'],
    ]);
    expect(model.errorDescription).toBeUndefined();
  });

  it('gives no monthly data for an empty DB_DATA and no rows for a month without chunks', () => {
    // Two kinds of absence: without monthly_data there is no month record, while an empty month
    // gives a record whose chunks are undefined.
    expect(ExcelJson.fromJson(ok({})).dbData?.monthlyData).toBeUndefined();
    expect(
      ExcelJson.fromJson(ok({ monthly_data: {} })).dbData?.monthlyData?.chunks,
    ).toBeUndefined();
  });

  it('keeps the error text and no data otherwise', () => {
    const model = ExcelJson.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'No data',
      DB_DATA: { monthly_data: {} },
    });
    expect(model.dbData).toBeUndefined();
    expect(model.errorDescription).toBe('No data');
  });

  // In the last case start_time is 0 instead of "0". The row does not keep it, yet the read
  // throws.
  it.each([
    ['a DB_DATA that is a list', ok([])],
    ['a monthly_data that is not an object', ok({ monthly_data: 'x' })],
    ['chunks that are not a list', ok({ monthly_data: { chunks: {} } })],
    ['a count that is a number', ok({ monthly_data: { chunks: [{ ...chunk, event_count: 20 }] } })],
    [
      'a key read but not kept of another type',
      ok({ monthly_data: { chunks: [{ ...chunk, start_time: 0 }] } }),
    ],
  ])('cannot read %s', (_, json) => {
    expect(() => ExcelJson.fromJson(json)).toThrow(ReplyReadError);
  });

  it('ignores the "sum" of the month whatever it holds', () => {
    // Even an object as sum passes, because no reader looks that key up.
    expect(() => ExcelJson.fromJson(ok({ monthly_data: { sum: { a: [] } } }))).not.toThrow();
  });
});
