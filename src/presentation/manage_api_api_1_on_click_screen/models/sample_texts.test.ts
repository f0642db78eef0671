/*
 * Pins the exact text of both sample panels, line by line. The states are built by hand from
 * controllers and selections, with no bloc and no rendering, and the result is compared with the
 * full list of lines. A changed label, space or line order therefore fails here.
 */
import { TextEditingController } from '@/core/bloc';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SmsApiResponse } from '@/data/models/sms_api_response';

import { ManageApiApi1OnClickState } from '../bloc/manage_api_api_1_on_click_state';
import { buildSampleRequest, buildSampleResponse } from './sample_texts';

/**
 * Has no slash at the end, because the builder adds "/v3/" and the path itself.
 */
const BASE = 'https://send.example.org';

/**
 * Gives the state all three controllers. A controller holding "" is not the same as a missing one:
 * the empty text is kept, while a missing controller brings in the fallback words.
 */
function typed(hash: string, receiver: string, message: string) {
  return {
    pastAPIHashkeyController: new TextEditingController(hash),
    passwordController: new TextEditingController(receiver),
    messageController: new TextEditingController(message),
  };
}

describe('buildSampleRequest', () => {
  // Without controllers, the two halves use different fallbacks: the hash is empty in the POST
  // part but "no key" in the GET part, and the receiver is "no Number" and then "no number". With
  // empty controllers those words disappear, since ?? replaces just null and undefined. In the
  // last row the sender title also fills the header line, and the break in the message adds a line
  // to each half: 15 lines instead of 13.
  it.each<[string, ManageApiApi1OnClickState, string[]]>([
    [
      'before anything is typed or chosen: the GET fallbacks, medium 2 and sendcall',
      new ManageApiApi1OnClickState(),
      [
        'POST Request Parameter',
        '{',
        'hash : ',
        'receivernum :no Number',
        'medium :2',
        'sendernum :Default',
        'header :Default',
        'textmessage :',
        '}',
        'Post Request endpoint https://send.example.org/v3/sendcall',
        'Get Request :',
        'https://send.example.org/v3/sendcall?hash=no key&receivernum=no number',
        '&medium=2&sendernum=Default&text_message' + 'no text',
      ],
    ],
    [
      'with empty fields and no sender: empty gaps and "Default"',
      new ManageApiApi1OnClickState({
        ...typed('', '', ''),
        selectedType: new SelectionPopupModel({ title: 'SMS' }),
      }),
      [
        'POST Request Parameter',
        '{',
        'hash : ',
        'receivernum :',
        'medium :1',
        'sendernum :Default',
        'header :Default',
        'textmessage :',
        '}',
        'Post Request endpoint https://send.example.org/v3/sendsms',
        'Get Request :',
        'https://send.example.org/v3/sendsms?hash=&receivernum=',
        '&medium=1&sendernum=Default&text_message',
      ],
    ],
    [
      'every gap filled as typed, the sender twice, a message with a break over two lines',
      new ManageApiApi1OnClickState({
        ...typed('9f2c', '923001234567', 'Sale & 50%\nلاہور'),
        selectedType: new SelectionPopupModel({ title: 'SMS' }),
        selectedSenderid: new SelectionPopupModel({ id: 11, title: 'RIVERBEND' }),
      }),
      [
        'POST Request Parameter',
        '{',
        'hash : 9f2c',
        'receivernum :923001234567',
        'medium :1',
        'sendernum :RIVERBEND',
        'header :RIVERBEND',
        'textmessage :Sale & 50%',
        'لاہور',
        '}',
        'Post Request endpoint https://send.example.org/v3/sendsms',
        'Get Request :',
        'https://send.example.org/v3/sendsms?hash=9f2c&receivernum=923001234567',
        '&medium=1&sendernum=RIVERBEND&text_messageSale & 50%',
        'لاہور',
      ],
    ],
  ])('%s', (_, state, lines) => {
    // The lines are joined with the same break the message contains, which is why that message
    // takes up two entries in the expected list.
    expect(buildSampleRequest(state, BASE)).toBe(lines.join('\n'));
  });

  it('a Call type sends to sendcall with medium 2', () => {
    const state = new ManageApiApi1OnClickState({
      selectedType: new SelectionPopupModel({ title: 'Call' }),
    });
    const lines = buildSampleRequest(state, BASE).split('\n');
    expect([lines[4], lines[9]]).toEqual([
      'medium :2',
      'Post Request endpoint https://send.example.org/v3/sendcall',
    ]);
  });
});

describe('buildSampleResponse', () => {
  // Listed in output order. With the two braces, the 12 keys make 14 lines.
  const KEYS = [
    'STATUS',
    'MESSAGE_ID',
    'COUNTRY_SUPPORTED',
    'COUNTRY_CODE',
    'COUNTRY_ISO',
    'NETWORK_NAME',
    'RECEIVER_NUMBER',
    'ERROR_FILTER',
    'ERROR_CODE',
    'ERROR_DESCRIPTION',
    'CHARGED_BALANCE',
    'CHARGING_UNIT',
  ];

  // Without a reply the keys keep their lines, so the panel has the same shape before and after a
  // test send.
  it('shows every key with an empty value while there is no reply', () => {
    expect(buildSampleResponse(undefined).split('\n')).toEqual([
      '{',
      ...KEYS.map((key) => `"${key}" :`),
      '}',
    ]);
  });

  it('writes each value unquoted after the colon, the numbers in decimal', () => {
    // ERROR_DESCRIPTION is left out on purpose: its line ends after the colon, just like the empty
    // ERROR_FILTER. ERROR_CODE is text, so "000" keeps its zeros, while the number 92 is written
    // as 92.
    const reply = SmsApiResponse.fromJson({
      STATUS: 'SUCCESSFUL',
      MESSAGE_ID: '1766309400123456',
      COUNTRY_SUPPORTED: 'YES',
      COUNTRY_CODE: 92,
      COUNTRY_ISO: 'PK',
      NETWORK_NAME: 'Jazz',
      RECEIVER_NUMBER: '923001234567',
      ERROR_FILTER: '',
      ERROR_CODE: '000',
      CHARGED_BALANCE: 2,
      CHARGING_UNIT: 'SMS',
    });
    expect(buildSampleResponse(reply).split('\n')).toEqual([
      '{',
      '"STATUS" :SUCCESSFUL',
      '"MESSAGE_ID" :1766309400123456',
      '"COUNTRY_SUPPORTED" :YES',
      '"COUNTRY_CODE" :92',
      '"COUNTRY_ISO" :PK',
      '"NETWORK_NAME" :Jazz',
      '"RECEIVER_NUMBER" :923001234567',
      '"ERROR_FILTER" :',
      '"ERROR_CODE" :000',
      '"ERROR_DESCRIPTION" :',
      '"CHARGED_BALANCE" :2',
      '"CHARGING_UNIT" :SMS',
      '}',
    ]);
  });
});
