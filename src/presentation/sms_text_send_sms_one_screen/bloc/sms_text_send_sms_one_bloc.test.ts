/*
 * Runs the numbers SMS form's bloc against a fake transport and checks its state, the requests it
 * makes, its toasts and its navigation. The helpers build on each other: started gives an
 * initialised form, add puts numbers in one by one, and filled makes every choice and then empties
 * the request record. Answers are queued before the event that uses them, in the order the
 * requests will be made. One group of tests covers the number list and its box height, the other
 * the dropdown choices and the sending.
 */
import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport, type FakeAnswer } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { until } from '@/test_support/until';

import { individualSendParameters } from '../models/send_sms_one_request';

import { SmsTextSendSmsOneBloc } from './sms_text_send_sms_one_bloc';
import {
  AddIndividualNumberEvent,
  ChangeAccountDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  RemoveIndividualNumberEvent,
  SendSmsEvent,
  SmsTextSendSmsOneInitialEvent,
} from './sms_text_send_sms_one_event';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Ids arrive as decimal text; the sender test below expects '11' to end up as the number 11 in the
 * chosen item.
 */
const senders = FakeTransport.json({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ id: '11', sender_id: 'RIVERBEND' }],
});
const headers = FakeTransport.json({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ id: '111', header_id: 'Riverbend' }],
});
const refused = FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Not allowed' });
const titles = (list: readonly SelectionPopupModel[]) => list.map((item) => item.title);
/**
 * Gives the query as decoded pairs in their sent order, so comparing with toEqual checks names,
 * values and order together.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

let replace: jest.SpyInstance;

/**
 * fake queues the answers and records the requests; online is the connectivity mock, which a test
 * turns to false to go offline.
 */
const { fake, online } = signedInClientForEachTest();
beforeEach(() => {
  // Forgets earlier calls, so that checks such as not.toHaveBeenCalled see the current test's
  // calls alone.
  jest.clearAllMocks();
  replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  // AppLists is shared static state that the initial event reads, so it is set anew before each
  // test.
  AppLists.account = [new SelectionPopupModel({ id: 101, title: 'Riverbend Main' })];
  AppLists.signatures = [new SelectionPopupModel({ id: 41, title: 'Team Riverbend' })];
});

async function started(): Promise<SmsTextSendSmsOneBloc> {
  const bloc = new SmsTextSendSmsOneBloc();
  await bloc.add(new SmsTextSendSmsOneInitialEvent());
  return bloc;
}

/**
 * Each add is awaited before the next, so the duplicate check already sees the numbers added
 * earlier.
 */
async function add(bloc: SmsTextSendSmsOneBloc, ...numbers: string[]) {
  for (const number of numbers) await bloc.add(new AddIndividualNumberEvent(number));
}

