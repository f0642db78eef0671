/*
 * Builds the dashboard's records from one decoded reply, working from the top down. The outermost
 * reader opens four envelopes; each looks at its own STATUS and, unless that is ERROR, passes
 * DB_DATA on to a row or figure reader. A missing part stays undefined without affecting its
 * neighbours, whereas a wrong type in a checked value at any depth throws and no dashboard is
 * returned. Several reads have unused results: they are there for the type check they perform.
 */
import {
  anyValue,
  jsonObject,
  object,
  rows,
  text,
  unstoredTexts,
  type JsonObject,
  type RecordFields,
} from './reader';

/** One balance line of the dashboard's balance list. */
export class DbData {
  readonly balanceLabel?: string;
  readonly remainingBalance?: string;

  constructor(fields: RecordFields<DbData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DbData {
    const map = jsonObject(json);
    const row = new DbData({
      balanceLabel: text(map, 'balance_label'),
      remainingBalance: text(map, 'REMAINING_BALANCE'),
    });
    // Checked but not kept: a TOTAL_BALANCE of 200 instead of "200" fails the read of the whole
    // dashboard.
    unstoredTexts(map, 'TOTAL_BALANCE');
    return row;
  }

  static empty(): DbData {
    return new DbData();
  }
}

/** The balances part: no rows for an "ERROR" part. */
export class UserBalance {
  readonly status?: string;
  readonly dbData?: readonly DbData[];

  constructor(fields: RecordFields<UserBalance> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserBalance {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    // The test is for ERROR, not for SUCCESSFUL: a part with another status, or with none, still
    // has its rows read. The API accounts and traffic parts follow the same rule.
    if (status === 'ERROR') {
      unstoredTexts(map, 'ERROR_DESCRIPTION');
      return new UserBalance({ status });
    }
    // The list is undefined when DB_DATA is missing, so a missing list and an empty one stay
    // distinguishable.
    return new UserBalance({ status, dbData: rows(map, 'DB_DATA', DbData.fromJson) });
  }

  static empty(): UserBalance {
    return new UserBalance();
  }
}

/** One permission row: read and tested, nothing kept. */
export class DbData1 {
  static fromJson(json: unknown): DbData1 {
    // The returned record is empty whatever the row holds; what matters is that a numeric
    // user_role, for example, throws here.
    unstoredTexts(jsonObject(json), 'user_role', 'name', 'module_name', 'access_type');
    return new DbData1();
  }

  static empty(): DbData1 {
    return new DbData1();
  }
}

/** The permissions part: read and tested, nothing kept. Its error text has no underscore. */
export class UserPermission {
  static fromJson(json: unknown): UserPermission {
    const map = jsonObject(json);
    // One of the two is checked, never both: for ERROR the rows are not looked at, so DB_DATA may
    // hold anything, and otherwise the error text is not looked at.
    if (text(map, 'STATUS') === 'ERROR') unstoredTexts(map, 'ERRORDESCRIPTION');
    else rows(map, 'DB_DATA', DbData1.fromJson);
    return new UserPermission();
  }

  static empty(): UserPermission {
    return new UserPermission();
  }
}

/** One API account of the organisation. */
export class DbData2 {
  readonly id?: string;
  readonly name?: string;
  readonly creationTime?: string;
  readonly description?: string;

  constructor(fields: RecordFields<DbData2> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DbData2 {
    const map = jsonObject(json);
    const row = new DbData2({
      id: text(map, 'id'),
      name: text(map, 'name'),
      creationTime: text(map, 'creation_time'),
      description: text(map, 'description'),
    });
    // Has no field on the row, but a numeric org_lumio still makes the read throw.
    unstoredTexts(map, 'org_lumio');
    return row;
  }

  static empty(): DbData2 {
    return new DbData2();
  }
}

/** The organisation's API accounts: an "ERROR" reply has an absent row list, not an empty one. */
export class ApiAccount {
  readonly status?: string;
  readonly dbData?: readonly DbData2[];

  constructor(fields: RecordFields<ApiAccount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ApiAccount {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'ERROR') {
      // The text is checked and then dropped, so a caller learns from status that the accounts
      // failed but does not get the reason.
      unstoredTexts(map, 'ERROR_DESCRIPTION');
      return new ApiAccount({ status });
    }
    return new ApiAccount({ status, dbData: rows(map, 'DB_DATA', DbData2.fromJson) });
  }

  static empty(): ApiAccount {
    return new ApiAccount();
  }
}

/** One day of the dashboard's 30-day series. */
export class Chunks {
  readonly startTime?: string;
  readonly eventCount?: string;

  constructor(fields: RecordFields<Chunks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Chunks {
    const map = jsonObject(json);
    const row = new Chunks({
      startTime: text(map, 'start_time'),
      eventCount: text(map, 'event_count'),
    });
    // Four further keys are checked and dropped. A single chunk with session_type 1 is enough to
    // fail the whole series, and with it the dashboard.
    unstoredTexts(map, 'user_id', 'activity_id', 'session_type', 'event_label');
    return row;
  }

  static empty(): Chunks {
    return new Chunks();
  }
}

/** Today's SMS figure, its values kept as they came. */
export class TodaySms {
  /**
   * Typed unknown because the sum can arrive as the number 10 or as a text; code using it has to
   * test the type before calculating or formatting.
   */
  readonly sum?: unknown;
  readonly chunks?: unknown;

