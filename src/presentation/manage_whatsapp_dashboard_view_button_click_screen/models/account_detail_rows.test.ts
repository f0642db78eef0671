/*
 * Checks the text rows of an account without drawing anything: their labels, order, values and
 * colours. `values` reduces the rows to their texts for the cases where only those matter.
 */
import { WhatsappDBDATA } from '@/data/models/whatsapp_account_model';

import { accountDetailRows } from './account_detail_rows';

const values = (account: WhatsappDBDATA) => accountDetailRows(account).map((row) => row.value);

describe('accountDetailRows', () => {
  it('shows the number, name, type and status as received, the status in red', () => {
    const rows = accountDetailRows(
      new WhatsappDBDATA({ waId: '923337778899', accountName: 'Shop', accountType: 1, status: 1 }),
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Whatsapp No', '923337778899'],
      ['Account Name', 'Shop'],
      ['Account Type', '1'],
      ['Account Status', '1'],
    ]);
    // Only the fourth row sets a colour; the other three leave it undefined, which tells the
    // screen to use its usual value style.
    expect(rows.map((row) => row.color)).toEqual([undefined, undefined, undefined, '#F55E67']);
  });

  // The last case separates "absent" from "empty": 0 gives "0" and '' stays '', and only undefined
  // becomes "null". A plain truthiness test in `accountDetailRows` would break it.
  it.each([
    [
      'a missing name and status',
      { waId: '92300', accountType: 2 },
      ['92300', 'null', '2', 'null'],
    ],
    ['an empty record', {}, ['null', 'null', 'null', 'null']],
    [
      'zeros and empty texts',
      { waId: '', accountName: '', accountType: 0, status: 0 },
      ['', '', '0', '0'],
    ],
  ])('writes %s as the record prints it', (_, fields, expected) => {
    expect(values(new WhatsappDBDATA(fields))).toEqual(expected);
  });
});
