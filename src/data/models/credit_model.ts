/*
 * Reads purchase logs into read-only rows. The reply's STATUS is read first: SUCCESSFUL leads to
 * the row reader for DB_DATA, another status to the error text. Amounts and times stay texts as
 * received, for example "1700000000", so converting them is left to the caller.
 */
import { jsonObject, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One balance purchase. */
export class CreditDBDATA {
  readonly lumio?: string;
  readonly rechargedBalance?: string;
  readonly availableBalance?: string;
  readonly amount?: string;
  readonly currency?: string;
  readonly balanceExpiry?: string;
  readonly entryTime?: string;
  readonly balanceName?: string;

  constructor(fields: RecordFields<CreditDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CreditDBDATA {
    const map = jsonObject(json);
    const row = new CreditDBDATA({
      lumio: text(map, 'lumio'),
      rechargedBalance: text(map, 'recharged_balance'),
      availableBalance: text(map, 'available_balance'),
      amount: text(map, 'amount'),
      currency: text(map, 'currency'),
      balanceExpiry: text(map, 'balance_expiry'),
      entryTime: text(map, 'entry_time'),
      balanceName: text(map, 'balance_name'),
    });
    // These two keys have no field on the row, but a value of another type in either still makes
    // the read throw.
    unstoredTexts(map, 'id', 'balance_type');
    return row;
  }

  static empty(): CreditDBDATA {
    return new CreditDBDATA();
  }
}

/** The reply of "get_balance_purchase_logs": rows only when "SUCCESSFUL", error text only otherwise. */
export class CreditModel {
  readonly status?: string;
  readonly dbData?: readonly CreditDBDATA[];
  readonly errorDescription?: string;

  constructor(fields: RecordFields<CreditModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CreditModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'SUCCESSFUL') {
      // Runs before the rows are read, so a numeric ERROR_CODE throws even if DB_DATA is missing.
      // The other branch does not look at this key.
      unstoredTexts(map, 'ERROR_CODE');
      return new CreditModel({ status, dbData: rows(map, 'DB_DATA', CreditDBDATA.fromJson) });
    }
    return new CreditModel({ status, errorDescription: text(map, 'ERROR_DESCRIPTION') });
  }

  static empty(): CreditModel {
    return new CreditModel();
  }
}
