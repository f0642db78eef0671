import { jsonObject, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One contact group. */
export class AllGroupDBDATA {
  readonly id?: string;
  readonly groupName?: string;
  readonly orgId?: string;
  readonly entryTime?: string;
  readonly groupMember?: string;

  constructor(fields: RecordFields<AllGroupDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllGroupDBDATA {
    const map = jsonObject(json);
    const row = new AllGroupDBDATA({
      id: text(map, 'id'),
      groupName: text(map, 'group_name'),
      orgId: text(map, 'org_id'),
      entryTime: text(map, 'entry_time'),
      groupMember: text(map, 'group_member'),
    });
    unstoredTexts(map, 'status');
    return row;
  }

  static empty(): AllGroupDBDATA {
    return new AllGroupDBDATA();
  }
}

/**
 * The reply of "get_org_groups_v2". Any status but "SUCCESSFUL" gives an empty row list (not an
 * absent one) and keeps the error text. Also made directly by the group search.
 */
export class AllGroupModel {
  readonly status?: string;
  readonly dbData?: readonly AllGroupDBDATA[];
  readonly errorDescription?: string;

  constructor(fields: RecordFields<AllGroupModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AllGroupModel {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    if (status === 'SUCCESSFUL') {
      return new AllGroupModel({ status, dbData: rows(map, 'DB_DATA', AllGroupDBDATA.fromJson) });
    }
    return new AllGroupModel({
      status,
      dbData: [],
      errorDescription: text(map, 'ERROR_DESCRIPTION'),
    });
  }

  static empty(): AllGroupModel {
    return new AllGroupModel();
  }
}
