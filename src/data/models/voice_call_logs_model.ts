/*
 * Reads a voice log reply whose status picks one of two shapes: a list of rows or an error text.
 * Status and filter type are read first for both shapes, then one branch reads its own key and
 * leaves the other untouched. Code that uses the result must therefore expect dbData or
 * errorDescription to be undefined.
 */
import { jsonObject, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One voice broadcast of the voice logs. */
export class DBDATA {
  readonly fileName?: string;
  readonly recieverCount?: string;
  readonly status?: string;
  readonly deliveryStatus?: string;
  readonly number?: string;
  readonly groupName?: string;

  constructor(fields: RecordFields<DBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DBDATA {
    const map = jsonObject(json);
    const row = new DBDATA({
      fileName: text(map, 'file_name'),
      recieverCount: text(map, 'reciever_count'),
      status: text(map, 'status'),
      deliveryStatus: text(map, 'delivery_status'),
      number: text(map, 'number'),
      groupName: text(map, 'group_name'),
    });
    // These keys have no field but must be texts or absent; a voice_schedule of 1 fails the row
    // and with it the whole reply.
    unstoredTexts(map, 'id', 'reciever_ids', 'voice_schedule');
    return row;
  }

  static empty(): DBDATA {
    return new DBDATA();
  }
}

/** The reply of both voice log queries: rows only when "SUCCESSFUL", error text only otherwise. */
export class VoiceCallLogsModel {
  readonly status?: string;
  readonly filterType?: string;
  readonly dbData?: readonly DBDATA[];
  readonly errorDescription?: string;

  constructor(fields: RecordFields<VoiceCallLogsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoiceCallLogsModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    const filterType = text(map, 'FILTER_TYPE');
    // Only this exact text opens the row branch. An ERROR_DESCRIPTION sent along with it is
    // dropped unread, so even a number there does not throw.
    if (status === 'SUCCESSFUL') {
      return new VoiceCallLogsModel({
        status,
        filterType,
        dbData: rows(map, 'DB_DATA', DBDATA.fromJson),
      });
    }
    // Reached for a missing status too. DB_DATA is not looked at here, so rows that come with an
    // error are lost and dbData stays undefined.
    return new VoiceCallLogsModel({
      status,
      filterType,
      errorDescription: text(map, 'ERROR_DESCRIPTION'),
    });
  }

  static empty(): VoiceCallLogsModel {
    return new VoiceCallLogsModel();
  }
}
