import { jsonObject, requiredRows, text, unstoredTexts, type RecordFields } from './reader';

/** One webhook of an API account. */
export class DBDATA {
  readonly id?: string;
  readonly webhook?: string;
  readonly status?: string;

  constructor(fields: RecordFields<DBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DBDATA {
    const map = jsonObject(json);
    const row = new DBDATA({
      id: text(map, 'id'),
      webhook: text(map, 'webhook'),
      status: text(map, 'status'),
    });
    unstoredTexts(map, 'account_id', 'entry_time');
    return row;
  }

  static empty(): DBDATA {
    return new DBDATA();
  }
}

/**
 * The reply of "get_webhooks_data": an "ERROR" reply has no rows and keeps its error text; any
 * other must carry its row list. The one record whose rows change after reading (a deleted row
 * is taken out).
 */
export class WebHokokModel {
  readonly status?: string;
  readonly errorDescription?: string;
  readonly dbData?: DBDATA[];

  constructor(fields: RecordFields<WebHokokModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WebHokokModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'ERROR') {
      return new WebHokokModel({
        status,
        errorDescription: text(map, 'ERROR_DESCRIPTION'),
        dbData: [],
      });
    }
    return new WebHokokModel({ status, dbData: requiredRows(map, 'DB_DATA', DBDATA.fromJson) });
  }

  static empty(): WebHokokModel {
    return new WebHokokModel();
  }

  /** Takes the row at `index` out of the list, keeping the others in order. */
  removeRowAt(index: number): void {
    this.dbData?.splice(index, 1);
  }
}
