/*
 * Turns one flat reply object into a record with a field for each key it reads. No key depends on
 * another: the error fields are read the same way whatever STATUS says. A missing key gives
 * undefined, and the first key of a wrong type stops the reading.
 */
import { int, jsonObject, text, type RecordFields } from './reader';

/** The reply of the API tester's test SMS or call: a flat object, every key kept. */
export class SmsApiResponse {
  readonly status?: string;
  readonly messageId?: string;
  readonly countrySupported?: string;
  readonly countryCode?: number;
  readonly countryIso?: string;
  readonly networkName?: string;
  readonly receiverNumber?: string;
  readonly errorFilter?: string;
  readonly errorCode?: string;
  readonly errorDescription?: string;
  readonly chargedBalance?: number;
  readonly chargingUnit?: string;

  constructor(fields: RecordFields<SmsApiResponse> = {}) {
    // Field declarations run before this line, so the assigned values are not overwritten by them.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmsApiResponse {
    const map = jsonObject(json);
    // The two int keys take only whole numbers: 92 is kept, while '92' and 1.5 throw with the key
    // as the path.
    return new SmsApiResponse({
      status: text(map, 'STATUS'),
      messageId: text(map, 'MESSAGE_ID'),
      countrySupported: text(map, 'COUNTRY_SUPPORTED'),
      countryCode: int(map, 'COUNTRY_CODE'),
      countryIso: text(map, 'COUNTRY_ISO'),
      networkName: text(map, 'NETWORK_NAME'),
      receiverNumber: text(map, 'RECEIVER_NUMBER'),
      errorFilter: text(map, 'ERROR_FILTER'),
      errorCode: text(map, 'ERROR_CODE'),
      errorDescription: text(map, 'ERROR_DESCRIPTION'),
      chargedBalance: int(map, 'CHARGED_BALANCE'),
      chargingUnit: text(map, 'CHARGING_UNIT'),
    });
  }

  static empty(): SmsApiResponse {
    return new SmsApiResponse();
  }
}