/** Two numbers, account 101, sender 11 and a signature. */
async function filled(text = 'Hello'): Promise<SmsTextSendSmsOneBloc> {
  const bloc = await started();
  await add(bloc, '+923001234567', '03211234567');
  // Two answers for two lookups: the account choice takes the senders, then the sender choice
  // takes the headers. Swapping them would give each lookup the wrong kind of rows.
  fake.enqueue(senders, headers);
  await bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
  await bloc.add(new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'));
  await bloc.add(new ChangeSignatureDropDownEvent('41', 'Team Riverbend'));
  // The message lives in its controller and needs no event; it is read when the send parameters
  // are built.
  bloc.state.pleaseenterSMStextheController!.text = text;
  // Drops the two lookups from the record, so a test counts its own requests from zero.
  fake.requests.length = 0;
  return bloc;
}

describe('SmsTextSendSmsOneBloc: numbers', () => {
  it('starts busy with an empty 37-high chip box, then offers the shared lists', async () => {
    // A bloc that has had no event yet: busy comes from the constructor's default state and 37
    // from the state's default height.
    const first = new SmsTextSendSmsOneBloc().state;
    expect([first.smsTextSendSmsOneModelObj.status, first.height, first.indnumber]).toEqual([
      true,
      37,
      [],
    ]);
    const bloc = await started();
    const model = bloc.state.smsTextSendSmsOneModelObj;
    expect([model.accountList, model.signatureList, model.status]).toEqual([
      AppLists.account,
      AppLists.signatures,
      false,
    ]);
    expect(bloc.state.facebookController?.text).toBe('');
    // The shared lists are taken from memory, so starting the form makes no request.
    expect(fake.requests).toHaveLength(0);
  });

  // After an add, the box stays at 37 for one or two numbers and is 37 times the count from three
  // on: 3 * 37 = 111 and 4 * 37 = 148.
  it.each<[number, number]>([
    [1, 37],
    [2, 37],
    [3, 111],
    [4, 148],
  ])('with %i numbers added the chip box is %i high', async (count, height) => {
    const bloc = await started();
    await add(bloc, ...['1111111', '2222222', '3333333', '4444444'].slice(0, count));
    expect(bloc.state.height).toBe(height);
    expect(bloc.state.indnumber).toHaveLength(count);
  });

  // After a removal the height is 37 times what remains, without the one-row allowance for two:
  // going from three to two gives 74, although adding up to two gives 37. Removing the last number
  // gives 0.
  it.each<[number, number]>([
    [3, 74],
    [2, 37],
    [1, 0],
  ])('removing one of %i numbers leaves a box of n times 37 (%i)', async (count, height) => {
    const bloc = await started();
    const numbers = ['1111111', '2222222', '3333333'].slice(0, count);
    await add(bloc, ...numbers);
    await bloc.add(new RemoveIndividualNumberEvent(numbers[0]));
    expect(bloc.state.height).toBe(height);
    expect(bloc.state.indnumber).toEqual(numbers.slice(1));
  });

  // Numbers are compared as typed text, so the same digits with and without a space count as two
  // different entries.
  it('keeps numbers as typed and in order, and clears the field after adding', async () => {
    const bloc = await started();
    // Filled by hand, because add sends the event without touching the field; otherwise the later
    // check for '' would prove nothing.
    bloc.state.facebookController!.text = '0300 1234567';
    await add(bloc, '0300 1234567', '03001234567');
    expect(bloc.state.indnumber).toEqual(['0300 1234567', '03001234567']);
    expect(bloc.state.facebookController?.text).toBe('');
    expect(new Map(individualSendParameters(bloc.state)).get('mobile_no')).toBe(
      '0300 1234567,03001234567',
    );
  });

  it.each<[string, string[], string]>([
    ['a number already added', ['03001234567', '03001234567'], 'Number already exists'],
    ['an empty number', [''], 'Number must not be empty'],
  ])('refuses %s with a toast and changes nothing', async (_, numbers, message) => {
    const bloc = await started();
    // In the duplicate case the second number is already refused here, which leaves one in the
    // list before the state is captured.
    await add(bloc, ...numbers);
    const before = bloc.state;
    bloc.state.facebookController!.text = numbers.at(-1)!;
    await add(bloc, numbers.at(-1)!);
    expect(showError).toHaveBeenLastCalledWith(message);
    // toBe demands the very same state object, which shows that a refusal emits nothing at all.
    expect(bloc.state).toBe(before);
    expect(bloc.state.facebookController?.text).toBe(numbers.at(-1));
  });
});

describe('SmsTextSendSmsOneBloc: choices and sends', () => {
  // The form starts with sender 11 of account 101 chosen; taking account 102 must drop that
  // choice, as a sender belongs to its account.
  it('loads the senders of a chosen account and forgets the sender chosen before', async () => {
    const bloc = await filled();
    fake.enqueue(
      FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '21', sender_id: 'RB-ALERTS' }] }),
    );
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_sender_ids'],
      ['account_id', '102'],
    ]);
    expect(titles(bloc.state.smsTextSendSmsOneModelObj.senderList)).toEqual(['RB-ALERTS']);
    expect(bloc.state.selectedSenderid).toBeUndefined();
    expect(new Map(individualSendParameters(bloc.state)).get('sender_id')).toBe('');
  });

  // A failed lookup leaves no account chosen, so app_id goes back to '' instead of keeping 101
  // with senders that are no longer offered.
  it.each<[string, FakeAnswer | 'offline']>([
    ['an error reply', refused],
    ['offline', 'offline'],
  ])('takes no account on %s and offers nothing of the earlier one', async (_, answer) => {
    const bloc = await filled();
    // Nothing is queued in this case, as the lookup is meant to fail for want of a connection.
    if (answer === 'offline') online.mockResolvedValue(false);
    else fake.enqueue(answer);
    await bloc.add(new ChangeAccountDropDownEvent('103', 'Riverbend OTP'));
    const model = bloc.state.smsTextSendSmsOneModelObj;
    expect([model.senderList, model.headerList]).toEqual([[], []]);
    expect(bloc.state.selectedAccount).toBeUndefined();
    expect(bloc.state.selectedSenderid).toBeUndefined();
    expect(new Map(individualSendParameters(bloc.state)).get('app_id')).toBe('');
    expect(model.status).toBe(false);
  });

  // Unlike an account, a sender is kept even if its lookup is refused; the header list is then
  // just empty.
  it.each<[string, FakeAnswer, string[]]>([
    ['loaded', headers, ['Riverbend']],
    ['refused', refused, []],
  ])('a sender choice keeps the sender with its header ids %s', async (_, answer, expected) => {
    const bloc = await filled();
    fake.enqueue(answer);
    await bloc.add(new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'));
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_header_id'],
      ['ac_id', '101'],
      ['sender_id', '11'],
    ]);
    expect(titles(bloc.state.smsTextSendSmsOneModelObj.headerList)).toEqual(expected);
    expect(bloc.state.selectedSenderid).toMatchObject({ id: 11, title: 'RIVERBEND' });
  });

  it('sends the numbers and the message byte for byte, never with a header', async () => {
    // Holds the characters that have a meaning in a query (&, =, %, +, #), a line break,
    // right-to-left text and an emoji, so a slip in the encoding would alter the decoded value.
    const message = 'Rs 500 & up = 20% off + #free\nاردو پیغام 🎉';
    const bloc = await filled(message);
    fake.enqueue(
      FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'SMS sent to 2 numbers' }),
    );
    await bloc.add(new SendSmsEvent(individualSendParameters(bloc.state)));
    // All parameters travel in the URL's query, and the POST body stays empty.
    expect([fake.last.method, fake.last.body]).toEqual(['POST', '']);
    // The account goes out as its id, but the sender and the signature go out as their titles.
    expect(query(fake.last.url)).toEqual([
      ['mobile_no', '+923001234567,03211234567'],
      ['sms_text', message],
      ['app_id', '101'],
      ['sender_id', 'RIVERBEND'],
      ['header_id', ''],
      ['signature', 'Team Riverbend'],
      ['operation', 'send_sms_from_individual_v3'],
    ]);
    // The raw form is checked too: a space becomes +, a typed + becomes %2B, and the line break
    // becomes %0A.
    expect(fake.last.url).toContain(
      'mobile_no=%2B923001234567%2C03211234567&sms_text=Rs+500+%26+up+%3D+20%25+off+%2B+%23free%0A',
    );
    expect(showSuccess).toHaveBeenCalledWith('SMS sent to 2 numbers');
    expect(replace).toHaveBeenCalledWith('/sms_text_screen');
  });

  it.each<[string, FakeAnswer, string]>([
    ['an error reply', refused, 'Not allowed'],
    ['no usable reply', FakeTransport.text('<html>'), 'Something went wrong'],
  ])(
    'a send answered by %s keeps the numbers, the choices and the text',
    async (_, answer, toast) => {
      const bloc = await filled('Keep me');
      const before = bloc.state;
      fake.enqueue(answer);
      await bloc.add(new SendSmsEvent(individualSendParameters(bloc.state)));
      expect(showError).toHaveBeenLastCalledWith(toast);
      expect(replace).not.toHaveBeenCalled();
      // toEqual and not toBe: the busy flag goes on and off again during the send, which makes new
      // state objects with equal contents.
      expect(bloc.state).toEqual(before);
      expect(bloc.state.indnumber).toEqual(['+923001234567', '03211234567']);
    },
  );

  it('sends nothing more for a second press while a send runs', async () => {
    const bloc = await filled();
    // A placeholder until the queued function runs and stores the real resolve, which lets the
    // test decide when the first send is answered.
    let answer: (reply: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    const first = bloc.add(new SendSmsEvent(individualSendParameters(bloc.state)));
    // Awaiting this while the first send is still unanswered shows that the second press returns
    // at once; if it waited its turn, the test would hang here.
    await bloc.add(new SendSmsEvent(individualSendParameters(bloc.state)));
    // Makes sure the request has reached the transport, and so that answer holds the real resolve,
    // before it is called.
    await until(() => fake.requests.length === 1, 'the first send');
    answer(FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'x' }));
    await first;
    expect(fake.requests).toHaveLength(1);
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(false);
  });
});
