/*
 * Reads a reply that lists id and sender text pairs into typed records. The reply reader hands its
 * row list to rows, which calls the row reader on one object after another, so a single bad row
 * fails the whole reply. Absent and null keys leave their field undefined.
 */
import { jsonObject, rows, text, type RecordFields } from './reader';

/** One SMS sender id of an API account. */
export class SenderIdDBDATA {
  readonly id?: string;
  readonly senderId?: string;

  constructor(fields: RecordFields<SenderIdDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SenderIdDBDATA {
    const map = jsonObject(json);
    return new SenderIdDBDATA({ id: text(map, 'id'), senderId: text(map, 'sender_id') });
  }

  static empty(): SenderIdDBDATA {
    return new SenderIdDBDATA();
  }
}

/** The reply of "get_sender_ids"; rows are read whatever the status. */
export class SenderModel {
  readonly status?: string;
  readonly dbData?: readonly SenderIdDBDATA[];

  constructor(fields: RecordFields<SenderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SenderModel {
    const map = jsonObject(json);
    // A numeric id in the second row is reported as DB_DATA[1].id, because rows puts the list key
    // and index before the row's own path.
    return new SenderModel({
      status: text(map, 'STATUS'),
      dbData: rows(map, 'DB_DATA', SenderIdDBDATA.fromJson),
    });
  }

  static empty(): SenderModel {
    return new SenderModel();
  }
}
