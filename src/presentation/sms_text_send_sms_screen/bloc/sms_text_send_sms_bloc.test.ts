/*
 * Checks the group SMS bloc from its first state to a finished send, with a fake transport in
 * place of the network. Most tests begin with filled(), which makes every choice through real
 * events and then forgets the requests this caused, so that a test sees just its own traffic.
 * Answers are queued before the event that uses them and are taken in that order. Results are read
 * from three sides: the bloc's state, the URL of the last request, and the mocked toasts and
 * navigation.
 */
import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport, type FakeAnswer } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { until } from '@/test_support/until';

import { groupSendParameters } from '../models/send_sms_request';

import { SmsTextSendSmsBloc } from './sms_text_send_sms_bloc';
import {
  ChangeAccountDropDownEvent,
  ChangeGroupDropDownEvent,
  ChangeHeaderDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeSignatureDropDownEvent,
  SendSmsEvent,
  SmsTextSendSmsInitialEvent,
} from './sms_text_send_sms_event';

// The toast functions become mocks, so tests can check the text passed to showSuccess and
// showError.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * The ids are text here, as in a reply, while the tests below expect numbers in the offered items:
 * '11' becomes 11.
 */
const senders = FakeTransport.json({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [
    { id: '11', sender_id: 'RIVERBEND' },
    { id: '12', sender_id: 'RB-OFFERS' },
  ],
});
const headers = FakeTransport.json({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ id: '111', header_id: 'Riverbend' }],
});
/**
 * A reply that arrives but refuses. It differs from a bare 404 or 502 in carrying a description,
 * which a failed send shows as its toast.
 */
const refused = FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Not allowed' });
/**
 * Cuts the items down to id and title, so that a comparison does not depend on other fields of the
 * model.
 */
const items = (list: readonly SelectionPopupModel[]) =>
  list.map(({ id, title }) => ({ id, title }));

let replace: jest.SpyInstance;

const { fake, online } = signedInClientForEachTest();
beforeEach(() => {
  // Drops the calls recorded by earlier tests; without this the toHaveBeenCalledTimes checks would
  // count them too.
  jest.clearAllMocks();
  // Navigation is recorded but not carried out, since no navigator is mounted in these tests.
  replace = jest.spyOn(NavigatorService, 'popAndPushNamed').mockResolvedValue(undefined);
  // These lists are static and shared by all tests in the file, so they are set anew before each
  // one. They hold account 101 alone, yet tests pick 102 and 103: the bloc builds the chosen item
  // from the event and does not look it up here.
  AppLists.group = [new SelectionPopupModel({ id: 501, title: 'Lahore Customers' })];
  AppLists.account = [new SelectionPopupModel({ id: 101, title: 'Riverbend Main' })];
  AppLists.signatures = [new SelectionPopupModel({ id: 41, title: 'Team Riverbend' })];
});

async function started(): Promise<SmsTextSendSmsBloc> {
  const bloc = new SmsTextSendSmsBloc();
  await bloc.add(new SmsTextSendSmsInitialEvent());
  return bloc;
}

