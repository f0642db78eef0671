/*
 * Reads a log reply into a status, an error text and a list of rows, without letting the status
 * decide what is read. Keys that have no field are still put through the text rule, so the
 * accepted replies are narrower than the stored fields suggest.
 */
import { jsonObject, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One sent SMS or SMS batch. */
export class SmsLogDBDATA {
  readonly groupName?: string;
  readonly messageText?: string;
  readonly status?: string;
  readonly number?: string;

  constructor(fields: RecordFields<SmsLogDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmsLogDBDATA {
    const map = jsonObject(json);
    const row = new SmsLogDBDATA({
      groupName: text(map, 'group_name'),
      messageText: text(map, 'message_text'),
      status: text(map, 'status'),
      number: text(map, 'number'),
    });
    // Dropping this check would let through replies that fail now: a receivers_count of 3 instead
    // of '3' is reported as DB_DATA[0].receivers_count when it is in the first row.
    unstoredTexts(map, 'id', 'receivers_count', 'receiver_ids', 'schedule_time');
    return row;
  }

  static empty(): SmsLogDBDATA {
    return new SmsLogDBDATA();
  }
}

/** The reply of both SMS log queries; rows and error text are kept whatever the status. */
export class SmsLogs {
  readonly status?: string;
  readonly dbData?: readonly SmsLogDBDATA[];
  readonly errorDescription?: string;

  constructor(fields: RecordFields<SmsLogs> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmsLogs {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    unstoredTexts(map, 'FILTER_TYPE');
    // A reply may carry rows and an error text together, and both are kept. An absent DB_DATA
    // leaves dbData undefined, while an empty array gives an empty list.
    return new SmsLogs({
      status,
      dbData: rows(map, 'DB_DATA', SmsLogDBDATA.fromJson),
      errorDescription: text(map, 'ERROR_DESCRIPTION'),
    });
  }

  static empty(): SmsLogs {
    return new SmsLogs();
  }
}