  constructor(fields: RecordFields<TodaySms> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TodaySms {
    const map = jsonObject(json);
    // anyValue does no type check, so a text or a number under chunks is accepted too, unlike in
    // the 30-day series.
    return new TodaySms({ sum: anyValue(map, 'sum'), chunks: anyValue(map, 'chunks') });
  }

  static empty(): TodaySms {
    return new TodaySms();
  }
}

/** This month's SMS figure, its values kept as they came. */
export class ThisMonthSms {
  readonly sum?: unknown;
  readonly chunks?: unknown;

  constructor(fields: RecordFields<ThisMonthSms> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ThisMonthSms {
    const map = jsonObject(json);
    // A sum of "40.5" stays that text and is not converted to a number.
    return new ThisMonthSms({ sum: anyValue(map, 'sum'), chunks: anyValue(map, 'chunks') });
  }

  static empty(): ThisMonthSms {
    return new ThisMonthSms();
  }
}

/** The 30-day SMS series; its "sum" is ignored. */
export class Last30DaysSms {
  readonly chunks?: readonly Chunks[];

  constructor(fields: RecordFields<Last30DaysSms> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Last30DaysSms {
    // Here chunks must be a list, and its entries become Chunks records. Without the key, the
    // record exists but its chunks are undefined.
    return new Last30DaysSms({ chunks: rows(jsonObject(json), 'chunks', Chunks.fromJson) });
  }

  static empty(): Last30DaysSms {
    return new Last30DaysSms();
  }
}

/** The 30-day hits series; its "sum" is ignored. */
export class Last30DaysHits {
  readonly chunks?: readonly Chunks[];

  constructor(fields: RecordFields<Last30DaysHits> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Last30DaysHits {
    return new Last30DaysHits({ chunks: rows(jsonObject(json), 'chunks', Chunks.fromJson) });
  }

  static empty(): Last30DaysHits {
    return new Last30DaysHits();
  }
}

// Figures the dashboard does not keep must still be objects; their "sum" and "chunks" are ignored.
const ignoredFigure = (): void => {};
// The month figures it does not keep carry a text "sum".
const figureWithTextSum = (json: JsonObject): void => unstoredTexts(json, 'sum');

/** The dashboard's traffic figures. */
export class DashboardDbData3 {
  readonly todaySms?: TodaySms;
  readonly thisMonthSms?: ThisMonthSms;
  readonly last30DaysSms?: Last30DaysSms;
  readonly last30DaysHits?: Last30DaysHits;

  constructor(fields: RecordFields<DashboardDbData3> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DashboardDbData3 {
    const map = jsonObject(json);
    const todaySms = object(map, 'today_sms', TodaySms.fromJson);
    // The results are discarded; the loop makes a value such as yesterday_hits: 5 throw. Removing
    // a key from this list would let a malformed figure pass unnoticed.
    for (const key of ['today_hits', 'yesterday_sms', 'yesterday_hits', 'this_month_hits']) {
      object(map, key, ignoredFigure);
    }
    const thisMonthSms = object(map, 'this_month_sms', ThisMonthSms.fromJson);
    // Stricter than the loop above: { sum: 2 } throws here, while today_hits may hold a sum of any
    // type.
    object(map, 'last_month_sms', figureWithTextSum);
    object(map, 'last_month_hits', figureWithTextSum);
    return new DashboardDbData3({
      todaySms,
      thisMonthSms,
      last30DaysSms: object(map, 'last_30_days_sms', Last30DaysSms.fromJson),
      last30DaysHits: object(map, 'last_30_days_hits', Last30DaysHits.fromJson),
    });
  }

  static empty(): DashboardDbData3 {
    return new DashboardDbData3();
  }
}

/** The traffic part: no figures for an "ERROR" part. */
export class DashboardAnalytics {
  readonly status?: string;
  readonly dbData?: DashboardDbData3;

  constructor(fields: RecordFields<DashboardAnalytics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DashboardAnalytics {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'ERROR') {
      unstoredTexts(map, 'ERROR_DESCRIPTION');
      return new DashboardAnalytics({ status });
    }
    // A missing DB_DATA gives a record with a status and no figures, the same outcome as an ERROR
    // part, so status is what tells them apart.
    return new DashboardAnalytics({
      status,
      dbData: object(map, 'DB_DATA', DashboardDbData3.fromJson),
    });
  }

  static empty(): DashboardAnalytics {
    return new DashboardAnalytics();
  }
}

/** The reply of "get_dashboard_data": four envelopes, each read only when present. */
export class DashboardModel {
  readonly userBalance?: UserBalance;
  readonly apiAccount?: ApiAccount;
  readonly dashboardAnalytics?: DashboardAnalytics;

  constructor(fields: RecordFields<DashboardModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DashboardModel {
    const map = jsonObject(json);
    const userBalance = object(map, 'USER_BALANCE', UserBalance.fromJson);
    // The result is dropped on purpose of the model having no permissions field, but the call must
    // stay for malformed permissions to fail the read.
    object(map, 'USER_PERMISSION', UserPermission.fromJson);
    // A throw from any of these readers leaves the method before a model exists, so a caller gets
    // a complete read or an error, never a half-filled dashboard.
    return new DashboardModel({
      userBalance,
      apiAccount: object(map, 'API_ACCOUNT', ApiAccount.fromJson),
      dashboardAnalytics: object(map, 'DASHBOARD_ANALYTICS', DashboardAnalytics.fromJson),
    });
  }

  static empty(): DashboardModel {
    return new DashboardModel();
  }
}
