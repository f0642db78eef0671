/*
 * Turns a decoded reply into a read-only record holding either the key or the error text. STATUS
 * is read first; on the exact text SUCCESSFUL, DB_DATA goes through the nested reader, and on
 * another status it is not looked at, so even a malformed one does no harm there.
 */
import { jsonObject, object, text, unstoredTexts, type RecordFields } from './reader';

/** The hash key of one API account. */
export class DBDATA {
  readonly hash?: string;

  constructor(fields: RecordFields<DBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DBDATA {
    const map = jsonObject(json);
    const data = new DBDATA({ hash: text(map, 'hash') });
    // Checks the type of app_name without keeping it: a number here fails the read although the
    // hash was readable.
    unstoredTexts(map, 'app_name');
    return data;
  }

  static empty(): DBDATA {
    return new DBDATA();
  }
}

/** The reply of "verify_hash": the key only when "SUCCESSFUL", error text only otherwise. */
export class APiHashKeyModel {
  readonly status?: string;
  readonly dbData?: DBDATA;
  readonly errorDescription?: string;

  constructor(fields: RecordFields<APiHashKeyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): APiHashKeyModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'SUCCESSFUL') {
      return new APiHashKeyModel({ status, dbData: object(map, 'DB_DATA', DBDATA.fromJson) });
    }
    return new APiHashKeyModel({ status, errorDescription: text(map, 'ERROR_DESCRIPTION') });
  }

  static empty(): APiHashKeyModel {
    return new APiHashKeyModel();
  }
}
