/*
 * Checks the group voice form's bloc from loading through account changes to sending, against a
 * fake transport instead of a server. Tests pass canned answers keyed by operation, or by
 * operation and account id, then add events and look at the resulting state, the recorded requests
 * and the mocked toasts and navigation. The helpers build on each other: one loads the form, the
 * next also fills it in. Replies that are held back let a test look at the bloc, press again or
 * close it while a request is still open.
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
  operationOf,
  queryOf,
  refused,
  sendsOf,
  serveVoiceOperations,
  type Answer,
} from '@/presentation/test_support/voice_replies.fixture';

import { groupVoiceParameters } from '../models/send_voice_request';

import { VoiceCallVoiceBroadcastBloc } from './voice_call_voice_broadcast_bloc';
import {
  ChangeAccountDropDownEvent,
  ChangeGroupDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeVoiceDropDownEvent,
  SendCallEvent,
  VoiceCallVoiceBroadcastInitialEvent,
} from './voice_call_voice_broadcast_event';
import { VoiceCallVoiceBroadcastState } from './voice_call_voice_broadcast_state';

// Jest lifts this call above the imports, so the bloc's own code gets the mocked toasts too, and
// the tests can assert on the very functions it calls.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

/**
 * Reduces items to id and title pairs, so a failed comparison prints something readable and other
 * fields of the item do not matter.
 */
const titles = (items: readonly SelectionPopupModel[]) => items.map((i) => [i.id, i.title]);
/**
 * Keeps undefined apart from an item with an undefined id: no choice gives undefined, while a
 * sender without id gives [undefined, title].
 */
const choice = (item: SelectionPopupModel | undefined) =>
  item === undefined ? undefined : [item.id, item.title];

let fake: FakeTransport;
let push: jest.SpyInstance;

// The toast mocks are created once for the whole module, so their calls must be cleared here or a
// "not called" check would see those of an earlier test. Connectivity is fixed to true so that
// results do not depend on the machine's network, and a new transport gives each test its own
// request list.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  fake = installFakeTransport();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the states emitted after this call; the state the bloc already has is not among them.
 * Subscribe before adding the event under test, or its first states are missed.
 */
