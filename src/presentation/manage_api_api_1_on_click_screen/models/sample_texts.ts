import type { SmsApiResponse } from '@/data/models/sms_api_response';

import type { ManageApiApi1OnClickState } from '../bloc/manage_api_api_1_on_click_state';

/**
 * The sample request of the public sending interface, filled from the tool as it stands. Values
 * go in as typed, unescaped: a message with line breaks spreads over further lines.
 */
export function buildSampleRequest(state: ManageApiApi1OnClickState, base: string): string {
  const hash = state.pastAPIHashkeyController?.text;
  const receiver = state.passwordController?.text;
  const message = state.messageController?.text;
  const sender = state.selectedSenderid?.title ?? 'Default';
  const sms = state.selectedType?.title === 'SMS';
  const medium = sms ? '1' : '2';
  const path = sms ? 'sendsms' : 'sendcall';
  return [
    'POST Request Parameter',
    '{',
    `hash : ${hash ?? ''}`,
    `receivernum :${receiver ?? 'no Number'}`,
    `medium :${medium}`,
    `sendernum :${sender}`,
    `header :${sender}`,
    `textmessage :${message ?? ''}`,
    '}',
    `Post Request endpoint ${base}/v3/${path}`,
    'Get Request :',
    `${base}/v3/${path}?hash=${hash ?? 'no key'}&receivernum=${receiver ?? 'no number'}`,
    `&medium=${medium}&sendernum=${sender}&text_message${message ?? 'no text'}`,
  ].join('\n');
}

/** The fields of the last test reply, one line a key; every value is empty while there is none. */
export function buildSampleResponse(response: SmsApiResponse | undefined): string {
  const fields: [string, string | number | undefined][] = [
    ['STATUS', response?.status],
    ['MESSAGE_ID', response?.messageId],
    ['COUNTRY_SUPPORTED', response?.countrySupported],
    ['COUNTRY_CODE', response?.countryCode],
    ['COUNTRY_ISO', response?.countryIso],
    ['NETWORK_NAME', response?.networkName],
    ['RECEIVER_NUMBER', response?.receiverNumber],
    ['ERROR_FILTER', response?.errorFilter],
    ['ERROR_CODE', response?.errorCode],
    ['ERROR_DESCRIPTION', response?.errorDescription],
    ['CHARGED_BALANCE', response?.chargedBalance],
    ['CHARGING_UNIT', response?.chargingUnit],
  ];
  const lines = fields.map(
    ([key, value]) => `"${key}" :${value === undefined ? '' : String(value)}`,
  );
  return ['{', ...lines, '}'].join('\n');
}
