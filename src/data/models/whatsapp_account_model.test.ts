/*
 * Checks a reply of account rows that mix texts with whole numbers. Rows are kept whatever the
 * status, an absent or null list stays undefined, and a wrong type is refused even in keys that
 * the record does not keep. Two models are compared by their fields, where an undefined field
 * equals a missing one.
 */
import { decodeJson } from '@/data/apiClient/json_decoder';

import { ReplyReadError } from './reader';
import { WWhatsAppAccount, WhatsappDBDATA } from './whatsapp_account_model';

/**
 * The ids other than wa_id, and the entry time, are sent but not expected back. They are whole
 * numbers because their type is checked all the same.
 */
const account = {
  _id: 1,
  wa_id: '923001234567',
  lumio_id: 2,
  org_id: 3,
  billing_id: 4,
  account_name: 'Shop',
  account_type: 1,
  status: 1,
  operational_status: 0,
  entry_time: 1700000000,
};

describe('WWhatsAppAccount.fromJson', () => {
  it('keeps the rows, with whole numbers, whatever the status', () => {
    const model = WWhatsAppAccount.fromJson({
      STATUS: 'ERROR',
      ERROR_CODE: 'E1',
      DB_DATA: [account],
    });
    // toEqual fails on an extra defined field, so this also proves that _id, org_id and the other
    // unkept keys do not leak into the row.
    expect(model.dbData).toEqual([
      new WhatsappDBDATA({
        waId: '923001234567',
        accountName: 'Shop',
        accountType: 1,
        status: 1,
        operationalStatus: 0,
      }),
    ]);
  });

  it('keeps the status and the error text of an error reply', () => {
    const model = WWhatsAppAccount.fromJson({
      STATUS: 'ERROR',
      ERROR_DESCRIPTION: 'No WhatsApp account found',
    });
    expect(model).toEqual(
      new WWhatsAppAccount({ status: 'ERROR', errorDescription: 'No WhatsApp account found' }),
    );
    expect(WWhatsAppAccount.fromJson({}).status).toBeUndefined();
  });

  it('gives an absent list without DB_DATA or for null', () => {
    expect(WWhatsAppAccount.fromJson({ STATUS: 'SUCCESSFUL' }).dbData).toBeUndefined();
    expect(WWhatsAppAccount.fromJson({ DB_DATA: null }).dbData).toBeUndefined();
  });

  // The exponent case needs decodeJson: as a literal, 1.7e9 would be the plain whole number
  // 1700000000 and pass. The status '1' case shows that a text of digits is not converted.
  it.each([
    ['a status that is a text', { DB_DATA: [{ ...account, status: '1' }] }],
    ['an account type with a fraction', { DB_DATA: [{ ...account, account_type: 1.5 }] }],
    ['an id not kept that is a text', { DB_DATA: [{ ...account, _id: 'abc' }] }],
    ['an entry time written with an exponent', decodeJson('{"DB_DATA":[{"entry_time":1.7e9}]}')],
    ['a numeric STATUS', { STATUS: 1 }],
    ['a numeric ERROR_FILTER', { ERROR_FILTER: 1 }],
    ['a numeric ERROR_DESCRIPTION', { STATUS: 'ERROR', ERROR_DESCRIPTION: 404 }],
    ['a DB_DATA that is not a list', { DB_DATA: account }],
  ])('cannot read %s', (_, json) => {
    expect(() => WWhatsAppAccount.fromJson(json)).toThrow(ReplyReadError);
  });
});
