/*
 * Reads credit consumption for four periods out of one decoded reply. The outer reader checks
 * STATUS and, when it is SUCCESSFUL, passes DB_DATA down to a reader that picks one object per
 * period, each giving a sum. Sums stay texts such as "1.5", so a caller has to convert them before
 * calculating.
 */
import { jsonObject, object, text, unstoredTexts, type RecordFields } from './reader';

/** One day's credit consumption; its "chunks" are ignored. */
export class TodayBalanceConsumption {
  readonly sum?: string;

  constructor(fields: RecordFields<TodayBalanceConsumption> = {}) {
    // Copies the given fields onto the instance; those left out stay undefined, so new
    // TodayBalanceConsumption() is a valid empty record.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TodayBalanceConsumption {
    return new TodayBalanceConsumption({ sum: text(jsonObject(json), 'sum') });
  }

  static empty(): TodayBalanceConsumption {
    return new TodayBalanceConsumption();
  }
}

/** One month's credit consumption; its "chunks" are ignored. */
export class ThisMonthBalanceConsumption {
  readonly sum?: string;

  constructor(fields: RecordFields<ThisMonthBalanceConsumption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ThisMonthBalanceConsumption {
    return new ThisMonthBalanceConsumption({ sum: text(jsonObject(json), 'sum') });
  }

  static empty(): ThisMonthBalanceConsumption {
    return new ThisMonthBalanceConsumption();
  }
}

/** The four consumption periods of "get_balance_analytics". */
export class DBDATA {
  readonly todayBalanceConsumption?: TodayBalanceConsumption;
  /**
   * Yesterday shares the type of today, as last month shares that of this month: the shape follows
   * the length of the period.
   */
  readonly yesterdayBalanceConsumption?: TodayBalanceConsumption;
  readonly thisMonthBalanceConsumption?: ThisMonthBalanceConsumption;
  readonly lastMonthBalanceConsumption?: ThisMonthBalanceConsumption;

  constructor(fields: RecordFields<DBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DBDATA {
    const map = jsonObject(json);
    // Periods are read independently: a missing one leaves its field undefined, but one of the
    // wrong type, such as a list, throws and no record is built.
    return new DBDATA({
      todayBalanceConsumption: object(
        map,
        'today_balance_consumption',
        TodayBalanceConsumption.fromJson,
      ),
      yesterdayBalanceConsumption: object(
        map,
        'yesterday_balance_consumption',
        TodayBalanceConsumption.fromJson,
      ),
      thisMonthBalanceConsumption: object(
        map,
        'this_month_balance_consumption',
        ThisMonthBalanceConsumption.fromJson,
      ),
      lastMonthBalanceConsumption: object(
        map,
        'last_month_balance_consumption',
        ThisMonthBalanceConsumption.fromJson,
      ),
    });
  }

  static empty(): DBDATA {
    return new DBDATA();
  }
}

/** The reply of "get_balance_analytics": data only when "SUCCESSFUL"; the error text is not kept. */
export class BalanceAnalytics {
  readonly status?: string;
  readonly dbData?: DBDATA;

  constructor(fields: RecordFields<BalanceAnalytics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BalanceAnalytics {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'SUCCESSFUL') {
      return new BalanceAnalytics({ status, dbData: object(map, 'DB_DATA', DBDATA.fromJson) });
    }
    // Without this call a reply with ERROR_DESCRIPTION set to 1 would be accepted. The text itself
    // is dropped, so callers can see that the request failed but not why.
    unstoredTexts(map, 'ERROR_DESCRIPTION');
    return new BalanceAnalytics({ status });
  }

  static empty(): BalanceAnalytics {
    return new BalanceAnalytics();
  }
}
