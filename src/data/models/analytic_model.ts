/*
 * Turns the untyped JSON of an analytics reply into read-only records, from the top down: the
 * reply checks its status, then hands DB_DATA on to the figures and series, which hand their
 * chunks on to the points. Each fromJson first takes its input as an object and then picks keys
 * through the reader helpers. Parts the records do not keep are still read, so a value of the
 * wrong type there fails the whole reply. Fields without a value stay undefined.
 */
import { jsonObject, object, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One chart point of the SMS analytics. */
export class AnalyticsChunks {
  readonly startTime?: string;
  readonly eventLabel?: string;
  /**
   * Counts and times stay text as sent, such as "7"; a caller that calculates with them must
   * convert them first.
   */
  readonly eventCount?: string;

  /**
   * Copies just the fields handed in. The empty default leaves them all undefined, which is how
   * empty() builds its record.
   */
  constructor(fields: RecordFields<AnalyticsChunks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AnalyticsChunks {
    const map = jsonObject(json);
    const row = new AnalyticsChunks({
      startTime: text(map, 'start_time'),
      eventLabel: text(map, 'event_label'),
      eventCount: text(map, 'event_count'),
    });
    // Nothing is stored from these keys; the call is there for its type check, so an activity_id
    // of 1 makes the point unreadable.
    unstoredTexts(map, 'user_id', 'activity_id', 'session_type');
    return row;
  }

  static empty(): AnalyticsChunks {
    return new AnalyticsChunks();
  }
}

/** One figure of the SMS analytics: its "sum"; its points are read, not kept. */
export class TodaySms {
  readonly sum?: string;

  constructor(fields: RecordFields<TodaySms> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TodaySms {
    const map = jsonObject(json);
    const figure = new TodaySms({ sum: text(map, 'sum') });
    // The returned points are discarded, but each one still passes through
    // AnalyticsChunks.fromJson, so chunks of [1, 2] fail the read although only the sum is kept.
    rows(map, 'chunks', AnalyticsChunks.fromJson);
    return figure;
  }

  static empty(): TodaySms {
    return new TodaySms();
  }
}

/** Yesterday's figure of the SMS analytics: its "sum"; its points are read, not kept. */
export class YesterdaySms {
  readonly sum?: string;

  constructor(fields: RecordFields<YesterdaySms> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): YesterdaySms {
    const map = jsonObject(json);
    const figure = new YesterdaySms({ sum: text(map, 'sum') });
    rows(map, 'chunks', AnalyticsChunks.fromJson);
    return figure;
  }

  static empty(): YesterdaySms {
    return new YesterdaySms();
  }
}

/** One chart series of the SMS analytics: its points; its "sum" is read, not kept. */
export class CountryWiseAnalytics {
  readonly chunks?: readonly AnalyticsChunks[];

  constructor(fields: RecordFields<CountryWiseAnalytics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryWiseAnalytics {
    const map = jsonObject(json);
    // The mirror image of a figure: here the sum is merely checked, so 7 instead of "7" fails, and
    // the points are what is kept.
    unstoredTexts(map, 'sum');
    return new CountryWiseAnalytics({ chunks: rows(map, 'chunks', AnalyticsChunks.fromJson) });
  }

  static empty(): CountryWiseAnalytics {
    return new CountryWiseAnalytics();
  }
}

/** The figures and series of "get_analytics_v2". */
export class AnalyticsDBDATA {
  readonly todaySms?: TodaySms;
  readonly todayHits?: TodaySms;
  readonly todayDeliverdHits?: TodaySms;
  readonly yesterdaySms?: YesterdaySms;
  readonly yesterdayHits?: YesterdaySms;
  readonly lastMonthHits?: TodaySms;
  readonly lastMonthSms?: TodaySms;
  readonly thisMonthHits?: TodaySms;
  readonly thisMonthSms?: TodaySms;
  readonly countryWiseAnalytics?: CountryWiseAnalytics;
  readonly last24hoursHitsGraph?: CountryWiseAnalytics;
  readonly last24hoursDeliverdHitsGraph?: CountryWiseAnalytics;
  readonly last24hoursUndeliverdHitsGraph?: CountryWiseAnalytics;
  readonly last7dayTotalHitsGraph?: CountryWiseAnalytics;
  readonly last7dayDeliverdHitsGraph?: CountryWiseAnalytics;

  constructor(fields: RecordFields<AnalyticsDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AnalyticsDBDATA {
    const map = jsonObject(json);
    // These three helpers bind the map and the record class, so each entry below needs only its
    // key. An absent key gives undefined, not an error.
    const figure = (key: string) => object(map, key, TodaySms.fromJson);
    const yesterday = (key: string) => object(map, key, YesterdaySms.fromJson);
    const series = (key: string) => object(map, key, CountryWiseAnalytics.fromJson);
    // The entries are read in the order written, so with several faulty members the first one in
    // this order raises the error.
    const fields: RecordFields<AnalyticsDBDATA> = {
      todaySms: figure('today_sms'),
      todayHits: figure('today_hits'),
      todayDeliverdHits: figure('today_deliverd_hits'),
      yesterdaySms: yesterday('yesterday_sms'),
      yesterdayHits: yesterday('yesterday_hits'),
      lastMonthHits: figure('last_month_hits'),
      lastMonthSms: figure('last_month_sms'),
      thisMonthHits: figure('this_month_hits'),
      thisMonthSms: figure('this_month_sms'),
      countryWiseAnalytics: series('country_wise_analytics'),
      last24hoursHitsGraph: series('last_24hours_hits_graph'),
      last24hoursDeliverdHitsGraph: series('last_24hours_deliverd_hits_graph'),
      last24hoursUndeliverdHitsGraph: series('last_24hours_undeliverd_hits_graph'),
    };
    // Read for its check alone: the record has no field for this series, yet chunks that are not a
    // list must still fail the reply. Removing the line would let such a reply through.
    series('last_24hours_total_hits_graph');
    return new AnalyticsDBDATA({
      ...fields,
      last7dayTotalHitsGraph: series('last_7day_total_hits_graph'),
      last7dayDeliverdHitsGraph: series('last_7day_deliverd_hits_graph'),
    });
  }

  static empty(): AnalyticsDBDATA {
    return new AnalyticsDBDATA();
  }
}

/** The reply of "get_analytics_v2": figures only when "SUCCESSFUL"; the error text is not kept. */
export class AnalyticsModell {
  readonly status?: string;
  readonly dbData?: AnalyticsDBDATA;

  constructor(fields: RecordFields<AnalyticsModell> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The status decides which other key is looked at. With "SUCCESSFUL" only DB_DATA is read; with
   * any other or no status only ERROR_DESCRIPTION is, and data sent along is ignored.
   */
  static fromJson(json: unknown): AnalyticsModell {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    // An exact comparison: an absent status is undefined and takes the path below.
    if (status === 'SUCCESSFUL') {
      return new AnalyticsModell({
        status,
        dbData: object(map, 'DB_DATA', AnalyticsDBDATA.fromJson),
      });
    }
    // Checked, then dropped: an error text of 1 throws, while "x" passes and leaves no trace in
    // the model.
    unstoredTexts(map, 'ERROR_DESCRIPTION');
    return new AnalyticsModell({ status });
  }

  static empty(): AnalyticsModell {
    return new AnalyticsModell();
  }
}
