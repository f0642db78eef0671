/*
 * Checks which rows of an account reply become filter items, and that replies without rows give an
 * empty list and no error.
 */
import { ApiAccount } from '@/data/models/dashboard_model';

import { accountItems } from './account_items';

const accounts = (rows: object[]) => ApiAccount.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: rows });

describe('accountItems', () => {
  it('offers each account with an id, in reply order, with its name (or "")', () => {
    const items = accountItems(
      accounts([
        { id: '102', name: 'Alerts' },
        { name: 'No id' },
        { id: '7' },
        { id: 'abc', name: 'Bad id' },
        { id: '99999999999999999999', name: 'Too long' },
        { id: '101', name: 'Main' },
      ]),
    );
    // "abc" fails the whole-number pattern. The twenty nines pass it but exceed the largest safe
    // integer, so Number would round them to another id. "7" has no name and gets the title "".
    expect(items.map(({ id, title }) => [id, title])).toEqual([
      [102, 'Alerts'],
      [7, ''],
      [101, 'Main'],
    ]);
  });

  it.each<[string, ApiAccount | undefined]>([
    ['no reply', undefined],
    ['an empty record', ApiAccount.empty()],
    ['an "ERROR" reply', ApiAccount.fromJson({ STATUS: 'ERROR' })],
    ['a reply without DB_DATA', ApiAccount.fromJson({ STATUS: 'SUCCESSFUL' })],
  ])('offers nothing for %s', (_, reply) => {
    expect(accountItems(reply)).toEqual([]);
  });
});
