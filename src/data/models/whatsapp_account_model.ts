import {
  int,
  jsonObject,
  rows,
  text,
  unstoredInts,
  unstoredTexts,
  type RecordFields,
} from './reader';

/** One WhatsApp account; its numbers are whole numbers, not texts. */
export class WhatsappDBDATA {
  readonly waId?: string;
  readonly accountName?: string;
  readonly accountType?: number;
  readonly status?: number;
  readonly operationalStatus?: number;

  constructor(fields: RecordFields<WhatsappDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WhatsappDBDATA {
    const map = jsonObject(json);
    const row = new WhatsappDBDATA({
      waId: text(map, 'wa_id'),
      accountName: text(map, 'account_name'),
      accountType: int(map, 'account_type'),
      status: int(map, 'status'),
      operationalStatus: int(map, 'operational_status'),
    });
    unstoredInts(map, '_id', 'lumio_id', 'org_id', 'billing_id', 'entry_time');
    return row;
  }

  static empty(): WhatsappDBDATA {
    return new WhatsappDBDATA();
  }
}

/**
 * The reply of the WhatsApp accounts service: the rows whatever the status, and the status and
 * error text, so that an error reply is not taken for an empty account list.
 */
export class WWhatsAppAccount {
  readonly status?: string;
  readonly errorDescription?: string;
  readonly dbData?: readonly WhatsappDBDATA[];

  constructor(fields: RecordFields<WWhatsAppAccount> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WWhatsAppAccount {
    const map = jsonObject(json);
    const status = text(map, 'STATUS');
    const dbData = rows(map, 'DB_DATA', WhatsappDBDATA.fromJson);
    unstoredTexts(map, 'ERROR_FILTER', 'ERROR_CODE');
    return new WWhatsAppAccount({
      status,
      errorDescription: text(map, 'ERROR_DESCRIPTION'),
      dbData,
    });
  }

  static empty(): WWhatsAppAccount {
    return new WWhatsAppAccount();
  }
}
