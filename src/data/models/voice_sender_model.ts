/*
 * Reads a reply that lists voice sender ids, one text per row, into typed records. A missing
 * sender_id is accepted at this stage and leaves the field undefined; turning such a row into a
 * dropdown item is what throws.
 */
import { jsonObject, rows, text, type RecordFields } from './reader';

/** One voice sender id of an API account. */
export class VoiceSenderDBDATA {
  readonly senderId?: string;

  constructor(fields: RecordFields<VoiceSenderDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoiceSenderDBDATA {
    const map = jsonObject(json);
    return new VoiceSenderDBDATA({ senderId: text(map, 'sender_id') });
  }

  static empty(): VoiceSenderDBDATA {
    return new VoiceSenderDBDATA();
  }
}

/** The reply of "get_voice_sender_ids"; rows are read whatever the status. */
export class VoiceSenderModel {
  readonly status?: string;
  readonly dbData?: readonly VoiceSenderDBDATA[];

  constructor(fields: RecordFields<VoiceSenderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoiceSenderModel {
    const map = jsonObject(json);
    // STATUS is kept but not consulted, so rows of an error reply are read as well. A missing
    // DB_DATA gives undefined, not an empty list.
    return new VoiceSenderModel({
      status: text(map, 'STATUS'),
      dbData: rows(map, 'DB_DATA', VoiceSenderDBDATA.fromJson),
    });
  }

  static empty(): VoiceSenderModel {
    return new VoiceSenderModel();
  }
}
