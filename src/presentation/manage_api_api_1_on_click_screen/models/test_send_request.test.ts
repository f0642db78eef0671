/*
 * Checks which kind of send and which parameters Submit gets from a given state. The states are
 * built directly, so no bloc, screen or transport takes part. Parameters are compared as lists of
 * pairs, which makes their order part of the check.
 */
import { TextEditingController } from '@/core/bloc';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { ManageApiApi1OnClickState } from '../bloc/manage_api_api_1_on_click_state';
import { testSendRequest } from './test_send_request';

/**
 * The id may be left out, as SMS senders and headers are sent by title; a voice file needs one.
 */
const item = (title: string, id?: number) => new SelectionPopupModel({ id, title });

describe('testSendRequest', () => {
  it('sends nothing before a type is chosen', () => {
    expect(testSendRequest(new ManageApiApi1OnClickState(), '101')).toBeUndefined();
  });

  it('an SMS without fields or choices sends empty texts and "Default"', () => {
    const state = new ManageApiApi1OnClickState({ selectedType: item('SMS') });
    expect(testSendRequest(state, '')).toEqual({
      kind: 'sms',
      parameters: [
        ['operation', 'send_sms_from_tester_tool_v2'],
        ['hash', ''],
        ['number', ''],
        ['sender_id', 'Default'],
        ['header_id', 'Default'],
        ['message_text', ''],
        ['media_type', '1'],
        ['aid', ''],
      ],
    });
  });

  it('a call sends the voice file id and none of the SMS keys', () => {
    // The sender and message are filled in on purpose: choices made for SMS can still be in the
    // state when Call is chosen, and must not be sent.
    const state = new ManageApiApi1OnClickState({
      selectedType: item('Call'),
      selectedSenderid: item('RIVERBEND', 11),
      selectedVoice: item('eid_greeting.mp3', 701),
      pastAPIHashkeyController: new TextEditingController('h'),
      passwordController: new TextEditingController('0333'),
      messageController: new TextEditingController('not sent'),
    });
    expect(testSendRequest(state, '101')).toEqual({
      kind: 'call',
      parameters: [
        ['operation', 'send_sms_from_tester_tool_v2'],
        ['hash', 'h'],
        ['number', '0333'],
        ['voice_file_id', '701'],
        ['media_type', '2'],
        ['aid', '101'],
      ],
    });
  });

  it('a call without a voice file sends ""', () => {
    const state = new ManageApiApi1OnClickState({ selectedType: item('Call') });
    // Expecting "" and not undefined proves that the key is still sent when no file is chosen.
    expect(new Map(testSendRequest(state, '101')?.parameters).get('voice_file_id')).toBe('');
  });
});
