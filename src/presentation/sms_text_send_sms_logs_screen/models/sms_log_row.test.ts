/*
 * Checks the functions that turn a log entry into the texts and the pill colour of a row. The
 * tables cover the exact matching of statuses, the choice of the target, the cut of long messages
 * and the text used for missing values. Expected colours are read from STATUS_PILL_FILLS, so a
 * changed shade does not break the tests.
 */
import { SmsLogDBDATA } from '@/data/models/sms_logs';

import { smsLogRowView, statusPillFill, STATUS_PILL_FILLS } from './sms_log_row';

describe('statusPillFill', () => {
  it.each([
    ['Success', STATUS_PILL_FILLS.done],
    ['Completed', STATUS_PILL_FILLS.done],
    ['Proccessing', STATUS_PILL_FILLS.processing],
    // Only the exact texts count: the correct spelling and other cases are red.
    ['Processing', STATUS_PILL_FILLS.other],
    ['success', STATUS_PILL_FILLS.other],
    ['Success ', STATUS_PILL_FILLS.other],
    ['Failed', STATUS_PILL_FILLS.other],
    ['null', STATUS_PILL_FILLS.other],
  ])('%j is %s', (status, fill) => {
    expect(statusPillFill(status)).toBe(fill);
  });

  it('has three different fills', () => {
    // With two equal fills, the table above could pass although the wrong branch was taken.
    expect(new Set(Object.values(STATUS_PILL_FILLS)).size).toBe(3);
  });
});

describe('smsLogRowView', () => {
  const row = (fields: ConstructorParameters<typeof SmsLogDBDATA>[0]) => new SmsLogDBDATA(fields);

  // Only a missing value and the text "null" fall through to the next choice. An empty number
  // counts as present, so it wins over "Staff".
  it.each([
    ['the number', { number: '923001112233', groupName: 'Staff' }, '923001112233'],
    ['the group name when the number is "null"', { number: 'null', groupName: 'Staff' }, 'Staff'],
    ['the group name when the number is missing', { groupName: 'Staff' }, 'Staff'],
    ['BROADCAST when both are "null"', { number: 'null', groupName: 'null' }, 'BROADCAST'],
    ['BROADCAST when both are missing', {}, 'BROADCAST'],
    ['an empty number as it is', { number: '', groupName: 'Staff' }, ''],
  ])('targets %s', (_, fields, target) => {
    expect(smsLogRowView(row(fields)).target).toBe(target);
  });

  // Lengths 19 and 20 sit on either side of the limit's edge. The payment text has 31 characters:
  // it loses "500 arrived" and keeps the space before it.
  it.each([
    ['a message of 19 characters whole', 'a'.repeat(19), 'a'.repeat(19)],
    ['a message of 20 characters whole', 'b'.repeat(20), 'b'.repeat(20)],
    [
      'a longer one cut to 20 without ellipsis',
      'Your payment of PKR 500 arrived',
      'Your payment of PKR ',
    ],
    ['a missing message as "null"', undefined, 'null'],
  ])('shows %s', (_, messageText, message) => {
    expect(smsLogRowView(row({ messageText })).message).toBe(message);
  });

  it('shows a missing status as "null" on a red pill', () => {
    const view = smsLogRowView(row({}));
    expect(view).toEqual({
      target: 'BROADCAST',
      message: 'null',
      status: 'null',
      pillFill: STATUS_PILL_FILLS.other,
    });
  });
});
