import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import type { RouteArguments } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { DbData2 } from '@/data/models/dashboard_model';
import { sendingBase } from '@/localization/setting_texts';
import { clipboard } from '@/platform/clipboard';
import {
  DEFAULT_REPLIES,
  operationOf,
  sentOf,
  serveManageApi,
} from '@/presentation/test_support/manage_api_replies.fixture';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { fontFace } from '@/theme';

import { ManageApiApi1OnClickScreen } from './manage_api_api_1_on_click_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
let mockArguments: RouteArguments | undefined;
jest.mock('@/routes/route_arguments', () => ({
  ...jest.requireActual('@/routes/route_arguments'),
  useRouteArguments: () => mockArguments,
}));

/**
 * creationTime is Unix seconds as text: 1710399600 is 14 March 2024, 07:00 UTC, which the first
 * test expects as 03/14/2024.
 */
const ACCOUNT = new DbData2({
  id: '101',
  name: 'Riverbend Main',
  creationTime: '1710399600',
  description: 'Order confirmations',
});

let push: jest.SpyInstance;
let copy: jest.SpyInstance;

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  copy = jest.spyOn(clipboard, 'setText').mockResolvedValue(true);
  serveManageApi(fake);
  mockArguments = { dbData: ACCOUNT };
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on. Longer chains of work still need waitFor.
 */
async function settled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Goes through builder, so reading the route arguments and creating the bloc are tested too.
 * Waiting for the overlay to go means the lists loaded at start are there before a dropdown is
 * used.
 */
async function open() {
  render(<ManageApiApi1OnClickScreen.builder />);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}

/**
 * The index counts from zero: in the type dropdown 0 is SMS and 1 is Call. The empty act between
 * the presses lets the opened menu render; without it the item might not be found yet.
 */
