/*
 * Drives the bloc of the individual voice call form with events and checks its states, its
 * requests and the toasts it shows. A fake transport answers by operation, with the account id
 * added where replies differ, and a test overrides just the answers it cares about. `loaded` gives
 * a bloc whose accounts and number field are ready, and `filled` builds on it to reach a form that
 * can be sent. Where the moment between request and reply matters, a held back promise keeps the
 * reply open until the test releases it.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError, showSuccess } from '@/core/utils/toasts';
import { installFakeTransport, type FakeTransport } from '@/data/apiClient/fake_transport';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import {
  BROADCASTING,
  heldBack,
  ok,
  queryOf,
  refused,
  sendsOf,
  serveVoiceOperations,
  type Answer,
} from '@/presentation/test_support/voice_replies.fixture';

import { individualVoiceParameters } from '../models/send_individual_voice_request';

import { VoiceCallIndividualVoiceBroadcastBloc } from './voice_call_individual_voice_broadcast_bloc';
import {
  AddIndividualNumberEvent,
  ChangeAccountDropDownEvent,
  ChangeVoiceDropDownEvent,
  RemoveIndividualNumberEvent,
  SendIndividualCallEvent,
  VoiceCallVoiceBroadcastInitialEvent,
} from './voice_call_individual_voice_broadcast_event';
import { VoiceCallIndividualVoiceBroadcastState } from './voice_call_individual_voice_broadcast_state';

// Replaces the toasts with bare mocks, so a test can check the exact text and also that nothing
// was shown.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

type State = VoiceCallIndividualVoiceBroadcastState;
/**
 * Reduces items to id and title pairs, so a comparison does not depend on other fields of the
 * model.
 */
const titles = (items: readonly SelectionPopupModel[]) => items.map((i) => [i.id, i.title]);
const choice = (item: SelectionPopupModel | undefined) =>
  item === undefined ? undefined : [item.id, item.title];

let fake: FakeTransport;
let navigation: jest.SpyInstance[];

beforeEach(() => {
  // Forgets toasts recorded by earlier tests; otherwise the checks that no error was shown could
  // fail because of another test.
  jest.clearAllMocks();
  // Reports a connection whatever the machine running the tests has, so requests go on to the fake
  // transport.
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // The spies are kept in a list so that one loop can check that none of these three ways of
  // navigating was used.
  navigation = (['pushNamed', 'popAndPushNamed', 'pushNamedAndRemoveUntil'] as const).map((name) =>
    jest.spyOn(NavigatorService, name).mockResolvedValue(undefined),
  );
  jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
  fake = installFakeTransport();
});
// Puts the spied methods back, so the next setup wraps the real ones again.
afterEach(() => jest.restoreAllMocks());

/**
 * Collects a state for each notification from the moment of the call. The state the bloc already
 * had is not included, so the length equals the number of changes.
 */
