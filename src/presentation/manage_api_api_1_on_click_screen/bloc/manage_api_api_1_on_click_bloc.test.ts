/*
 * Tests the bloc of the API test tool without a screen: events go in, and the state, the recorded
 * requests, the toasts and a fake clipboard are checked. Answers are queued on the fake transport
 * before the event that needs them and are used up in request order. One helper gives a started
 * bloc, another one with an SMS sender chosen and the fields filled. Held-back answers let the
 * tests put replies in a chosen order and show that a superseded request changes nothing.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { showError, showSuccess } from '@/core/utils/toasts';
import {
  FakeTransport,
  installFakeTransport,
  type FakeAnswer,
} from '@/data/apiClient/fake_transport';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import type { Clipboard } from '@/platform/clipboard';
import { idText } from '@/widgets/selection_items';

import { testCallParameters, testSmsParameters } from '../models/test_send_request';

import { ManageApiApi1OnClickBloc } from './manage_api_api_1_on_click_bloc';
import {
  ChangeHeaderDropDownEvent,
  ChangeSenderDropDownEvent,
  ChangeTypeDropDownEvent,
  ChangeVoiceDropDownEvent,
  CopyHashKeyEvent,
  ManageApiApi1OnClickInitialEvent,
  SendSmsEvent,
  SendVoiceEvent,
  type ManageApiApi1OnClickEvent,
} from './manage_api_api_1_on_click_event';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

const HASH = '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3';
/**
 * Without an argument this is a successful reply that carries no data.
 */
const ok = (DB_DATA?: unknown) => FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA });
const refused = FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Not allowed' });
/**
 * The ids are strings in the replies; the lists built from them hold numbers, so "11" is expected
 * as 11 below.
 */
const senders = ok([
  { id: '11', sender_id: 'RIVERBEND' },
  { id: '12', sender_id: 'RB-OFFERS' },
]);
const headers = ok([
  { id: '111', header_id: 'Riverbend' },
  { id: '112', header_id: 'Riverbend Traders' },
]);
/**
 * This row has no id and is still accepted, unlike a voice file row without one.
 */
const voiceSenders = ok([{ sender_id: '042111222333' }]);
const voiceFiles = ok([
  { id: '701', file_name: 'eid_greeting.mp3' },
  { id: '702', file_name: 'payment_reminder.wav' },
]);
const testReply = {
  STATUS: 'SUCCESSFUL',
  MESSAGE_ID: '1766309400123456',
  COUNTRY_CODE: 92,
  RECEIVER_NUMBER: '923001234567',
  CHARGED_BALANCE: 1,
  CHARGING_UNIT: 'SMS',
};

/**
 * Reduces a list to id and title pairs, so that a comparison ignores the items' other fields. A
 * list not yet there counts as empty.
 */
const titles = (list: readonly SelectionPopupModel[] | undefined) =>
  (list ?? []).map(({ id, title }) => [id, title]);
/**
 * Gives the decoded query pairs in the order sent, duplicates included, so that comparing them
 * also catches a wrong order or an extra parameter.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

let fake: FakeTransport;
let online: jest.SpyInstance;
let clipboard: { setText: jest.Mock<Promise<boolean>, [string]> } & Clipboard;

// Every test gets its own transport and clipboard. By default the device is online and the
// clipboard accepts the text; a test that needs otherwise changes this after its bloc has started.
beforeEach(() => {
  jest.clearAllMocks();
  fake = installFakeTransport();
  online = jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  clipboard = { setText: jest.fn<Promise<boolean>, [string]>(async () => true) };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The promise of add() settles when the handler is done, so the bloc returned here has its fields
 * and its type list.
 */
async function started(): Promise<ManageApiApi1OnClickBloc> {
  const bloc = new ManageApiApi1OnClickBloc(undefined, clipboard);
  await bloc.add(new ManageApiApi1OnClickInitialEvent());
  return bloc;
}

