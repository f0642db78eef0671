/*
 * Turns the untyped JSON of an SMS export reply into nested records. ExportSmsModel reads the
 * status first and then decides whether to descend into the data, where a level hands its children
 * to the next class's fromJson. A value of the wrong type makes the read fail with ReplyReadError,
 * while an absent one leaves its field undefined.
 */
import { jsonObject, object, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One day of an export series. */
export class ExportSmsChunks {
  readonly startTime?: string;
  readonly eventCount?: string;

  constructor(fields: RecordFields<ExportSmsChunks> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExportSmsChunks {
    const map = jsonObject(json);
    const row = new ExportSmsChunks({
      startTime: text(map, 'start_time'),
      eventCount: text(map, 'event_count'),
    });
    // These keys are type-checked and dropped, so a numeric event_label fails the whole reply
    // although no field holds it.
    unstoredTexts(map, 'user_id', 'activity_id', 'session_type', 'event_label');
    return row;
  }

  static empty(): ExportSmsChunks {
    return new ExportSmsChunks();
  }
}

/** One series of the SMS export: its total and its days. */
export class TotalSms {
  readonly sum?: string;
  readonly chunks?: readonly ExportSmsChunks[];

  constructor(fields: RecordFields<TotalSms> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TotalSms {
    const map = jsonObject(json);
    return new TotalSms({
      sum: text(map, 'sum'),
      chunks: rows(map, 'chunks', ExportSmsChunks.fromJson),
    });
  }

  static empty(): TotalSms {
    return new TotalSms();
  }
}

/** The three series of "get_export_sms_data". */
export class ExportSmsDBDATA {
  readonly totalSms?: TotalSms;
  readonly totalHits?: TotalSms;
  readonly totalDeliverd?: TotalSms;

  constructor(fields: RecordFields<ExportSmsDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExportSmsDBDATA {
    const map = jsonObject(json);
    // The key strings have to match the reply letter for letter, since a key that is not found
    // reads as absent and raises no error.
    return new ExportSmsDBDATA({
      totalSms: object(map, 'total_sms', TotalSms.fromJson),
      totalHits: object(map, 'total_hits', TotalSms.fromJson),
      totalDeliverd: object(map, 'total_deliverd', TotalSms.fromJson),
    });
  }

  static empty(): ExportSmsDBDATA {
    return new ExportSmsDBDATA();
  }
}

/** The reply of "get_export_sms_data": data only when "SUCCESSFUL", error text only otherwise. */
export class ExportSmsModel {
  readonly status?: string;
  readonly dbData?: ExportSmsDBDATA;
  readonly errorDescription?: string;

  constructor(fields: RecordFields<ExportSmsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExportSmsModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    // The comparison is exact, so an absent status or another spelling takes the error path below,
    // where DB_DATA is not looked at.
    if (status === 'SUCCESSFUL') {
      return new ExportSmsModel({
        status,
        dbData: object(map, 'DB_DATA', ExportSmsDBDATA.fromJson),
      });
    }
    return new ExportSmsModel({ status, errorDescription: text(map, 'ERROR_DESCRIPTION') });
  }

  static empty(): ExportSmsModel {
    return new ExportSmsModel();
  }
}
