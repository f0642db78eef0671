/*
 * Checks that a flat reply is copied key by key into its record, that missing keys leave fields
 * undefined, and that a value of the wrong JSON type is refused instead of converted.
 */
import { decodeJson } from '@/data/apiClient/json_decoder';

import { ReplyReadError } from './reader';
import { SmsApiResponse } from './sms_api_response';

/**
 * The country code and the charged balance are numbers and the rest are texts. The empty
 * ERROR_DESCRIPTION must survive as an empty text, since only absent and null count as missing.
 */
const reply = {
  STATUS: 'SUCCESSFUL',
  MESSAGE_ID: 'm1',
  COUNTRY_SUPPORTED: 'YES',
  COUNTRY_CODE: 92,
  COUNTRY_ISO: 'PK',
  NETWORK_NAME: 'Jazz',
  RECEIVER_NUMBER: '923001234567',
  ERROR_FILTER: 'none',
  ERROR_CODE: '0',
  ERROR_DESCRIPTION: '',
  CHARGED_BALANCE: 1,
  CHARGING_UNIT: 'SMS',
};

describe('SmsApiResponse.fromJson', () => {
  it('keeps every key', () => {
    expect(SmsApiResponse.fromJson(reply)).toEqual(
      new SmsApiResponse({
        status: 'SUCCESSFUL',
        messageId: 'm1',
        countrySupported: 'YES',
        countryCode: 92,
        countryIso: 'PK',
        networkName: 'Jazz',
        receiverNumber: '923001234567',
        errorFilter: 'none',
        errorCode: '0',
        errorDescription: '',
        chargedBalance: 1,
        chargingUnit: 'SMS',
      }),
    );
  });

  it('gives all fields empty for an empty object', () => {
    const model = SmsApiResponse.fromJson({});
    expect(Object.values(model).every((value) => value === undefined)).toBe(true);
  });

  // The 1.0 case has to go through decodeJson: written as a literal in this table it would be the
  // same number as 1 and be accepted.
  it.each([
    ['a country code that is a text', { COUNTRY_CODE: '92' }],
    ['a charged balance with a fraction', { CHARGED_BALANCE: 1.5 }],
    ['a charged balance written as 1.0', decodeJson('{"CHARGED_BALANCE":1.0}')],
    ['a message id that is a number', { MESSAGE_ID: 1 }],
  ])('cannot read %s', (_, json) => {
    expect(() => SmsApiResponse.fromJson(json)).toThrow(ReplyReadError);
  });
});