/** Type SMS on account 101, sender RIVERBEND (11) chosen, the fields typed. */
async function smsReady(): Promise<ManageApiApi1OnClickBloc> {
  const bloc = await started();
  // Two answers for the two events below: the type loads the senders, then the sender loads its
  // headers.
  fake.enqueue(senders, headers);
  await bloc.add(new ChangeTypeDropDownEvent('101', 'SMS'));
  await bloc.add(new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'));
  bloc.state.pastAPIHashkeyController!.text = HASH;
  // The controller named for a password holds the receiver's number: its text goes out as
  // "number".
  bloc.state.passwordController!.text = '923001234567';
  bloc.state.messageController!.text = 'Hello';
  // Forgets the two loading requests, so that a test counts only its own.
  fake.requests.length = 0;
  return bloc;
}

describe('ManageApiApi1OnClickBloc: start', () => {
  it('starts busy, then offers SMS and Call with three empty fields and no request', async () => {
    const bloc = new ManageApiApi1OnClickBloc(undefined, clipboard);
    // The state is busy from construction until the initial event has been handled.
    expect(bloc.state.status).toBe(true);
    const seen: unknown[] = [];
    bloc.subscribe(() => seen.push(titles(bloc.state.manageApiApi1OnClickModelObj?.typeList)));
    await bloc.add(new ManageApiApi1OnClickInitialEvent());
    expect(bloc.state.status).toBe(false);
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.typeList)).toEqual([
      [undefined, 'SMS'],
      [undefined, 'Call'],
    ]);
    const { pastAPIHashkeyController, passwordController, messageController } = bloc.state;
    expect([pastAPIHashkeyController, passwordController, messageController]).toEqual([
      expect.objectContaining({ text: '' }),
      expect.objectContaining({ text: '' }),
      expect.objectContaining({ text: '' }),
    ]);
    // Three separate controllers: a shared one would show the same text in several fields.
    expect(new Set([pastAPIHashkeyController, passwordController, messageController]).size).toBe(3);
    expect(fake.requests).toHaveLength(0);
  });

  it('keeps the fields given none in a copy', async () => {
    const bloc = await started();
    // Both undefined and null mean "not given", so a copy can't clear a field by passing either of
    // them.
    const copy = bloc.state.copyWith({ status: true, selectedType: undefined, response: null });
    expect(copy.pastAPIHashkeyController).toBe(bloc.state.pastAPIHashkeyController);
    expect(copy.manageApiApi1OnClickModelObj).toBe(bloc.state.manageApiApi1OnClickModelObj);
    expect(copy.status).toBe(true);
  });
});

