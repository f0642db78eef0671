/*
 * Checks how an SMS export reply becomes a model, from the status down to a single day row. The
 * shared day row is complete and well typed, so a failing case built on it differs by one value.
 * Successful replies go through the ok helper, while error replies are written out in place.
 */
import { ExportSmsModel } from './export_sms_model';
import { ReplyReadError } from './reader';

const day = {
  start_time: '1700000000',
  event_count: '9',
  user_id: 'u',
  activity_id: 'a',
  session_type: 's',
  event_label: 'l',
};
/**
 * The error text is filled in even on success, so a test can tell that it is left unread and not
 * merely absent.
 */
const ok = (dbData: unknown) => ({
  STATUS: 'SUCCESSFUL',
  DB_DATA: dbData,
  ERROR_DESCRIPTION: 'unread',
});

describe('ExportSmsModel.fromJson', () => {
  it('reads the three series of a successful reply, and no error text', () => {
    const model = ExportSmsModel.fromJson(
      ok({
        total_sms: { sum: '9', chunks: [day] },
        total_hits: { sum: '1' },
        total_deliverd: { chunks: [] },
      }),
    );
    expect(model.errorDescription).toBeUndefined();
    expect(model.dbData?.totalSms?.sum).toBe('9');
    expect(model.dbData?.totalSms?.chunks?.map((c) => [c.startTime, c.eventCount])).toEqual([
      ['1700000000', '9'],
    ]);
    // A series without chunks gives undefined, while an empty array gives an empty list.
    expect(model.dbData?.totalHits?.chunks).toBeUndefined();
    expect(model.dbData?.totalDeliverd?.chunks).toEqual([]);
  });

  it('leaves absent series absent', () => {
    const model = ExportSmsModel.fromJson(ok({ total_hits: { sum: '1' } }));
    expect(model.dbData?.totalSms).toBeUndefined();
    expect(model.dbData?.totalDeliverd).toBeUndefined();
  });

  it('keeps the error text and no data when not "SUCCESSFUL"', () => {
    const model = ExportSmsModel.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'No data',
      DB_DATA: {},
    });
    expect(model.dbData).toBeUndefined();
    expect(model.errorDescription).toBe('No data');
  });

  // The bad values sit at different depths, down to event_label, which is type-checked although no
  // field keeps it.
  it.each([
    [ok({ total_sms: 'x' })],
    [ok({ total_sms: { sum: 9 } })],
    [ok({ total_hits: { chunks: [{ ...day, event_label: 3 }] } })],
    [ok({ total_deliverd: { chunks: [[]] } })],
    [{ STATUS: 'ERROR', ERROR_DESCRIPTION: {} }],
  ])('cannot read %j', (json) => {
    expect(() => ExportSmsModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
