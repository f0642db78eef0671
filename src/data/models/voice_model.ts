/*
 * Reads a reply that lists voice files, keeping an id and a file name from each row. The other row
 * keys it names, and the reply's error text, are checked for type and then dropped, so they can
 * fail a reply without ever appearing in the record.
 */
import { jsonObject, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One recorded voice file of an API account. */
export class VoicDBDATA {
  readonly id?: string;
  readonly fileName?: string;

  constructor(fields: RecordFields<VoicDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoicDBDATA {
    const map = jsonObject(json);
    const row = new VoicDBDATA({ id: text(map, 'id'), fileName: text(map, 'file_name') });
    // Runs after the kept keys, so when both groups hold a wrong type the error names the kept
    // key.
    unstoredTexts(
      map,
      'elephant_ref_id',
      'elephant_ref_name',
      'approval_status',
      'entry_time',
      'app_name',
      'url',
    );
    return row;
  }

  static empty(): VoicDBDATA {
    return new VoicDBDATA();
  }
}

/** The reply of "get_voice_file"; rows are read whatever the status. */
export class VoiceModel {
  readonly status?: string;
  readonly dbData?: readonly VoicDBDATA[];

  constructor(fields: RecordFields<VoiceModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): VoiceModel {
    const map = jsonObject(json);
    const model = new VoiceModel({
      status: text(map, 'STATUS'),
      dbData: rows(map, 'DB_DATA', VoicDBDATA.fromJson),
    });
    // The error text is not stored, yet a number here rejects a reply whose rows were all
    // readable.
    unstoredTexts(map, 'ERROR_DESCRIPTION');
    return model;
  }

  static empty(): VoiceModel {
    return new VoiceModel();
  }
}