describe('ManageApiApi1OnClickBloc: the hash key', () => {
  it('asks for the hash, waits until the clipboard holds it, then says so', async () => {
    const bloc = await started();
    let taken!: (value: boolean) => void;
    // The clipboard's answer stays open, so the test can look at the bloc between the reply and
    // the finished copy.
    clipboard.setText.mockReturnValue(new Promise((resolve) => (taken = resolve)));
    fake.enqueue(ok({ hash: HASH, app_name: 'Riverbend Main' }));
    const copying = bloc.add(
      new CopyHashKeyEvent([
        ['operation', 'verify_hash'],
        ['app_id', '101'],
      ]),
    );
    // Gives the request and its reply time to get as far as the clipboard call.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(clipboard.setText).toHaveBeenCalledWith(HASH);
    // Still busy and without a toast: success may be reported only once the clipboard has
    // confirmed.
    expect(bloc.state.status).toBe(true);
    expect(showSuccess).not.toHaveBeenCalled();
    taken(true);
    await copying;
    expect(query(fake.last.url)).toEqual([
      ['operation', 'verify_hash'],
      ['app_id', '101'],
    ]);
    // Reading uses GET on the get_data path; the test sends further down use POST on set_data.
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toMatch(/\/get_data_ops\/get_data\?/);
    expect(bloc.state.status).toBe(false);
    expect(showSuccess).toHaveBeenCalledWith('Copied Successfully');
    expect(bloc.apiHashKeyModel.dbData?.hash).toBe(HASH);
  });

  // An error reply shows its own text, or an empty one if it has none. With no usable reply at
  // all, the general message appears.
  it.each<[string, FakeAnswer | 'offline', string]>([
    ['an error reply', refused, 'Not allowed'],
    ['an error reply without text', FakeTransport.json({ STATUS: 'ERROR' }), ''],
    ['no reply', FakeTransport.status(404), 'Something went wrong'],
    ['offline', 'offline', 'Something went wrong'],
  ])('copies nothing on %s and shows the error', async (_, answer, toast) => {
    const bloc = await started();
    // Offline, no answer is queued, as no request is expected to use it.
    if (answer === 'offline') online.mockResolvedValue(false);
    else fake.enqueue(answer);
    await bloc.add(
      new CopyHashKeyEvent([
        ['operation', 'verify_hash'],
        ['app_id', '103'],
      ]),
    );
    expect(clipboard.setText).not.toHaveBeenCalled();
    // Looks at the latest toast only, so an earlier one would not fail the test.
    expect(showError).toHaveBeenLastCalledWith(toast);
    expect(showSuccess).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(false);
  });

  // A successful status alone isn't enough: without a hash there is nothing to copy, and the user
  // gets an error instead.
  it.each<[string, FakeAnswer]>([
    ['no data', ok()],
    ['data without a hash', ok({ app_name: 'Riverbend Main' })],
  ])('copies nothing for a successful reply with %s', async (_, answer) => {
    const bloc = await started();
    fake.enqueue(answer);
    await bloc.add(
      new CopyHashKeyEvent([
        ['operation', 'verify_hash'],
        ['app_id', '101'],
      ]),
    );
    expect(clipboard.setText).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('No Hash Copy');
    expect(showSuccess).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe(false);
  });

  it('does not report a copy the clipboard refused as done', async () => {
    const bloc = await started();
    // A clipboard that answers false counts as a failed copy, with the same message as a missing
    // hash.
    clipboard.setText.mockResolvedValue(false);
    fake.enqueue(ok({ hash: HASH }));
    await bloc.add(
      new CopyHashKeyEvent([
        ['operation', 'verify_hash'],
        ['app_id', '101'],
      ]),
    );
    expect(showError).toHaveBeenCalledWith('No Hash Copy');
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

describe('ManageApiApi1OnClickBloc: the type', () => {
  it('SMS loads the sender ids of the account', async () => {
    const bloc = await started();
    fake.enqueue(senders);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'SMS'));
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_sender_ids'],
      ['account_id', '101'],
    ]);
    expect(bloc.state.selectedType?.title).toBe('SMS');
    // The reply's string ids have become numbers, and the order of the rows is kept.
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.senderList)).toEqual([
      [11, 'RIVERBEND'],
      [12, 'RB-OFFERS'],
    ]);
    expect(bloc.state.status).toBe(false);
  });

  // A failed load still leaves a usable list: one "Default" entry without an id, which stands for
  // no particular sender.
  it.each<[string, FakeAnswer | 'offline']>([
    ['an error reply', refused],
    ['no reply', FakeTransport.status(500)],
    ['offline', 'offline'],
  ])('SMS with %s offers the one "Default" sender, without a message', async (_, answer) => {
    const bloc = await started();
    if (answer === 'offline') online.mockResolvedValue(false);
    else fake.enqueue(answer);
    await bloc.add(new ChangeTypeDropDownEvent('103', 'SMS'));
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.senderList)).toEqual([
      [undefined, 'Default'],
    ]);
    expect(bloc.state.status).toBe(false);
    // Offline is the one case here with a toast; an error reply and a failed status stay silent.
    expect(showError).toHaveBeenCalledTimes(answer === 'offline' ? 1 : 0);
  });

  it('a sender row the mappers refuse lowers the overlay and keeps the earlier lists', async () => {
    const bloc = await started();
    fake.enqueue(senders);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'SMS'));
    const before = bloc.state.manageApiApi1OnClickModelObj;
    // The second row has no id, so the whole reply is dropped, the valid RB-ALERTS row included. A
    // partly filled list would hide the failure.
    fake.enqueue(ok([{ id: '21', sender_id: 'RB-ALERTS' }, { sender_id: 'NO-ID' }]));
    await bloc.add(new ChangeTypeDropDownEvent('102', 'SMS'));
    // The identical model object, which shows that no part of the state's lists was rebuilt.
    expect(bloc.state.manageApiApi1OnClickModelObj).toBe(before);
    expect(bloc.state.status).toBe(false);
  });

  it('Call asks for the voice sender ids, then the voice files, in turn', async () => {
    const bloc = await started();
    let answerSenders!: (answer: ReturnType<typeof ok>) => void;
    // The first answer is held and the second waits in the queue, so a voice file request sent too
    // early would show up in the count below.
    fake.enqueue(() => new Promise((resolve) => (answerSenders = resolve)), voiceFiles);
    const changing = bloc.add(new ChangeTypeDropDownEvent('101', 'Call'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    // One request only: the files are asked for after the sender ids have been answered, not
    // alongside them.
    expect(fake.requests).toHaveLength(1);
    expect(bloc.state.status).toBe(true);
    answerSenders(voiceSenders);
    await changing;
    // The file request carries a status parameter that the sender id request doesn't have.
    expect(fake.requests.map((r) => query(r.url))).toEqual([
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
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.voiceItemList)).toEqual([
      [701, 'eid_greeting.mp3'],
      [702, 'payment_reminder.wav'],
    ]);
    expect(bloc.state.selectedType?.title).toBe('Call');
    expect(bloc.state.status).toBe(false);
  });

  // A refused reply to the sender ids is still a reply, so the files are asked for all the same.
  // Compare the next test, where no usable answer ends the load after one request.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['the sender ids refused', refused, voiceFiles],
    ['the voice files refused', voiceSenders, refused],
    ['a voice file row without id', voiceSenders, ok([{ file_name: 'x.mp3' }])],
  ])('Call with %s keeps the voice list and says nothing', async (_, first, second) => {
    const bloc = await started();
    fake.enqueue(first, second);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'Call'));
    expect(fake.requests).toHaveLength(2);
    // Empty because that is how the list started; a failed load doesn't put a "Default" entry here
    // as it does for senders.
    expect(bloc.state.manageApiApi1OnClickModelObj?.voiceItemList).toEqual([]);
    expect(bloc.state.status).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });

  it('Call without any answer to the sender ids asks for no voice files', async () => {
    const bloc = await started();
    fake.enqueue(FakeTransport.status(404));
    await bloc.add(new ChangeTypeDropDownEvent('101', 'Call'));
    expect(fake.requests).toHaveLength(1);
    expect(bloc.state.status).toBe(false);
  });

  it('switching the type keeps the other type’s choices and lists', async () => {
    // Begins with RIVERBEND chosen and two senders loaded, which the switch to Call has to leave
    // alone.
    const bloc = await smsReady();
    fake.enqueue(voiceSenders, voiceFiles);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'Call'));
    expect(bloc.state.selectedSenderid?.title).toBe('RIVERBEND');
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.senderList)).toHaveLength(2);
  });

  it('a reload that no longer offers the chosen sender lets it go, with its header', async () => {
    const bloc = await smsReady();
    await bloc.add(new ChangeHeaderDropDownEvent('112', 'Riverbend Traders'));
    // The refused reload leaves only "Default" on offer, so RIVERBEND is no longer in the list.
    fake.enqueue(refused);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'SMS'));
    // A choice has to be among the entries offered. The header belongs to the sender, so it goes
    // too, together with the list of headers.
    expect(bloc.state.selectedSenderid).toBeUndefined();
    expect(bloc.state.selectedHeaderid).toBeUndefined();
    expect(bloc.state.manageApiApi1OnClickModelObj?.headerList).toEqual([]);
    // With nothing chosen, the parameters fall back to "Default" for both ids instead of the old
    // names.
    expect(testSmsParameters(bloc.state, '101')).toEqual(
      expect.arrayContaining([
        ['sender_id', 'Default'],
        ['header_id', 'Default'],
      ]),
    );
  });
});

