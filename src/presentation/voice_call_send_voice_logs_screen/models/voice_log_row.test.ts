/*
 * Checks how one log row becomes the name, delivery status and receiver count shown in the list.
 * Each case builds a `DBDATA` from only the fields it needs, so those left out exercise the
 * fallbacks, and compares a single text of the resulting view.
 */
import { DBDATA } from '@/data/models/voice_call_logs_model';

import { voiceLogRowView } from './voice_log_row';

const row = (fields: ConstructorParameters<typeof DBDATA>[0]) => new DBDATA(fields);

describe('voiceLogRowView', () => {
  // The cut is applied after the fallback is chosen, so it shortens group names too: "Lahore
  // Customers" becomes "Lahore Cus". "Group Logs" is exactly 10 characters and stays whole.
  it.each([
    ['a file name of 9 characters whole', { fileName: 'greet.mp3' }, 'greet.mp3'],
    ['a file name of 10 characters whole', { fileName: 'greet1.mp3' }, 'greet1.mp3'],
    ['a longer file name cut to 10', { fileName: 'payment_reminder.wav' }, 'payment_re'],
    ['the group name for a "null" file name', { fileName: 'null', groupName: 'Staff' }, 'Staff'],
    ['the group name for a missing file name', { groupName: 'Lahore Customers' }, 'Lahore Cus'],
    ['"Group Logs" with neither', { fileName: 'null', groupName: 'null' }, 'Group Logs'],
    ['"Group Logs" when both are missing', {}, 'Group Logs'],
  ])('names %s', (_, fields, name) => {
    expect(voiceLogRowView(row(fields)).name).toBe(name);
  });

  it.each([
    ['the delivery status', { deliveryStatus: 'Delivered', status: 'Done' }, 'Delivered'],
    [
      'the status for a "null" delivery status',
      { deliveryStatus: 'null', status: 'In Progress' },
      'In Progress',
    ],
    ['the status for a missing delivery status', { status: 'Scheduled' }, 'Scheduled'],
    ['"null" when both are missing', {}, 'null'],
  ])('shows %s', (_, fields, shown) => {
    expect(voiceLogRowView(row(fields)).deliveryStatus).toBe(shown);
  });

  // A missing count gives an empty text, unlike a missing status, which shows "null".
  it.each([
    ['14', '14'],
    [undefined, ''],
  ])('shows the receiver count %j as %j', (recieverCount, shown) => {
    expect(voiceLogRowView(row({ recieverCount })).receivers).toBe(shown);
  });
});
