/*
 * Reads groups, signatures and API accounts from one reply. SmsBroadcasting hands an envelope to
 * its part class, which passes it with its own row reader to readPart, and the result becomes the
 * fields of the part. An "ERROR" part is an ordinary result with an empty list, so the other parts
 * stay usable. A missing part, a missing row list outside "ERROR" or a value of the wrong type
 * throws, and no model is returned.
 */
import {
  jsonObject,
  requiredObject,
  requiredRows,
  text,
  unstoredTexts,
  type JsonObject,
  type RecordFields,
} from './reader';

/** One contact group offered by the SMS forms. */
export class GroupDataDbDatum {
  readonly id?: string;
  readonly groupName?: string;

  constructor(fields: RecordFields<GroupDataDbDatum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GroupDataDbDatum {
    const map = jsonObject(json);
    const row = new GroupDataDbDatum({ id: text(map, 'id'), groupName: text(map, 'group_name') });
    // Checked for type but not kept: a group_member of 3 instead of '3' fails the reply, while an
    // absent one passes.
    unstoredTexts(map, 'org_id', 'status', 'entry_time', 'group_member');
    return row;
  }

  static empty(): GroupDataDbDatum {
    return new GroupDataDbDatum();
  }
}

/** One signature offered by the SMS forms. */
export class SignatureDataDbDatum {
  readonly id?: string;
  readonly name?: string;

  constructor(fields: RecordFields<SignatureDataDbDatum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SignatureDataDbDatum {
    const map = jsonObject(json);
    const row = new SignatureDataDbDatum({ id: text(map, 'id'), name: text(map, 'name') });
    // A rejection_reason of 0 fails here, since the number is neither taken as an empty reason nor
    // turned into text.
    unstoredTexts(map, 'description', 'rejection_reason', 'org_id', 'status', 'entry_time');
    return row;
  }

  static empty(): SignatureDataDbDatum {
    return new SignatureDataDbDatum();
  }
}

/** One API account offered by the SMS and voice forms. */
export class ApiAccountsDbDatum {
  readonly id?: string;
  readonly name?: string;

  constructor(fields: RecordFields<ApiAccountsDbDatum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ApiAccountsDbDatum {
    const map = jsonObject(json);
    const row = new ApiAccountsDbDatum({ id: text(map, 'id'), name: text(map, 'name') });
    unstoredTexts(map, 'creation_time', 'description', 'org_lumio');
    return row;
  }

  static empty(): ApiAccountsDbDatum {
    return new ApiAccountsDbDatum();
  }
}

// One envelope of the broadcasting reply: an "ERROR" part has no rows whatever it holds, any
// other part must carry its row list.
function readPart<Row>(
  json: unknown,
  readRow: (json: JsonObject) => Row,
): { status?: string; dbData: Row[] } {
  const map = jsonObject(json);
  const status = text(map, 'STATUS');
  // The match is exact, so "error" or an absent status falls through to the row list, which then
  // has to exist.
  if (status === 'ERROR') {
    // Called for its type check alone: an error text of 5 throws, an absent one passes.
    text(map, 'ERROR_DESCRIPTION');
    return { status, dbData: [] };
  }
  // An absent DB_DATA throws here, while [] is a valid list without rows.
  return { status, dbData: requiredRows(map, 'DB_DATA', readRow) };
}

/** The groups part of "get_app_broadcasting". */
export class GroupData {
  readonly status?: string;
  readonly dbData?: readonly GroupDataDbDatum[];

  constructor(fields: RecordFields<GroupData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GroupData {
    // The row reader is passed detached from its class, so it has to keep naming GroupDataDbDatum;
    // this would not be the class inside it.
    return new GroupData(readPart(json, GroupDataDbDatum.fromJson));
  }

  static empty(): GroupData {
    return new GroupData();
  }
}

/** The signatures part of "get_app_broadcasting". */
export class SignatureData {
  readonly status?: string;
  readonly dbData?: readonly SignatureDataDbDatum[];

  constructor(fields: RecordFields<SignatureData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SignatureData {
    return new SignatureData(readPart(json, SignatureDataDbDatum.fromJson));
  }

  static empty(): SignatureData {
    return new SignatureData();
  }
}

/** The API-accounts part of "get_app_broadcasting". */
export class ApiAccounts {
  readonly status?: string;
  readonly dbData?: readonly ApiAccountsDbDatum[];

  constructor(fields: RecordFields<ApiAccounts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ApiAccounts {
    return new ApiAccounts(readPart(json, ApiAccountsDbDatum.fromJson));
  }

  static empty(): ApiAccounts {
    return new ApiAccounts();
  }
}

/** The reply of "get_app_broadcasting": three envelopes in one object, all required. */
export class SmsBroadcasting {
  readonly groupData?: GroupData;
  readonly signatureData?: SignatureData;
  readonly apiAccounts?: ApiAccounts;

  constructor(fields: RecordFields<SmsBroadcasting> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmsBroadcasting {
    const map = jsonObject(json);
    // The parts are read in this order and the first failure ends the read, so one broken envelope
    // leaves the caller with no model.
    return new SmsBroadcasting({
      groupData: requiredObject(map, 'GROUP_DATA', GroupData.fromJson),
      signatureData: requiredObject(map, 'SIGNATURE_DATA', SignatureData.fromJson),
      apiAccounts: requiredObject(map, 'API_ACCOUNTS', ApiAccounts.fromJson),
    });
  }

  static empty(): SmsBroadcasting {
    // Leaves the three parts undefined, a state that fromJson does not produce.
    return new SmsBroadcasting();
  }
}