/** An answer held back until `release` is called. */
function held(answer: FakeAnswer) {
  let release!: () => void;
  // The promise runs its executor at once, so release is already assigned when the object below is
  // returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    answer: async () => {
      await gate;
      return answer as ReturnType<typeof ok>;
    },
    release,
  };
}

/**
 * Waits long enough for a started handler to send its request and stop at a held answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** What the tool shows and sends from: the choices, the lists and the busy flag. */
function view(bloc: ManageApiApi1OnClickBloc) {
  // Gathers these values in one object, so that each case can name just the fields it cares about.
  const model = bloc.state.manageApiApi1OnClickModelObj;
  return {
    type: bloc.state.selectedType?.title,
    sender: bloc.state.selectedSenderid?.title,
    senders: titles(model?.senderList),
    headers: titles(model?.headerList),
    voices: titles(model?.voiceItemList),
    status: bloc.state.status,
  };
}

/**
 * One event with the replies it needs, listed in the order of its requests.
 */
interface Intent {
  event: ManageApiApi1OnClickEvent;
  /** The answers of its requests; the first is held back. */
  answers: FakeAnswer[];
}

describe('ManageApiApi1OnClickBloc: the latest list choice wins', () => {
  const alerts = ok([{ id: '21', sender_id: 'RB-ALERTS' }]);
  // Each case pairs an earlier event with a later one and states what must remain. In "SMS, then
  // Call" the senders stay empty, because the reply with RB-ALERTS belongs to a choice that no
  // longer holds.
  it.each<[string, Intent, Intent, Partial<ReturnType<typeof view>>]>([
    [
      'Call, then SMS',
      { event: new ChangeTypeDropDownEvent('101', 'Call'), answers: [voiceSenders, voiceFiles] },
      { event: new ChangeTypeDropDownEvent('101', 'SMS'), answers: [senders] },
      {
        type: 'SMS',
        senders: [
          [11, 'RIVERBEND'],
          [12, 'RB-OFFERS'],
        ],
        voices: [],
      },
    ],
    [
      'SMS, then Call',
      { event: new ChangeTypeDropDownEvent('102', 'SMS'), answers: [alerts] },
      { event: new ChangeTypeDropDownEvent('101', 'Call'), answers: [voiceSenders, voiceFiles] },
      {
        type: 'Call',
        senders: [],
        voices: [
          [701, 'eid_greeting.mp3'],
          [702, 'payment_reminder.wav'],
        ],
      },
    ],
    [
      'SMS on one account, then on another',
      { event: new ChangeTypeDropDownEvent('102', 'SMS'), answers: [alerts] },
      { event: new ChangeTypeDropDownEvent('101', 'SMS'), answers: [senders] },
      {
        type: 'SMS',
        senders: [
          [11, 'RIVERBEND'],
          [12, 'RB-OFFERS'],
        ],
      },
    ],
    [
      'one sender, then another',
      {
        event: new ChangeSenderDropDownEvent('101', '12', 'RB-OFFERS'),
        answers: [ok([{ id: '121', header_id: 'RB Offers' }])],
      },
      { event: new ChangeSenderDropDownEvent('101', '11', 'RIVERBEND'), answers: [headers] },
      {
        sender: 'RIVERBEND',
        headers: [
          [111, 'Riverbend'],
          [112, 'Riverbend Traders'],
        ],
      },
    ],
    [
      'a sender, then the type Call',
      {
        event: new ChangeSenderDropDownEvent('101', '12', 'RB-OFFERS'),
        answers: [ok([{ id: '121', header_id: 'RB Offers' }])],
      },
      { event: new ChangeTypeDropDownEvent('101', 'Call'), answers: [voiceSenders, voiceFiles] },
      { type: 'Call', headers: [], voices: [expect.anything(), expect.anything()] },
    ],
  ])('%s: the second decides, its reply first or last', async (_, first, second, expected) => {
    // Both reply orders run inside one test, so the per-test setup doesn't run between them; each
    // round makes its own bloc and empties the request list at its end.
    for (const order of ['second first', 'first first']) {
      const bloc = await started();
      const [heldFirst, heldSecond] = [held(first.answers[0]), held(second.answers[0])];
      // Queued in the order the requests go out: the earlier event's first, then all of the later
      // event's. For "SMS, then Call" that is the senders, the voice senders and the voice files,
      // three in all. The earlier event's further answers are left out, since it must not ask
      // again.
      fake.enqueue(heldFirst.answer, heldSecond.answer, ...second.answers.slice(1));
      const runs = [bloc.add(first.event)];
      // The first event has to send its request before the second is added, or the answers would
      // go to the wrong events.
      await settle();
      runs.push(bloc.add(second.event));
      await settle();
      if (order === 'first first') {
        heldFirst.release();
        await runs[0];
        // The earlier reply neither applies its lists nor lowers the overlay.
        expect(bloc.state.status).toBe(true);
        // Only now may the later event finish and lower the busy flag.
        heldSecond.release();
      } else {
        // The harder order: the later event is complete before the old reply arrives, which then
        // must not overwrite the new lists.
        heldSecond.release();
        await runs[1];
        heldFirst.release();
      }
      // Waits for the superseded event as well, so that a late change by it would be seen in the
      // checks below.
      await Promise.all(runs);
      expect(view(bloc)).toMatchObject({ ...expected, status: false });
      // The superseded Call asks for no voice files after its sender ids.
      expect(fake.requests).toHaveLength(1 + second.answers.length);
      // Emptied in place, so the next round counts from zero.
      fake.requests.length = 0;
    }
  });

  it('of two hash copies, only the second writes the clipboard and says so', async () => {
    const bloc = await started();
    const first = held(ok({ hash: 'first-hash' }));
    // The first answer is held and the second is ready, so the copies finish in reverse order.
    fake.enqueue(first.answer, ok({ hash: HASH }));
    const runs = [
      bloc.add(
        new CopyHashKeyEvent([
          ['operation', 'verify_hash'],
          ['app_id', '103'],
        ]),
      ),
    ];
    await settle();
    runs.push(
      bloc.add(
        new CopyHashKeyEvent([
          ['operation', 'verify_hash'],
          ['app_id', '101'],
        ]),
      ),
    );
    // The second copy is complete before the first one's reply is let go.
    await runs[1];
    first.release();
    await runs[0];
    // The full list of calls: one write, with the second hash. A write by the first copy would
    // have replaced the text the user asked for last.
    expect(clipboard.setText.mock.calls).toEqual([[HASH]]);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(false);
  });
});

