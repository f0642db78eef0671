/*
 * Reads the usage rows of an export from a decoded reply. Data flows through four nested readers,
 * and STATUS, tested at the top, decides whether DB_DATA is opened at all. A missing level leaves
 * the field undefined from there on, so callers need optional access down to the rows, while a
 * wrong type at a checked level throws.
 */
import { jsonObject, object, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One usage row of the user-logs export. */
export class Chunks {
  readonly userId?: string;
  readonly sessionType?: string;
  readonly eventCount?: string;

  constructor(fields: RecordFields<Chunks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Chunks {
    const map = jsonObject(json);
    const row = new Chunks({
      userId: text(map, 'user_id'),
      sessionType: text(map, 'session_type'),
      eventCount: text(map, 'event_count'),
    });
    // Checked for type and then dropped; a start_time of 0 instead of "0" fails the whole export.
    unstoredTexts(map, 'activity_id', 'activity_ref_id', 'start_time', 'event_label');
    return row;
  }

  static empty(): Chunks {
    return new Chunks();
  }
}

/** The usage of the chosen period; its "sum" is ignored. */
export class MonthlyData {
  readonly chunks?: readonly Chunks[];

  constructor(fields: RecordFields<MonthlyData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MonthlyData {
    // Without chunks the list is undefined, not empty, so code looping over it needs a fallback.
    return new MonthlyData({ chunks: rows(jsonObject(json), 'chunks', Chunks.fromJson) });
  }

  static empty(): MonthlyData {
    return new MonthlyData();
  }
}

/** The payload of "get_user_account_logs". */
export class DownloadedDBDATA {
  readonly monthlyData?: MonthlyData;

  constructor(fields: RecordFields<DownloadedDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DownloadedDBDATA {
    // An empty DB_DATA object is valid and gives a payload without a month.
    return new DownloadedDBDATA({
      monthlyData: object(jsonObject(json), 'monthly_data', MonthlyData.fromJson),
    });
  }

  static empty(): DownloadedDBDATA {
    return new DownloadedDBDATA();
  }
}

/** The reply of "get_user_account_logs": data only when "SUCCESSFUL", error text only otherwise. */
export class ExcelJson {
  readonly status?: string;
  readonly dbData?: DownloadedDBDATA;
  readonly errorDescription?: string;

  constructor(fields: RecordFields<ExcelJson> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExcelJson {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    // The match is exact: a missing STATUS also goes to the error branch, where DB_DATA is not
    // read.
    if (status === 'SUCCESSFUL') {
      return new ExcelJson({ status, dbData: object(map, 'DB_DATA', DownloadedDBDATA.fromJson) });
    }
    return new ExcelJson({ status, errorDescription: text(map, 'ERROR_DESCRIPTION') });
  }

  static empty(): ExcelJson {
    return new ExcelJson();
  }
}