/** A form with every choice made: group, account 101, sender 11, header 111, signature. */
async function filled(text = 'Hello'): Promise<SmsTextSendSmsBloc> {
  const bloc = await started();
  // Two answers for two loads: the account change below takes the senders, then the sender change
  // takes the headers. The other choices make no request.
  fake.enqueue(senders, headers);
  await bloc.add(new ChangeGroupDropDownEvent('501', 'Lahore Customers'));
  await bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
  await bloc.add(new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'));
  await bloc.add(new ChangeHeaderDropDownEvent('111', 'Riverbend'));
  await bloc.add(new ChangeSignatureDropDownEvent('41', 'Team Riverbend'));
  // The text is set straight on the controller, as typing would do, without an event. The
  // controller exists because started() has awaited the initial event.
  bloc.state.pleaseenterSMStextheController!.text = text;
  // Forgets the two loads above, so that a later length check counts only what the test itself
  // causes.
  fake.requests.length = 0;
  return bloc;
}

/**
 * Gives the decoded parameters as ordered pairs, so comparing them checks the order as well as the
 * values.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

describe('SmsTextSendSmsBloc', () => {
  it('starts busy, then offers the shared lists without a request', async () => {
    // A bloc that has had no event yet is busy; the initial event is what lifts the flag.
    expect(new SmsTextSendSmsBloc().state.smsTextSendSmsModelObj.status).toBe(true);
    const bloc = await started();
    const model = bloc.state.smsTextSendSmsModelObj;
    expect(bloc.state.pleaseenterSMStextheController?.text).toBe('');
    expect([model.group, model.account, model.signature]).toEqual([
      AppLists.group,
      AppLists.account,
      AppLists.signatures,
    ]);
    expect(model.status).toBe(false);
    expect(fake.requests).toHaveLength(0);
  });

  it('loads the sender ids of a chosen account and empties the header ids', async () => {
    const bloc = await filled();
    fake.enqueue(senders);
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_sender_ids'],
      ['account_id', '102'],
    ]);
    const model = bloc.state.smsTextSendSmsModelObj;
    expect(items(model.senderId)).toEqual([
      { id: 11, title: 'RIVERBEND' },
      { id: 12, title: 'RB-OFFERS' },
    ]);
    expect(model.headerId).toEqual([]);
    expect(bloc.state.selectedAccount).toMatchObject({ id: 102, title: 'Riverbend Alerts' });
    expect(model.status).toBe(false);
  });

  it('forgets the sender and header chosen under the earlier account', async () => {
    const bloc = await filled();
    fake.enqueue(senders);
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
    expect(bloc.state.selectedSenderid).toBeUndefined();
    expect(bloc.state.selectedHeaderid).toBeUndefined();
    // The map is built from the state after the switch, so it shows what a send would carry now:
    // account 102 with an empty sender and header, not 11 and 111 from account 101.
    const sent = new Map(groupSendParameters(bloc.state));
    expect([sent.get('app_id'), sent.get('sender_id'), sent.get('header_id')]).toEqual([
      '102',
      '',
      '',
    ]);
    // Group and signature do not depend on the account and outlive its change.
    expect(bloc.state.selectedGroup).toMatchObject({ id: 501 });
    expect(bloc.state.selectedSignature).toMatchObject({ id: 41 });
  });

  it.each<[string, FakeAnswer | 'offline']>([
    ['an error reply', refused],
    ['no reply', FakeTransport.status(404)],
    ['offline', 'offline'],
  ])(
    'takes no account and empties senders and headers on %s, without a message',
    async (_, answer) => {
      const bloc = await filled();
      // Offline needs no queued answer, because the request is not expected to reach the
      // transport.
      if (answer === 'offline') online.mockResolvedValue(false);
      else fake.enqueue(answer);
      await bloc.add(new ChangeAccountDropDownEvent('103', 'Riverbend OTP'));
      const model = bloc.state.smsTextSendSmsModelObj;
      expect([model.senderId, model.headerId, model.status]).toEqual([[], [], false]);
      // Neither the new account nor the one chosen before, nor what belonged to it.
      expect(bloc.state.selectedAccount).toBeUndefined();
      expect(bloc.state.selectedSenderid).toBeUndefined();
      expect(bloc.state.selectedHeaderid).toBeUndefined();
      expect(new Map(groupSendParameters(bloc.state)).get('app_id')).toBe('');
      expect(bloc.state.selectedGroup).toMatchObject({ id: 501 });
      // The account handler shows no toast itself. The single call expected offline comes from
      // outside it.
      expect(showError).toHaveBeenCalledTimes(answer === 'offline' ? 1 : 0);
    },
  );

  it('loads the header ids of a sender by the sender row id and forgets the earlier header', async () => {
    const bloc = await filled();
    fake.enqueue(headers);
    await bloc.add(new ChangeSenderDropDownEvent('101', '12', 'RB-OFFERS'));
    // The lookup uses the row id 12, whereas a send names the sender by its title.
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_header_id'],
      ['ac_id', '101'],
      ['sender_id', '12'],
    ]);
    expect(bloc.state.selectedSenderid).toMatchObject({ id: 12, title: 'RB-OFFERS' });
    expect(bloc.state.selectedHeaderid).toBeUndefined();
    expect(items(bloc.state.smsTextSendSmsModelObj.headerId)).toEqual([
      { id: 111, title: 'Riverbend' },
    ]);
    expect(bloc.state.smsTextSendSmsModelObj.status).toBe(false);
  });

  it('empties the header ids when the header load fails, keeping the sender', async () => {
    const bloc = await filled();
    fake.enqueue(refused);
    await bloc.add(new ChangeSenderDropDownEvent('101', '12', 'RB-OFFERS'));
    expect(bloc.state.smsTextSendSmsModelObj.headerId).toEqual([]);
    // Unlike an account whose senders fail to load, a sender stays chosen when its headers do not
    // come.
    expect(bloc.state.selectedSenderid).toMatchObject({ id: 12 });
    expect(bloc.state.smsTextSendSmsModelObj.status).toBe(false);
  });

  it('sends the message byte for byte, in the order the back end reads', async () => {
    // Holds characters with a meaning in a query string (& % = + #), both kinds of line break,
    // right-to-left text, an emoji and a trailing space; each could be lost or changed by careless
    // encoding or trimming.
    const message = 'Eid & more: 50% = A+B #1\nلاہور میں سیل 😀\r\nEnd ';
    const bloc = await filled(message);
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'SMS sent' }));
    await bloc.add(new SendSmsEvent(groupSendParameters(bloc.state)));
    expect(fake.last.method).toBe('POST');
    // The whole message travels in the query string, so the POST body stays empty.
    expect(fake.last.body).toBe('');
    expect(fake.last.url).toMatch(/\/set_data_ops\/set_data\?/);
    // Group and account go by id, but sender, header and signature go by title: 'RIVERBEND', not
    // 11.
    expect(query(fake.last.url)).toEqual([
      ['group_ids', '501'],
      ['sms_text', message],
      ['app_id', '101'],
      ['sender_id', 'RIVERBEND'],
      ['header_id', 'Riverbend'],
      ['signature', 'Team Riverbend'],
      ['operation', 'send_sms_from_groups_v2'],
    ]);
    // The raw URL is checked too, because decoding hides the difference between "+" and "%20" for
    // a space. A typed plus must appear as %2B, or it would be read back as a space.
    expect(fake.last.url).toContain(
      'sms_text=Eid+%26+more%3A+50%25+%3D+A%2BB+%231%0A%D9%84%D8%A7%DB%81%D9%88%D8%B1',
    );
    // The emoji becomes its four UTF-8 bytes, the carriage return survives as %0D, and the last
    // space is still there as "+" before the next parameter.
    expect(fake.last.url).toContain('%F0%9F%98%80%0D%0AEnd+&app_id');
  });

  it.each<[string, object, string]>([
    [
      'with its description',
      { STATUS: 'SUCCESSFUL', DESCRIPTION: 'SMS sent to 14 contacts' },
      'SMS sent to 14 contacts',
    ],
    ['without a description', { STATUS: 'SUCCESSFUL' }, ''],
  ])(
    'a successful send shows the success toast %s and replaces the form by the hub',
    async (_, reply, toast) => {
      const bloc = await filled();
      fake.enqueue(FakeTransport.json(reply));
      await bloc.add(new SendSmsEvent(groupSendParameters(bloc.state)));
      expect(showSuccess).toHaveBeenCalledWith(toast);
      expect(replace).toHaveBeenCalledWith('/sms_text_screen');
      expect(bloc.state.smsTextSendSmsModelObj.status).toBe(false);
    },
  );

  it.each<[string, FakeAnswer | 'offline', string]>([
    ['an error reply', refused, 'Not allowed'],
    ['an error reply without description', FakeTransport.json({ STATUS: 'ERROR' }), ''],
    ['a failed call', FakeTransport.status(502), 'Something went wrong'],
    ['offline', 'offline', 'Something went wrong'],
  ])('a send answered by %s keeps the whole form', async (_, answer, toast) => {
    const bloc = await filled('Keep me');
    // Taken before the send, so the comparison below also proves that the busy flag went back to
    // false.
    const before = bloc.state;
    if (answer === 'offline') online.mockResolvedValue(false);
    else fake.enqueue(answer);
    await bloc.add(new SendSmsEvent(groupSendParameters(bloc.state)));
    expect(showError).toHaveBeenLastCalledWith(toast);
    expect(replace).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(before);
    // The saved state refers to the controller and holds no copy of its text, so the equality
    // above could miss a cleared field; the text is checked by itself.
    expect(bloc.state.pleaseenterSMStextheController?.text).toBe('Keep me');
  });

  it('sends nothing more for a second press while a send runs', async () => {
    const bloc = await filled();
    // A placeholder until the transport asks for its answer; from then on, calling it settles the
    // held request.
    let answer: (reply: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    const first = bloc.add(new SendSmsEvent(groupSendParameters(bloc.state)));
    const second = bloc.add(new SendSmsEvent(groupSendParameters(bloc.state)));
    // The second press finishes while the first is still unanswered, which shows that it was
    // dropped and not queued behind it.
    await second;
    // The reply may be given only once the request is out. Before that, answer is still the
    // placeholder and the first send would never end.
    await until(() => fake.requests.length === 1, 'the first send');
    expect(bloc.state.smsTextSendSmsModelObj.status).toBe(true);
    answer(FakeTransport.json({ STATUS: 'SUCCESSFUL', DESCRIPTION: 'sent' }));
    await first;
    expect(fake.requests).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});
