/*
 * Checks the reading of purchase logs: rows for a successful reply, error text for another status,
 * and ReplyReadError as soon as a checked value has the wrong type. The cases start from one
 * complete purchase and change or remove a single key.
 */
import { CreditModel } from './credit_model';
import { ReplyReadError } from './reader';

const purchase = {
  id: '1',
  balance_type: 'SMS',
  lumio: 'L-1',
  recharged_balance: '100',
  available_balance: '80',
  amount: '1000',
  currency: 'PKR',
  balance_expiry: '1700000000',
  entry_time: '1690000000',
  balance_name: 'SMS bundle',
};

describe('CreditModel.fromJson', () => {
  it('reads the purchases of a successful reply and keeps no error text', () => {
    const model = CreditModel.fromJson({
      STATUS: 'SUCCESSFUL',
      ERROR_CODE: '0',
      DB_DATA: [purchase],
      ERROR_DESCRIPTION: 'unread',
    });
    expect(model.errorDescription).toBeUndefined();
    const [row] = model.dbData ?? [];
    expect([
      row.lumio,
      row.rechargedBalance,
      row.availableBalance,
      row.amount,
      row.currency,
      row.balanceExpiry,
      row.entryTime,
      row.balanceName,
    ]).toEqual(['L-1', '100', '80', '1000', 'PKR', '1700000000', '1690000000', 'SMS bundle']);
  });

  it('leaves the entry time empty when a purchase has none', () => {
    // Rest destructuring copies the purchase without entry_time and leaves the shared object
    // intact for the other tests.
    const { entry_time: _, ...withoutEntry } = purchase;
    const model = CreditModel.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: [withoutEntry] });
    expect(model.dbData?.[0].entryTime).toBeUndefined();
    expect(model.dbData?.[0].balanceExpiry).toBe('1700000000');
  });

  it('keeps the error text and no rows for "ERROR"', () => {
    const model = CreditModel.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'None',
      DB_DATA: [purchase],
    });
    // The reply does contain a purchase, so the absent list shows that the status decides, not the
    // data.
    expect(model.dbData).toBeUndefined();
    expect(model.errorDescription).toBe('None');
  });

  it('tests ERROR_CODE only in a successful reply', () => {
    // The same numeric ERROR_CODE throws here and passes below, because the code is looked at in
    // the successful branch alone.
    expect(() => CreditModel.fromJson({ STATUS: 'SUCCESSFUL', ERROR_CODE: 0 })).toThrow(
      ReplyReadError,
    );
    expect(() => CreditModel.fromJson({ STATUS: 'ERROR', ERROR_CODE: 0 })).not.toThrow();
  });

  // One bad value in one row, such as amount 1000 instead of "1000", fails the whole reply; bad
  // rows are not skipped.
  it.each([
    [{ STATUS: 'SUCCESSFUL', DB_DATA: {} }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [{ ...purchase, amount: 1000 }] }],
    [{ STATUS: 'SUCCESSFUL', DB_DATA: [{ ...purchase, entry_time: 1 }] }],
    [{ STATUS: 'FAILED', ERROR_DESCRIPTION: 2 }],
  ])('cannot read %j', (json) => {
    expect(() => CreditModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