function record(bloc: VoiceCallIndividualVoiceBroadcastBloc): State[] {
  const states: State[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/**
 * The answers are in place before the initial event asks for them. Once that event has been
 * awaited the number field exists, which is why tests may use `facebookController!` afterwards.
 */
async function loaded(answers: Record<string, Answer> = {}) {
  serveVoiceOperations(fake, answers);
  const bloc = new VoiceCallIndividualVoiceBroadcastBloc();
  await bloc.add(new VoiceCallVoiceBroadcastInitialEvent());
  return bloc;
}

/**
 * Awaits each number before adding the next, so the list keeps the argument order and a repeat
 * meets the earlier entry already stored.
 */
async function add(bloc: VoiceCallIndividualVoiceBroadcastBloc, ...numbers: string[]) {
  for (const number of numbers) await bloc.add(new AddIndividualNumberEvent(number));
}

/** Two numbers, account 101 and its voice file 702. */
async function filled(answers: Record<string, Answer> = {}) {
  // The account comes before the voice file because changing the account clears the chosen file.
  // The given answers also apply to these steps, so tests override account 102 or the send and
  // leave account 101 working.
  const bloc = await loaded(answers);
  await add(bloc, '03001234567', '+923214445566');
  await bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
  await bloc.add(new ChangeVoiceDropDownEvent('702', 'payment_reminder.wav'));
  return bloc;
}

describe('the start', () => {
  it('starts busy with no numbers, a box 37 high and no field yet', () => {
    // No event has been added yet, so this is the state the form shows before anything is loaded.
    const state = new VoiceCallIndividualVoiceBroadcastBloc().state;
    expect(state.smsTextSendSmsOneModelObj.status).toBe(true);
    expect([state.indnumber, state.height, state.facebookController]).toEqual([[], 37, undefined]);
  });

  it('offers the accounts and makes the number field in one state', async () => {
    serveVoiceOperations(fake);
    const bloc = new VoiceCallIndividualVoiceBroadcastBloc();
    const states = record(bloc);
    await bloc.add(new VoiceCallVoiceBroadcastInitialEvent());

    expect(fake.requests.map(queryOf)).toEqual([[['operation', 'get_app_broadcasting']]]);
    // Accounts, field and the end of the busy state arrive together: no state exists in which the
    // overlay is gone but the field is missing.
    expect(states).toHaveLength(1);
    const model = bloc.state.smsTextSendSmsOneModelObj;
    // The reply carries ids as strings, '101', and the items hold them as numbers, 101.
    expect(titles(model.accountList)).toEqual([
      [101, 'Riverbend Main'],
      [102, 'Riverbend Alerts'],
    ]);
    expect([model.voiceItemList, model.status]).toEqual([[], false]);
    expect(bloc.state.facebookController?.text).toBe('');
  });

  // The failure occurs at three levels: one part of a successful reply, the HTTP status, and the
  // transfer itself. In the first, groups and signatures still answer successfully and only the
  // accounts are refused.
  it.each<[string, Record<string, Answer>]>([
    [
      'an account part that answers "ERROR"',
      { get_app_broadcasting: { ...BROADCASTING, API_ACCOUNTS: refused('No account') } },
    ],
    ['a reply with status 500', { get_app_broadcasting: 500 }],
    ['no reply at all', { get_app_broadcasting: new Error('offline') }],
  ])('with %s offers no account and still makes the field', async (_, answers) => {
    const bloc = await loaded(answers);
    expect(bloc.state.smsTextSendSmsOneModelObj.accountList).toEqual([]);
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(false);
    expect(bloc.state.facebookController).toBeDefined();
    // A failed load is silent: the user sees an empty account list and no toast.
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the numbers', () => {
  // While adding, the box stays 37 high for one and two numbers and is then 37 per number: 3 x 37
  // = 111 and 4 x 37 = 148.
  it.each<[number, number]>([
    [1, 37],
    [2, 37],
    [3, 111],
    [4, 148],
  ])('with %i added the box is %i high', async (count, height) => {
    const bloc = await loaded();
    await add(bloc, ...['0300111', '0300222', '0300333', '0300444'].slice(0, count));
    expect(bloc.state.indnumber).toHaveLength(count);
    expect(bloc.state.height).toBe(height);
  });

  // Removal takes 37 off for each number. Three numbers start at 111, so one removal leaves 74,
  // two leave 37 and three leave 0.
  it.each<[string[], number[]]>([
    [['0300222'], [74, 2]],
    [
      ['0300222', '0300111'],
      [37, 1],
    ],
    [
      ['0300222', '0300111', '0300333'],
      [0, 0],
    ],
  ])('removing %j of three gives the height and count %j', async (removed, expected) => {
    const bloc = await loaded();
    await add(bloc, '0300111', '0300222', '0300333');
    // The event names the number by its text, not its position, so the second case can remove the
    // middle entry and then the first.
    for (const number of removed) await bloc.add(new RemoveIndividualNumberEvent(number));
    expect([bloc.state.height, bloc.state.indnumber.length]).toEqual(expected);
  });

  it('keeps a number exactly as typed, blanks included, and empties the field', async () => {
    const bloc = await loaded();
    // The event carries its own text, so the field is filled separately here to make the emptying
    // visible.
    bloc.state.facebookController!.text = '0300 1234567 ';
    // The two entries differ only in blanks. Texts are compared as typed, so the second is no
    // repeat and both stay.
    await add(bloc, '0300 1234567 ', '03001234567');
    expect(bloc.state.indnumber).toEqual(['0300 1234567 ', '03001234567']);
    expect(bloc.state.facebookController?.text).toBe('');
    expect(showError).not.toHaveBeenCalled();
  });

  // The columns are the case, the numbers already present, the text to add and the expected toast.
  // An empty text is refused even though the list is empty, so it is not treated as a repeat.
  it.each<[string, string[], string, string]>([
    ['a repeat', ['03001234567'], '03001234567', 'Number already exists'],
    ['an empty text', [], '', 'Number must not be empty'],
  ])(
    'refuses %s with a toast and keeps the list and the field',
    async (_, before, text, message) => {
      const bloc = await loaded();
      await add(bloc, ...before);
      bloc.state.facebookController!.text = text;
      await add(bloc, text);
      expect(showError).toHaveBeenCalledWith(message);
      expect(bloc.state.indnumber).toEqual(before);
      // The refused text stays in the field, where the user can still correct it.
      expect(bloc.state.facebookController?.text).toBe(text);
    },
  );

  it('never raises the overlay', async () => {
    const bloc = await loaded();
    const states = record(bloc);
    await add(bloc, '0300111');
    await bloc.add(new RemoveIndividualNumberEvent('0300111'));
    // One state for the addition and one for the removal, neither of them busy.
    expect(states.map((s) => s.smsTextSendSmsOneModelObj.status)).toEqual([false, false]);
  });
});

describe('the account change', () => {
  it("empties the voice list at once, then offers the new account's voice files", async () => {
    // The reply stays open until `release` is called, which makes the state during loading
    // observable.
    const files = heldBack<object>();
    const bloc = await filled({ 'get_voice_file:102': files.promise });
    // Deliberately not awaited: the checks below run before the reply exists, so the emptied list
    // and the busy flag have to be set without waiting for it.
    const change = bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));

    expect(bloc.state.smsTextSendSmsOneModelObj.voiceItemList).toEqual([]);
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(true);
    // The voice file of the earlier account goes with it.
    expect(bloc.state.selectedVoiceFile).toBeUndefined();
    files.release({
      STATUS: 'SUCCESSFUL',
      DB_DATA: [{ id: '711', file_name: 'outage_notice.mp3' }],
    });
    await change;

    // Only files with status 1 are asked for, and the account is named by the new id, 102, not the
    // one chosen earlier.
    expect(queryOf(fake.requests.at(-1)!)).toEqual([
      ['operation', 'get_voice_file'],
      ['status', '1'],
      ['account_id', '102'],
    ]);
    expect(titles(bloc.state.smsTextSendSmsOneModelObj.voiceItemList)).toEqual([
      [711, 'outage_notice.mp3'],
    ]);
    expect(choice(bloc.state.selectedAccount)).toEqual([102, 'Riverbend Alerts']);
    // Loading the new list selects nothing: the user has to pick a file again even when only one
    // is offered.
    expect(bloc.state.selectedVoiceFile).toBeUndefined();
    // The numbers do not depend on the account, so they survive the change.
    expect(bloc.state.indnumber).toEqual(['03001234567', '+923214445566']);
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(false);
  });

  it.each<[string, Answer]>([
    ['refused', refused('No voice file found for this account')],
    ['answered 500', 500],
    ['left without reply', new Error('offline')],
    ['answered with a row without id', { STATUS: 'SUCCESSFUL', DB_DATA: [{ file_name: 'a.mp3' }] }],
  ])('whose voice files are %s takes no account, silently', async (_, answer) => {
    // Account 101 and file 702 are chosen successfully first, so the checks can tell a cleared
    // choice from one never made.
    const bloc = await filled({ 'get_voice_file:102': answer });
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
    // Neither the new account nor the one chosen before.
    expect(bloc.state.selectedAccount).toBeUndefined();
    expect(bloc.state.smsTextSendSmsOneModelObj.voiceItemList).toEqual([]);
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(false);
    expect(bloc.state.selectedVoiceFile).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });
});

// Builds states directly and calls the parameter function without a bloc, so only the mapping from
// form to query is under test.
describe('the send map', () => {
  const account = new SelectionPopupModel({ id: 101, title: 'Riverbend Main' });
  const voice = new SelectionPopupModel({ id: 702, title: 'payment_reminder.wav' });

  // The third column is the moment, undefined for an immediate send. Numbers are joined by commas
  // with their blanks kept, a missing voice file still sends its key with an empty value, and
  // `schedule_date` is appended last only when a moment is given.
  it.each<[string, State, string | undefined, [string, string][]]>([
    [
      'two numbers and a voice file',
      new VoiceCallIndividualVoiceBroadcastState({
        indnumber: ['03001234567', '+923214445566'],
        selectedAccount: account,
        selectedVoiceFile: voice,
      }),
      undefined,
      [
        ['mobile_no', '03001234567,+923214445566'],
        ['app_id', '101'],
        ['sender_id', ''],
        ['voice_file_id', '702'],
        ['operation', 'send_voice_to_individual_v3'],
      ],
    ],
    [
      'a number with blanks and no voice file',
      new VoiceCallIndividualVoiceBroadcastState({
        indnumber: ['0300 1234567'],
        selectedAccount: account,
      }),
      undefined,
      [
        ['mobile_no', '0300 1234567'],
        ['app_id', '101'],
        ['sender_id', ''],
        ['voice_file_id', ''],
        ['operation', 'send_voice_to_individual_v3'],
      ],
    ],
    [
      'a scheduled send',
      new VoiceCallIndividualVoiceBroadcastState({
        indnumber: ['03001234567'],
        selectedAccount: account,
        selectedVoiceFile: voice,
      }),
      '2050-01-01T00:00',
      [
        ['mobile_no', '03001234567'],
        ['app_id', '101'],
        ['sender_id', ''],
        ['voice_file_id', '702'],
        ['operation', 'send_voice_to_individual_v3'],
        ['schedule_date', '2050-01-01T00:00'],
      ],
    ],
  ])('of %s', (_, state, moment, expected) => {
    expect(individualVoiceParameters(state, moment)).toEqual(expected);
  });
});

describe('the send', () => {
  it('posts the map, shows the description and leaves the form filled for another send', async () => {
    const bloc = await filled();
    await bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state)));

    // The lookups come earlier in the list, so the last request is the send.
    const send = fake.requests.at(-1)!;
    // The parameters travel in the query, which leaves the body of the POST empty.
    expect([send.method, send.body]).toEqual(['POST', '']);
    // The comma is encoded as %2C and the plus sign as %2B. A bare plus in a query is read as a
    // space, which would change the second number.
    expect(send.url).toBe(
      'http://127.0.0.1:4010/web_operations/set_data_ops/set_data?mobile_no=03001234567%2C%2B923214445566' +
        '&app_id=101&sender_id=&voice_file_id=702&operation=send_voice_to_individual_v3',
    );
    expect(showSuccess).toHaveBeenCalledWith('Voice message sent');
    for (const spy of navigation) expect(spy).not.toHaveBeenCalled();
    expect(NavigatorService.goBack).not.toHaveBeenCalled();
    expect(bloc.state.indnumber).toEqual(['03001234567', '+923214445566']);
    expect(choice(bloc.state.selectedAccount)).toEqual([101, 'Riverbend Main']);
    expect(choice(bloc.state.selectedVoiceFile)).toEqual([702, 'payment_reminder.wav']);
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(false);

    // Sending again from the same state shows that the first send left the form filled and no
    // longer blocks another one.
    await bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state)));
    expect(sendsOf(fake)).toHaveLength(2);
    expect(sendsOf(fake)[1]).toEqual(sendsOf(fake)[0]);
  });

  // A refusal shows the server's own text, or an empty one if it gave none. A bad status and a
  // lost reply share one general message.
  it.each<[string, Answer, string]>([
    [
      'refused',
      refused('Invalid mobile number: 0300 1234567'),
      'Invalid mobile number: 0300 1234567',
    ],
    ['answered 500', 500, 'Something went wrong'],
    ['left without reply', new Error('offline'), 'Something went wrong'],
    ['refused without a description', { STATUS: 'ERROR' }, ''],
  ])('%s, shows the error and keeps the form as it was', async (_, answer, text) => {
    const bloc = await filled({ send_voice_to_individual_v3: answer });
    const before = bloc.state;
    await bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state)));
    expect(showError).toHaveBeenCalledWith(text);
    expect(showSuccess).not.toHaveBeenCalled();
    // Compares the whole state by value, including the busy flag, so the overlay must be down
    // again and no choice or number lost.
    expect(bloc.state).toEqual(before);
  });

  it('sends nothing more for a second press while the first send is on its way', async () => {
    const reply = heldBack<object>();
    const bloc = await filled({ send_voice_to_individual_v3: reply.promise });
    // Neither send is awaited, so the second is added while the reply to the first is still held
    // back.
    const first = bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state)));
    const second = bloc.add(new SendIndividualCallEvent(individualVoiceParameters(bloc.state)));
    expect(bloc.state.smsTextSendSmsOneModelObj.status).toBe(true);
    reply.release(ok('Voice message sent'));
    // Waits for both events before counting, so a second request would have had its chance to
    // appear.
    await Promise.all([first, second]);
    expect(sendsOf(fake)).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});