async function pick(dropdown: string, index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${index}`));
  await settled();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
}

/**
 * Tests address the sample by line: 2 is the hash, 3 the receiver, 4 the medium, 5 the sender and
 * 9 the endpoint. A message with a line break would move the endpoint further down.
 */
const requestLines = () =>
  String(screen.getByTestId('sample-request-text').props.children).split('\n');

describe('ManageApiApi1OnClickScreen', () => {
  it('shows the account and, before a type, medium 2 and sendcall without type fields', async () => {
    await open();
    for (const text of ['Manage API', 'Riverbend Main', 'Order confirmations', '03/14/2024']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Bold in the bold face itself, not a lighter one made bold.
    const heading = StyleSheet.flatten(
      screen.getByText('CPaas API Integration Tester').props.style,
    );
    expect(fontFace(heading.fontFamily)).toEqual({ family: 'Montserrat', weight: 700 });
    expect(heading.fontWeight).toBeUndefined();
    expect(requestLines()[4]).toBe('medium :2');
    expect(requestLines()[9]).toBe(`Post Request endpoint ${sendingBase()}/v3/sendcall`);
    for (const id of ['sender-dropdown', 'header-dropdown', 'message-field', 'voice-dropdown']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('receiver-field').props.keyboardType).toBe('phone-pad');
  });

  it('Submit before a type sends nothing and asks for one', async () => {
    await open();
    // Loading at start may already have sent requests, so the check compares with this count
    // instead of zero.
    const before = fake.requests.length;
    await press('submit-button');
    expect(showError).toHaveBeenCalledWith('Select Voice OR Sms');
    expect(fake.requests).toHaveLength(before);
  });

  it('copies the hash key and opens the webhooks of the account', async () => {
    await open();
    await press('copy-hash-button');
    // Waits for the toast first, so the clipboard and request checks below look at a finished
    // copy.
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Copied Successfully'));
    expect(copy).toHaveBeenCalledWith('9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3');
    // The outer list has one entry for each request of the operation, so this also proves that a
    // single one was sent. The order of the pairs counts as well.
    expect(sentOf(fake, 'verify_hash')).toEqual([
      [
        ['operation', 'verify_hash'],
        ['app_id', '101'],
      ],
    ]);
    // The webhook route takes just the account id, under "dbdata" in lower case, while this screen
    // receives the whole record under "dbData".
    await press('manage-webhook-button');
    expect(push).toHaveBeenCalledWith('/manage_api_manage_webhook_button_on_click_screen', {
      arguments: { dbdata: '101' },
    });
  });

  it('a test SMS sends the picked sender and header, and the sample texts follow each state', async () => {
    await open();
    // Typed before a type exists, to show that choosing one keeps the text and redraws the sample
    // with it.
    fireEvent.changeText(screen.getByTestId('hash-field'), 'typed-early');
    await pick('type-dropdown', 0);
    expect(requestLines()[2]).toBe('hash : typed-early');
    expect(requestLines()[5]).toBe('sendernum :Default');
    fireEvent.changeText(screen.getByTestId('receiver-field'), '923001234567');
    // Typing alone brings no new state: the sample keeps the receiver it had.
    expect(requestLines()[3]).toBe('receivernum :');
    await pick('sender-dropdown', 1);
    // The header dropdown is filled from the answer to this request, so the header can be picked
    // only after the sender.
    await waitFor(() => expect(sentOf(fake, 'get_header_id')).toHaveLength(1));
    expect(requestLines()[3]).toBe('receivernum :923001234567');
    expect(requestLines()[5]).toBe('sendernum :RB-OFFERS');
    await pick('header-dropdown', 1);
    // "#", "&" and "%" have a meaning in URLs and encoded forms; the request below must still
    // carry the message exactly as typed.
    fireEvent.changeText(screen.getByTestId('message-field'), 'Hi #1 & 50%');
    await press('submit-button');
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL'));
    expect(sentOf(fake, 'send_sms_from_tester_tool_v2')).toEqual([
      [
        ['operation', 'send_sms_from_tester_tool_v2'],
        ['hash', 'typed-early'],
        ['number', '923001234567'],
        ['sender_id', 'RB-OFFERS'],
        ['header_id', 'Riverbend Traders'],
        ['message_text', 'Hi #1 & 50%'],
        ['media_type', '1'],
        ['aid', '101'],
      ],
    ]);
    const response = String(screen.getByTestId('sample-response-text').props.children);
    expect(response).toContain('"MESSAGE_ID" :1766309400123456');
    expect(response).toContain('"COUNTRY_CODE" :92');
  });

  it('a test call sends the picked voice file', async () => {
    await open();
    await pick('type-dropdown', 1);
    expect(screen.queryByTestId('sender-dropdown')).toBeNull();
    await pick('voice-dropdown', 1);
    await press('submit-button');
    await waitFor(() => expect(sentOf(fake, 'send_sms_from_tester_tool_v2')).toHaveLength(1));
    // Nothing was typed, so hash and number go out as empty texts instead of blocking the send.
    // The voice file is sent by its id, 702, not by its title.
    expect(sentOf(fake, 'send_sms_from_tester_tool_v2')[0]).toEqual([
      ['operation', 'send_sms_from_tester_tool_v2'],
      ['hash', ''],
      ['number', ''],
      ['voice_file_id', '702'],
      ['media_type', '2'],
      ['aid', '101'],
    ]);
  });

  it('opened without an account shows empty texts and sends the empty account id', async () => {
    // With no route arguments the account id comes out as "", and both buttons must still work
    // with it.
    mockArguments = undefined;
    await open();
    expect(screen.queryByText('Riverbend Main')).toBeNull();
    await press('copy-hash-button');
    await press('manage-webhook-button');
    await waitFor(() => expect(sentOf(fake, 'verify_hash')).toHaveLength(1));
    expect(sentOf(fake, 'verify_hash')[0]).toEqual([
      ['operation', 'verify_hash'],
      ['app_id', ''],
    ]);
    expect(push).toHaveBeenCalledWith('/manage_api_manage_webhook_button_on_click_screen', {
      arguments: { dbdata: '' },
    });
  });
});

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The texts a field shows: its chosen title or its hint. */
function shownIn(testID: string): string[] {
  const texts: string[] = [];
  // Collects the strings depth first, so they come out in the order they are rendered.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(screen.getByTestId(testID));
  // Blank strings are dropped, which leaves just the title or hint to compare, for example
  // ["SMS"].
  return texts.filter((text) => text.trim() !== '' && text !== '\u00A0');
}

/**
 * Returns a step to run later, because the constants below are built while the tests are being
 * declared, before any screen exists. Choosing by title keeps a step independent of the order of
 * the list.
 */
const item = (dropdown: string, title: string) => async () => {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
  await settled();
};

describe('ManageApiApi1OnClickScreen: what the dropdowns show is what Submit sends', () => {
  const SMS = item('type-dropdown', 'SMS');
  const CALL = item('type-dropdown', 'Call');
  const SENDER_A = item('sender-dropdown', 'RIVERBEND');
  const SENDER_B = item('sender-dropdown', 'RB-OFFERS');
  const HEADER = item('header-dropdown', 'Riverbend Traders');
  // The pairs expected when nothing was typed; just the sender and the header differ between the
  // rows.
  const sms = (sender: string, header: string) => [
    ['operation', 'send_sms_from_tester_tool_v2'],
    ['hash', ''],
    ['number', ''],
    ['sender_id', sender],
    ['header_id', header],
    ['message_text', ''],
    ['media_type', '1'],
    ['aid', '101'],
  ];

  // A row holds its name, the steps, the sender and header texts shown, and the pairs sent. The
  // first keeps the SMS choices across a visit to Call. In the second, the failed load clears the
  // sender too, so both hints return and both values are sent as "Default". In the third, the new
  // sender stays but the header chosen under the old one is dropped.
  it.each<[string, (() => Promise<void>)[], string[], string[], string[][]]>([
    [
      'SMS, a sender and a header, then Call and SMS again',
      [SMS, SENDER_A, HEADER, CALL, SMS],
      ['RIVERBEND'],
      ['Riverbend Traders'],
      sms('RIVERBEND', 'Riverbend Traders'),
    ],
    [
      'sender A, then sender B whose headers fail to load',
      [SMS, SENDER_A, HEADER, SENDER_B],
      ['Select Sender ID'],
      ['Select Header ID'],
      sms('Default', 'Default'),
    ],
    [
      'a header chosen, then a new sender',
      [SMS, SENDER_A, HEADER, item('sender-dropdown', 'RB-ALERTS')],
      ['RB-ALERTS'],
      ['Select Header ID'],
      sms('RB-ALERTS', 'Default'),
    ],
  ])('%s', async (_, steps, sender, header, sent) => {
    // Set before open(), so loading at start already gets these three senders. Operations not
    // handled here fall back to the default replies, or to an error when there is none.
    fake.answerAll((request) => {
      const query = new URL(request.url).searchParams;
      if (operationOf(request) === 'get_sender_ids') {
        return FakeTransport.json({
          STATUS: 'SUCCESSFUL',
          DB_DATA: [
            { id: '11', sender_id: 'RIVERBEND' },
            { id: '12', sender_id: 'RB-OFFERS' },
            { id: '21', sender_id: 'RB-ALERTS' },
          ],
        });
      }
      // Id 12 is RB-OFFERS, the sender of the second row; its error reply is what makes the header
      // load fail.
      if (operationOf(request) === 'get_header_id' && query.get('sender_id') === '12') {
        return FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'No headers' });
      }
      // Id 21 is RB-ALERTS. Its single header is not the one chosen before, so a leftover
      // "Riverbend Traders" would show up in the third row.
      if (operationOf(request) === 'get_header_id' && query.get('sender_id') === '21') {
        return FakeTransport.json({
          STATUS: 'SUCCESSFUL',
          DB_DATA: [{ id: '211', header_id: 'RB Alerts' }],
        });
      }
      return FakeTransport.json(DEFAULT_REPLIES[operationOf(request)] ?? { STATUS: 'ERROR' });
    });
    await open();
    // Steps run strictly one after another, since each needs the menus and lists that the one
    // before left behind.
    for (const step of steps) await step();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(shownIn('type-dropdown')).toEqual(['SMS']);
    expect(shownIn('sender-dropdown')).toEqual(sender);
    expect(shownIn('header-dropdown')).toEqual(header);
    await press('submit-button');
    await waitFor(() => expect(sentOf(fake, 'send_sms_from_tester_tool_v2')).toHaveLength(1));
    expect(sentOf(fake, 'send_sms_from_tester_tool_v2')[0]).toEqual(sent);
  });

  it('Call, a voice file, then SMS and Call again shows and sends that voice file', async () => {
    await open();
    // The visit to SMS in the middle removes the voice dropdown from the screen; the choice has to
    // survive in the state to be shown again.
    for (const step of [CALL, item('voice-dropdown', 'payment_reminder.wav'), SMS, CALL]) {
      await step();
    }
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(shownIn('type-dropdown')).toEqual(['Call']);
    expect(shownIn('voice-dropdown')).toEqual(['payment_reminder.wav']);
    await press('submit-button');
    await waitFor(() => expect(sentOf(fake, 'send_sms_from_tester_tool_v2')).toHaveLength(1));
    // Turning the pairs into a Map lets one key be checked alone: the dropdown shows the file's
    // title, while its id 702 is sent.
    expect(new Map(sentOf(fake, 'send_sms_from_tester_tool_v2')[0]).get('voice_file_id')).toBe(
      '702',
    );
  });
});