describe('ManageApiApi1OnClickBloc: sender, header and voice', () => {
  it('a sender loads its headers by row id and forgets the header chosen before', async () => {
    const bloc = await smsReady();
    // Chooses a header of the first sender, so there is one to forget.
    await bloc.add(new ChangeHeaderDropDownEvent('112', 'Riverbend Traders'));
    fake.enqueue(ok([{ id: '121', header_id: 'RB Offers' }]));
    await bloc.add(new ChangeSenderDropDownEvent('101', '12', 'RB-OFFERS'));
    // The account goes out as "ac_id" here, not "account_id", and "sender_id" holds the row id 12,
    // not the name RB-OFFERS.
    expect(query(fake.last.url)).toEqual([
      ['operation', 'get_header_id'],
      ['ac_id', '101'],
      ['sender_id', '12'],
    ]);
    expect([bloc.state.selectedSenderid?.id, bloc.state.selectedSenderid?.title]).toEqual([
      12,
      'RB-OFFERS',
    ]);
    // Header 112 belongs to RIVERBEND; kept, it would be sent along with a sender it isn't offered
    // for.
    expect(bloc.state.selectedHeaderid).toBeUndefined();
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.headerList)).toEqual([
      [121, 'RB Offers'],
    ]);
    expect(bloc.state.status).toBe(false);
  });

  it('a header error leaves no sender chosen and offers the one "Default" header', async () => {
    const bloc = await smsReady();
    fake.enqueue(refused);
    await bloc.add(new ChangeSenderDropDownEvent('103', '32', '8583'));
    // Neither the new sender nor RIVERBEND, chosen earlier, remains.
    expect(bloc.state.selectedSenderid).toBeUndefined();
    expect(titles(bloc.state.manageApiApi1OnClickModelObj?.headerList)).toEqual([
      [undefined, 'Default'],
    ]);
    expect(bloc.state.status).toBe(false);
    expect(showError).not.toHaveBeenCalled();
  });

  // Both the text "null" and an empty text count as no id. The "Default" sender has none, so there
  // is nothing to ask headers for.
  it.each(['null', ''])(
    'the sender without id (%j) asks for no headers and offers "Default"',
    async (idText) => {
      const bloc = await started();
      // The refused reply is what puts the "Default" sender on offer.
      fake.enqueue(refused);
      await bloc.add(new ChangeTypeDropDownEvent('103', 'SMS'));
      // Drops the sender request, so the count below covers the choice alone.
      fake.requests.length = 0;
      await bloc.add(new ChangeSenderDropDownEvent('103', idText, 'Default'));
      expect(fake.requests).toHaveLength(0);
      expect(bloc.state.selectedSenderid?.title).toBe('Default');
      expect(titles(bloc.state.manageApiApi1OnClickModelObj?.headerList)).toEqual([
        [undefined, 'Default'],
      ]);
      expect(bloc.state.status).toBe(false);
    },
  );

  it('asks for the headers of a sender id beyond 2^53 and sends it back exactly', async () => {
    const bloc = await started();
    // 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold: it would round to
    // 9007199254740992 and name another row.
    fake.enqueue(ok([{ id: '9007199254740993', sender_id: 'RB-BIG' }]), headers);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'SMS'));
    const [big] = bloc.state.manageApiApi1OnClickModelObj!.senderList;
    // The id travels as text from the list item into the event and on to the request; a detour
    // through a number would lose the last digit.
    await bloc.add(new ChangeSenderDropDownEvent('101', idText(big), big.title));
    expect(query(fake.last.url)).toContainEqual(['sender_id', '9007199254740993']);
    expect(idText(bloc.state.selectedSenderid)).toBe('9007199254740993');
  });

  it('a voice file chosen is kept with its id, without a request', async () => {
    const bloc = await started();
    // The id arrives as text and is kept as the number 702, matching the entries of the voice
    // list.
    await bloc.add(new ChangeVoiceDropDownEvent('702', 'payment_reminder.wav'));
    expect([bloc.state.selectedVoice?.id, bloc.state.selectedVoice?.title]).toEqual([
      702,
      'payment_reminder.wav',
    ]);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('ManageApiApi1OnClickBloc: the test sends', () => {
  it('a test SMS posts the exact map, the chosen header included, and keeps the reply', async () => {
    const bloc = await smsReady();
    await bloc.add(new ChangeHeaderDropDownEvent('112', 'Riverbend Traders'));
    // The text contains &, =, #, %, +, a line break and something that looks like another
    // parameter. Without proper encoding it would split into several pairs or lose characters.
    const text = 'Eid & more: 50% = A+B #1\n&operation=delete_webhook_url لاہور 😀';
    // Replaces the "Hello" set up before; the parameters are read from the controllers when the
    // event is made.
    bloc.state.messageController!.text = text;
    const seen: boolean[] = [];
    bloc.subscribe(() => seen.push(bloc.state.status));
    fake.enqueue(FakeTransport.json(testReply));
    await bloc.add(new SendSmsEvent(testSmsParameters(bloc.state, '101')));
    expect(fake.last.method).toBe('POST');
    // The body is empty, as all parameters of the POST travel in the query.
    expect(fake.last.body).toBe('');
    expect(fake.last.url).toMatch(/\/set_data_ops\/set_data\?/);
    // The sender and the header go out by name here, not by row id as when the headers are loaded.
    expect(query(fake.last.url)).toEqual([
      ['operation', 'send_sms_from_tester_tool_v2'],
      ['hash', HASH],
      ['number', '923001234567'],
      ['sender_id', 'RIVERBEND'],
      ['header_id', 'Riverbend Traders'],
      ['message_text', text],
      ['media_type', '1'],
      ['aid', '101'],
    ]);
    // Three notifications: the overlay goes up, the state changes once more while it is up, and
    // the last change lowers it.
    expect(seen).toEqual([true, true, false]);
    expect(bloc.state.response?.messageId).toBe('1766309400123456');
    expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL');
  });

  it('a test call posts its map without raising the overlay', async () => {
    const bloc = await started();
    fake.enqueue(voiceSenders, voiceFiles);
    await bloc.add(new ChangeTypeDropDownEvent('101', 'Call'));
    await bloc.add(new ChangeVoiceDropDownEvent('701', 'eid_greeting.mp3'));
    bloc.state.pastAPIHashkeyController!.text = HASH;
    // The number is sent just as typed, here with a leading zero rather than a country code.
    bloc.state.passwordController!.text = '03331234567';
    const seen: boolean[] = [];
    // Subscribed after the loading is done, so only changes made by the send are recorded.
    bloc.subscribe(() => seen.push(bloc.state.status));
    fake.enqueue(FakeTransport.json({ ...testReply, CHARGING_UNIT: 'CALL' }));
    await bloc.add(new SendVoiceEvent(testCallParameters(bloc.state, '101')));
    // The call's map names the file by id, has media_type 2 where the SMS has 1, and carries no
    // sender, header or text.
    expect(query(fake.last.url)).toEqual([
      ['operation', 'send_sms_from_tester_tool_v2'],
      ['hash', HASH],
      ['number', '03331234567'],
      ['voice_file_id', '701'],
      ['media_type', '2'],
      ['aid', '101'],
    ]);
    // A single notification with the flag down: unlike the SMS, the call doesn't raise it first.
    expect(seen).toEqual([false]);
    expect(bloc.state.response?.chargingUnit).toBe('CALL');
    expect(showSuccess).toHaveBeenCalledWith('SUCCESSFUL');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'an error reply',
      FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid API hash key' }),
      'Invalid API hash key',
    ],
    ['no reply', FakeTransport.status(404), 'Something went wrong'],
  ])(
    'a failed send after a successful one keeps the earlier reply (%s)',
    async (_, answer, toast) => {
      const bloc = await smsReady();
      // Both answers are queued at once; the first send takes the good reply, the second the
      // failing one.
      fake.enqueue(FakeTransport.json(testReply), answer);
      await bloc.add(new SendSmsEvent(testSmsParameters(bloc.state, '101')));
      const kept = bloc.state.response;
      await bloc.add(new SendSmsEvent(testSmsParameters(bloc.state, '101')));
      // The same object as before: a failure neither clears nor replaces the reply on show.
      expect(bloc.state.response).toBe(kept);
      expect(showError).toHaveBeenLastCalledWith(toast);
      expect(bloc.state.status).toBe(false);
    },
  );

  it.each<[string, (bloc: ManageApiApi1OnClickBloc) => SendSmsEvent | SendVoiceEvent]>([
    ['SMS', (bloc) => new SendSmsEvent(testSmsParameters(bloc.state, '101'))],
    ['call', (bloc) => new SendVoiceEvent(testCallParameters(bloc.state, '101'))],
  ])('a second test %s tap while one runs sends nothing more', async (_, make) => {
    const bloc = await smsReady();
    let answer!: (reply: ReturnType<typeof ok>) => void;
    // Holding the answer keeps the first send running while the second is added.
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    const first = bloc.add(make(bloc));
    // This await can finish only because the second event ends without waiting for the first,
    // whose answer is given on the next line.
    await bloc.add(make(bloc));
    answer(FakeTransport.json(testReply));
    await first;
    // One request and one toast: the second event was dropped, not put off until later.
    expect(fake.requests).toHaveLength(1);
    expect(showSuccess).toHaveBeenCalledTimes(1);
  });
});
