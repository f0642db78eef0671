/*
 * Reads a group reply from the top down: envelope, then data, then member rows, with values taken
 * as text and not converted. The status picks one of two shapes, so a model made by fromJson can
 * hold dbData or errorDescription but not both. Both are undefined when the reply leaves out the
 * one that applies.
 */
import { jsonObject, object, rows, text, unstoredTexts, type RecordFields } from './reader';

/** The group's own name object: read and tested, nothing kept. */
export class GroupName {
  static fromJson(json: unknown): GroupName {
    unstoredTexts(jsonObject(json), 'id', 'group_name');
    return new GroupName();
  }

  static empty(): GroupName {
    return new GroupName();
  }
}

/** One member of a group. */
export class GroupPerson {
  readonly id?: string;
  readonly personName?: string;
  readonly network?: string;

  constructor(fields: RecordFields<GroupPerson> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GroupPerson {
    const map = jsonObject(json);
    const row = new GroupPerson({
      id: text(map, 'id'),
      personName: text(map, 'person_name'),
      network: text(map, 'network'),
    });
    // Tests two keys that the row does not keep; a contact_number of 300 fails here, while an
    // absent one passes.
    unstoredTexts(map, 'contact_number', 'status');
    return row;
  }

  static empty(): GroupPerson {
    return new GroupPerson();
  }
}

/** One group with its members. */
export class DBDATA {
  readonly groupPerson?: readonly GroupPerson[];

  constructor(fields: RecordFields<DBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DBDATA {
    const map = jsonObject(json);
    // The result is discarded because the call is made for its type check. Without it, a
    // group_name of 'Staff' in place of an object would go unnoticed.
    object(map, 'group_name', GroupName.fromJson);
    return new DBDATA({ groupPerson: rows(map, 'group_person', GroupPerson.fromJson) });
  }

  static empty(): DBDATA {
    return new DBDATA();
  }
}

/** The reply of "get_view_org_group_v2": members only when "SUCCESSFUL", error text only otherwise. */
export class GroupDownloadModel {
  readonly status?: string;
  readonly dbData?: DBDATA;
  readonly errorDescription?: string;

  constructor(fields: RecordFields<GroupDownloadModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GroupDownloadModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'SUCCESSFUL') {
      return new GroupDownloadModel({ status, dbData: object(map, 'DB_DATA', DBDATA.fromJson) });
    }
    // Reached for an absent status too; a malformed DB_DATA does no harm here because it is not
    // read.
    return new GroupDownloadModel({ status, errorDescription: text(map, 'ERROR_DESCRIPTION') });
  }

  static empty(): GroupDownloadModel {
    return new GroupDownloadModel();
  }
}