function record(bloc: VoiceCallVoiceBroadcastBloc): VoiceCallVoiceBroadcastState[] {
  const states: VoiceCallVoiceBroadcastState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/**
 * The answers must be in place before the bloc is started, because the initial event sends a
 * request straight away. That request stays first in fake.requests, which is why later tests slice
 * it off or expect a count of one.
 */
async function loaded(answers: Record<string, Answer> = {}) {
  serveVoiceOperations(fake, answers);
  const bloc = new VoiceCallVoiceBroadcastBloc();
  await bloc.add(new VoiceCallVoiceBroadcastInitialEvent());
  return bloc;
}

/** A form with group 501, account 101, its voice file 702 and its sender 03001112233. */
async function filled(answers: Record<string, Answer> = {}) {
  // The account has to be chosen before the voice file and the sender: taking an account clears
  // both, so a different order would leave the form half empty.
  const bloc = await loaded(answers);
  await bloc.add(new ChangeGroupDropDownEvent('501', 'Lahore Customers'));
  await bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
  await bloc.add(new ChangeVoiceDropDownEvent('702', 'payment_reminder.wav'));
  await bloc.add(new ChangeSenderDropDownEvent('03001112233'));
  return bloc;
}

describe('the start', () => {
  // The busy flag is up before any event is added, so the overlay covers the very first drawing.
  // The slice relies on the four choices coming first in props.
  it('starts busy with nothing offered or chosen', () => {
    const state = new VoiceCallVoiceBroadcastBloc().state;
    expect(state.voiceCallVoiceBroadcastModelObj.status).toBe(true);
    expect(state.props.slice(0, 4)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('offers the groups and accounts in reply order, then lowers the overlay', async () => {
    serveVoiceOperations(fake);
    const bloc = new VoiceCallVoiceBroadcastBloc();
    const states = record(bloc);
    await bloc.add(new VoiceCallVoiceBroadcastInitialEvent());

    expect(fake.requests.map(queryOf)).toEqual([[['operation', 'get_app_broadcasting']]]);
    // Two states are expected: the first brings the lists with the flag still raised, the second
    // lowers it. Voice files and senders stay empty, since they depend on an account.
    expect(states.map((s) => s.voiceCallVoiceBroadcastModelObj.status)).toEqual([true, false]);
    const model = bloc.state.voiceCallVoiceBroadcastModelObj;
    expect(titles(model.groupItemList)).toEqual([
      [501, 'Lahore Customers'],
      [502, 'Karachi Wholesale'],
    ]);
    expect(titles(model.accountItemList)).toEqual([
      [101, 'Riverbend Main'],
      [102, 'Riverbend Alerts'],
    ]);
    expect([model.voiceItemList, model.senderItemList]).toEqual([[], []]);
  });

  // The first three rows show that the two parts are read separately: a bad group part costs the
  // groups and leaves both accounts, and the other way round. One id that is no number, "G1",
  // empties its whole list. The last two rows fail the entire reply, so both counts are 0. The add
  // must still resolve in each case, or the helper itself would throw.
  it.each<[string, number, number, Record<string, Answer>]>([
    [
      'a group part that answers "ERROR"',
      0,
      2,
      { get_app_broadcasting: { ...BROADCASTING, GROUP_DATA: refused('No groups') } },
    ],
    [
      'an account part that answers "ERROR"',
      2,
      0,
      { get_app_broadcasting: { ...BROADCASTING, API_ACCOUNTS: refused('None') } },
    ],
    [
      'a group row whose id is no number',
      0,
      2,
      {
        get_app_broadcasting: {
          ...BROADCASTING,
          GROUP_DATA: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: 'G1', group_name: 'x' }] },
        },
      },
    ],
    ['a reply with status 500', 0, 0, { get_app_broadcasting: 500 }],
    ['no reply at all', 0, 0, { get_app_broadcasting: new Error('offline') }],
  ])('with %s offers %d groups and %d accounts, silently', async (_, groups, accounts, answers) => {
    const bloc = await loaded(answers);
    const model = bloc.state.voiceCallVoiceBroadcastModelObj;
    expect([model.groupItemList.length, model.accountItemList.length]).toEqual([groups, accounts]);
    expect(model.status).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the account change', () => {
  it('asks for the sender ids, then for the voice files, one after the other', async () => {
    // Holding back the sender reply freezes the change halfway, which is the way to prove that the
    // voice files are not requested in parallel.
    const senders = heldBack<object>();
    const bloc = await loaded({ 'get_voice_sender_ids:101': senders.promise });
    const states = record(bloc);
    const change = bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
    // A zero timeout lets the pending promise steps run, so the first request has gone out before
    // the list is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fake.requests.slice(1).map(queryOf)).toEqual([
      [
        ['operation', 'get_voice_sender_ids'],
        ['account_id', '101'],
      ],
    ]);
    // The overlay stays up during the wait, although half of the work has been started.
    expect(bloc.state.voiceCallVoiceBroadcastModelObj.status).toBe(true);
    senders.release({ STATUS: 'SUCCESSFUL', DB_DATA: [{ sender_id: '042111222333' }] });
    await change;

    expect(fake.requests.slice(1).map(queryOf)).toEqual([
      [
        ['operation', 'get_voice_sender_ids'],
        ['account_id', '101'],
      ],
      [
        ['operation', 'get_voice_file'],
        ['status', '1'],
        ['account_id', '101'],
      ],
    ]);
    // One state carries both lists, the account and the lowered overlay.
    expect(states).toHaveLength(2);
    // The bloc emits the lowered flag once more in its finally block, but that state equals the
    // current one and is not recorded, hence two states and not three. Sender rows carry no id, so
    // theirs is undefined, while voice files keep their numeric ids.
    const model = bloc.state.voiceCallVoiceBroadcastModelObj;
    expect(titles(model.senderItemList)).toEqual([[undefined, '042111222333']]);
    expect(titles(model.voiceItemList)).toEqual([
      [701, 'eid_greeting.mp3'],
      [702, 'payment_reminder.wav'],
    ]);
    expect(model.status).toBe(false);
    expect(choice(bloc.state.selectedAccount)).toEqual([101, 'Riverbend Main']);
  });

  // Success without rows differs from a refusal: both lists are empty either way, but here they
  // count as loaded and the account is taken.
  it('takes a reply without rows as no sender ids and no voice files', async () => {
    const bloc = await loaded({ 'get_voice_sender_ids:101': ok(), 'get_voice_file:101': ok() });
    await bloc.add(new ChangeAccountDropDownEvent('101', 'Riverbend Main'));
    const model = bloc.state.voiceCallVoiceBroadcastModelObj;
    expect([model.senderItemList, model.voiceItemList]).toEqual([[], []]);
    expect(choice(bloc.state.selectedAccount)).toEqual([101, 'Riverbend Main']);
  });

  // Voice file 702 and the sender were picked under account 101. Account 102 offers just file 711,
  // so keeping them could send a file the new account does not list. Groups do not depend on the
  // account and survive.
  it('drops the voice file and sender of the earlier account, keeping the group', async () => {
    const bloc = await filled();
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));
    expect(choice(bloc.state.selectedAccount)).toEqual([102, 'Riverbend Alerts']);
    expect(bloc.state.selectedVoice).toBeUndefined();
    expect(bloc.state.selectedSender).toBeUndefined();
    expect(choice(bloc.state.selectedGroup)).toEqual([501, 'Lahore Customers']);
    expect(titles(bloc.state.voiceCallVoiceBroadcastModelObj.voiceItemList)).toEqual([
      [711, 'outage_notice.mp3'],
    ]);
  });

  // The answers are keyed to account 102, so filling the form with 101 still succeeds and the
  // failure hits the second change alone. Each row spoils one of the two lists, and that is enough
  // to drop both.
  it.each<[string, Record<string, Answer>]>([
    ['the sender ids are refused', { 'get_voice_sender_ids:102': refused('No sender') }],
    ['the voice files are refused', { 'get_voice_file:102': refused('No voice file') }],
    ['the sender ids get no reply', { 'get_voice_sender_ids:102': new Error('offline') }],
    ['the voice files answer 500', { 'get_voice_file:102': 500 }],
    [
      'a sender row has no text',
      { 'get_voice_sender_ids:102': { STATUS: 'SUCCESSFUL', DB_DATA: [{}] } },
    ],
  ])('when %s, empties both lists and takes no account, silently', async (_, answers) => {
    const bloc = await filled(answers);
    await bloc.add(new ChangeAccountDropDownEvent('102', 'Riverbend Alerts'));

    // One voice file request belongs to account 101 and one to 102. The second is made even when
    // the sender ids have already failed, since the bloc judges both replies together at the end.
    expect(fake.requests.filter((r) => operationOf(r) === 'get_voice_file')).toHaveLength(2);
    const model = bloc.state.voiceCallVoiceBroadcastModelObj;
    expect([model.senderItemList, model.voiceItemList, model.status]).toEqual([[], [], false]);
    // The account field goes back to its hint: nothing is left chosen that it no longer shows.
    expect(bloc.state.selectedAccount).toBeUndefined();
    expect(bloc.state.selectedVoice).toBeUndefined();
    expect(bloc.state.selectedSender).toBeUndefined();
    expect(choice(bloc.state.selectedGroup)).toEqual([501, 'Lahore Customers']);
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('the choices without a request', () => {
  // The events are wrapped in functions so that each is created inside its own test. The voice row
  // uses an id that no list offers at that point: the bloc takes the event's id and title without
  // looking them up.
  it.each<
    [
      string,
      () => ChangeGroupDropDownEvent | ChangeVoiceDropDownEvent,
      keyof VoiceCallVoiceBroadcastState,
    ]
  >([
    ['group', () => new ChangeGroupDropDownEvent('502', 'Karachi Wholesale'), 'selectedGroup'],
    ['voice file', () => new ChangeVoiceDropDownEvent('502', 'Karachi Wholesale'), 'selectedVoice'],
  ])('keep the chosen %s with its id read as a number', async (_, event, field) => {
    const bloc = await loaded();
    await bloc.add(event());
    // The event carries the text '502' and the state holds the number 502. The single request is
    // the one from loading, so a choice costs no traffic.
    expect(choice(bloc.state[field] as SelectionPopupModel)).toEqual([502, 'Karachi Wholesale']);
    expect(fake.requests).toHaveLength(1);
  });

  it('keeps a sender id as a title without id, under a brief overlay', async () => {
    const bloc = await loaded();
    const states = record(bloc);
    await bloc.add(new ChangeSenderDropDownEvent('042111222333'));
    expect(choice(bloc.state.selectedSender)).toEqual([undefined, '042111222333']);
    // Three emits, traced: the flag goes up, the sender is set with the flag still up, then the
    // flag comes down. All of it happens within one handler without a request.
    expect(states.map((s) => s.voiceCallVoiceBroadcastModelObj.status)).toEqual([
      true,
      true,
      false,
    ]);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('the send map', () => {
  const group = new SelectionPopupModel({ id: 501, title: 'Lahore Customers' });
  const account = new SelectionPopupModel({ id: 101, title: 'Riverbend Main' });
  const voice = new SelectionPopupModel({ id: 702, title: 'payment_reminder.wav' });
  const sender = new SelectionPopupModel({ title: '03001112233' });

  // The expected value is a list of pairs, so the order of the parameters is checked along with
  // their values. A missing choice is sent as an empty text and not left out. The schedule_date
  // pair is appended last, and just when a moment is given.
  it.each<[string, VoiceCallVoiceBroadcastState, string | undefined, [string, string][]]>([
    [
      'a full form',
      new VoiceCallVoiceBroadcastState({
        selectedGroup: group,
        selectedAccount: account,
        selectedVoice: voice,
        selectedSender: sender,
      }),
      undefined,
      [
        ['group_ids', '501'],
        ['app_id', '101'],
        ['sender_id', '03001112233'],
        ['voice_file_id', '702'],
        ['operation', 'send_voice_to_groups_v2'],
      ],
    ],
    [
      'an account alone',
      new VoiceCallVoiceBroadcastState({ selectedAccount: account }),
      undefined,
      [
        ['group_ids', ''],
        ['app_id', '101'],
        ['sender_id', ''],
        ['voice_file_id', ''],
        ['operation', 'send_voice_to_groups_v2'],
      ],
    ],
    [
      'a scheduled send',
      new VoiceCallVoiceBroadcastState({ selectedAccount: account, selectedVoice: voice }),
      '2026-12-24T10:30',
      [
        ['group_ids', ''],
        ['app_id', '101'],
        ['sender_id', ''],
        ['voice_file_id', '702'],
        ['operation', 'send_voice_to_groups_v2'],
        ['schedule_date', '2026-12-24T10:30'],
      ],
    ],
  ])('of %s', (_, state, moment, expected) => {
    expect(groupVoiceParameters(state, moment)).toEqual(expected);
  });
});

describe('the send', () => {
  it('posts the map, shows the description and opens the voice hub over the form', async () => {
    const bloc = await filled();
    await bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));

    // The send is the newest request, after the loading and the account's two lists. Its
    // parameters travel in the query string, and the POST body stays empty.
    const send = fake.requests.at(-1)!;
    expect(send.method).toBe('POST');
    expect(send.body).toBe('');
    expect(send.url).toBe(
      'http://127.0.0.1:4010/web_operations/set_data_ops/set_data?group_ids=501&app_id=101' +
        '&sender_id=03001112233&voice_file_id=702&operation=send_voice_to_groups_v2',
    );
    expect(showSuccess).toHaveBeenCalledWith('Voice message sent');
    expect(push).toHaveBeenCalledWith('/voice_call_screen');
    expect(bloc.state.voiceCallVoiceBroadcastModelObj.status).toBe(false);
    // The hub is pushed over the form, so the form's choices have to be intact for when the user
    // comes back.
    expect(choice(bloc.state.selectedVoice)).toEqual([702, 'payment_reminder.wav']);
  });

  // A success without a description still calls the toast, with an empty text instead of
  // undefined.
  it('shows an empty success text for a reply without description', async () => {
    const bloc = await filled({ send_voice_to_groups_v2: ok() });
    await bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));
    expect(showSuccess).toHaveBeenCalledWith('');
  });

  // A refusal shows the server's own description. Status 500 and a lost connection have none to
  // show and share the general text.
  it.each<[string, Answer, string]>([
    ['refused', refused('Please select a group'), 'Please select a group'],
    ['answered 500', 500, 'Something went wrong'],
    ['left without reply', new Error('offline'), 'Something went wrong'],
  ])('%s, shows the error and keeps the form, which can be sent again', async (_, answer, text) => {
    const bloc = await filled({ send_voice_to_groups_v2: answer });
    const before = bloc.state;
    await bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));

    expect(showError).toHaveBeenCalledWith(text);
    expect(push).not.toHaveBeenCalled();
    // Compares by value: after the failure the flag is down again and every choice is as it was.
    // The second send then proves that a failed one does not leave the sender locked, which makes
    // two sends in total.
    expect(bloc.state).toEqual(before);
    await bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));
    expect(sendsOf(fake)).toHaveLength(2);
  });

  // Both events are added before the reply is released, so the second meets a send still in
  // progress. It resolves without a request of its own, and the hub opens once.
  it('sends nothing more for a second press while the first send is on its way', async () => {
    const reply = heldBack<object>();
    const bloc = await filled({ send_voice_to_groups_v2: reply.promise });
    const first = bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));
    const second = bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));
    reply.release(ok('Voice message sent'));
    await Promise.all([first, second]);
    expect(sendsOf(fake)).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the form was closed before the reply came', async () => {
    const reply = heldBack<object>();
    const bloc = await filled({ send_voice_to_groups_v2: reply.promise });
    const sending = bloc.add(new SendCallEvent(groupVoiceParameters(bloc.state)));
    // Waits until the send is under way, so that closing falls between request and reply. Once the
    // bloc is closed, the late success must not navigate the user away from wherever they are.
    await new Promise((resolve) => setTimeout(resolve, 0));
    bloc.close();
    reply.release(ok('Voice message sent'));
    await sending;
    expect(push).not.toHaveBeenCalled();
  });
});
