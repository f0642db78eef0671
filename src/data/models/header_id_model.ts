/*
 * Reads the headers of a reply into typed rows and passes the status on unjudged, so a caller has
 * to look at it before relying on the rows.
 */
import { jsonObject, rows, text, type RecordFields } from './reader';

/** One header of a sender id. */
export class HeaderDBDATA {
  readonly id?: string;
  readonly headerId?: string;

  constructor(fields: RecordFields<HeaderDBDATA> = {}) {
    // Field declarations run before the constructor body, so the assigned values stay; a key not
    // given leaves its field undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HeaderDBDATA {
    const map = jsonObject(json);
    return new HeaderDBDATA({ id: text(map, 'id'), headerId: text(map, 'header_id') });
  }

  static empty(): HeaderDBDATA {
    return new HeaderDBDATA();
  }
}

/** The reply of "get_header_id"; rows are read whatever the status. */
export class HeaderModel {
  readonly status?: string;
  readonly dbData?: readonly HeaderDBDATA[];

  constructor(fields: RecordFields<HeaderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HeaderModel {
    const map = jsonObject(json);
    // An absent or null DB_DATA gives undefined, while an empty array gives an empty list.
    return new HeaderModel({
      status: text(map, 'STATUS'),
      dbData: rows(map, 'DB_DATA', HeaderDBDATA.fromJson),
    });
  }

  static empty(): HeaderModel {
    return new HeaderModel();
  }
}
