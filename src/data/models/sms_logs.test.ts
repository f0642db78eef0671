/*
 * Checks that log rows and the error text are both kept whatever the status, that a missing list
 * stays distinct from an empty one, and that a wrong type fails the reply even under a key the
 * record does not store.
 */
import { ReplyReadError } from './reader';
import { SmsLogs } from './sms_logs';

const row = {
  id: '1',
  group_name: 'Staff',
  message_text: 'Hello',
  status: 'DELIVERED',
  number: '0300',
  receivers_count: '3',
  receiver_ids: '1,2,3',
  schedule_time: '0',
};

describe('SmsLogs.fromJson', () => {
  it('keeps rows and the error text whatever the status', () => {
    const model = SmsLogs.fromJson({
      STATUS: 'ERROR',
      FILTER_TYPE: 'GROUP_LOGS',
      DB_DATA: [row],
      ERROR_DESCRIPTION: 'partly failed',
    });
    expect(model.status).toBe('ERROR');
    expect(model.errorDescription).toBe('partly failed');
    expect(model.dbData?.map((r) => [r.groupName, r.messageText, r.status, r.number])).toEqual([
      ['Staff', 'Hello', 'DELIVERED', '0300'],
    ]);
  });

  it('tells an absent row list from an empty one', () => {
    expect(SmsLogs.fromJson({ STATUS: 'SUCCESSFUL' }).dbData).toBeUndefined();
    expect(SmsLogs.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: [] }).dbData).toEqual([]);
  });

  // In [row, 1] the first row is readable, yet the second entry makes the whole call throw, so no
  // partial list comes out. FILTER_TYPE, receivers_count and schedule_time are not stored but are
  // still type-checked.
  it.each([
    [{ FILTER_TYPE: 1 }],
    [{ DB_DATA: 'rows' }],
    [{ DB_DATA: [row, 1] }],
    [{ DB_DATA: [{ ...row, receivers_count: 3 }] }],
    [{ DB_DATA: [{ ...row, schedule_time: {} }] }],
    [{ ERROR_DESCRIPTION: false }],
  ])('cannot read %j', (json) => {
    expect(() => SmsLogs.fromJson(json)).toThrow(ReplyReadError);
  });
});
