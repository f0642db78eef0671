// Screens whose request can be repeated before its reply came: the later intent wins, whatever
// order the replies arrive in, and the earlier one's reply changes nothing while the later waits.
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest } from '@/data/apiClient/transport';
import { ApiAccount } from '@/data/models/dashboard_model';
import { fileExport } from '@/platform/file_export';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';
import { AnalyticsExportSmsDataBloc } from '@/presentation/analytics_export_sms_data_screen/bloc/analytics_export_sms_data_bloc';
import * as exportEvents from '@/presentation/analytics_export_sms_data_screen/bloc/analytics_export_sms_data_event';
import { AnalyticsSmsAnalyticsBloc } from '@/presentation/analytics_sms_analytics_screen/bloc/analytics_sms_analytics_bloc';
import * as analyticsEvents from '@/presentation/analytics_sms_analytics_screen/bloc/analytics_sms_analytics_event';
import { SmsTextCustomizedBroadcastBloc } from '@/presentation/sms_text_customized_broadcast_screen/bloc/sms_text_customized_broadcast_bloc';
import * as composerEvents from '@/presentation/sms_text_customized_broadcast_screen/bloc/sms_text_customized_broadcast_event';
import { SmsTextSendSmsLogsBloc } from '@/presentation/sms_text_send_sms_logs_screen/bloc/sms_text_send_sms_logs_bloc';
import * as smsLogEvents from '@/presentation/sms_text_send_sms_logs_screen/bloc/sms_text_send_sms_logs_event';
import { SmsTextSendSmsOneBloc } from '@/presentation/sms_text_send_sms_one_screen/bloc/sms_text_send_sms_one_bloc';
import * as typedSmsEvents from '@/presentation/sms_text_send_sms_one_screen/bloc/sms_text_send_sms_one_event';
import { SmsTextSendSmsBloc } from '@/presentation/sms_text_send_sms_screen/bloc/sms_text_send_sms_bloc';
import * as groupSmsEvents from '@/presentation/sms_text_send_sms_screen/bloc/sms_text_send_sms_event';
import { groupSendParameters } from '@/presentation/sms_text_send_sms_screen/models/send_sms_request';
import { deferred, readWorkbook } from '@/presentation/test_support/screen_test_support';
import { VoiceCallIndividualVoiceBroadcastBloc } from '@/presentation/voice_call_individual_voice_broadcast/bloc/voice_call_individual_voice_broadcast_bloc';
import * as typedVoiceEvents from '@/presentation/voice_call_individual_voice_broadcast/bloc/voice_call_individual_voice_broadcast_event';
import { VoiceCallSendVoiceLogsBloc } from '@/presentation/voice_call_send_voice_logs_screen/bloc/voice_call_send_voice_logs_bloc';
import * as voiceLogEvents from '@/presentation/voice_call_send_voice_logs_screen/bloc/voice_call_send_voice_logs_event';
import { VoiceCallVoiceBroadcastBloc } from '@/presentation/voice_call_voice_broadcast_screen/bloc/voice_call_voice_broadcast_bloc';
import * as groupVoiceEvents from '@/presentation/voice_call_voice_broadcast_screen/bloc/voice_call_voice_broadcast_event';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';
import { until } from '@/test_support/until';

// Jest lifts these mock calls above the imports, so the blocs load with the replaced modules. That
// is also why the factory fetches its module by itself instead of using an imported name.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
}));
jest.mock('@/platform/file_export', () => ({
  fileExport: { writeTemporaryFile: jest.fn(), saveFile: jest.fn() },
}));

const write = fileExport.writeTemporaryFile as jest.Mock;

/**
 * A parameter that is absent reads as an empty string, which is why the answers below choose their
 * fallback with `||`; `??` would let the empty string through.
 */
const param = (request: HttpRequest, key: string) =>
  new URL(request.url).searchParams.get(key) ?? '';

/** A reply that names the request it answers, so that the state tells which one it shows. */
type Answer = (request: HttpRequest) => object | typeof NO_USABLE_ANSWER;
const NO_USABLE_ANSWER = null;

/**
 * The null marker becomes a reply with status 502, and an object becomes a JSON reply.
 */
const replyOf = (answer: ReturnType<Answer>) =>
  answer === NO_USABLE_ANSWER ? FakeTransport.status(502) : FakeTransport.json(answer);

/** The toasts shown so far, by kind. */
const toasts = () => ({
  error: (showError as jest.Mock).mock.calls.map(([text]) => text),
  success: (showSuccess as jest.Mock).mock.calls.map(([text]) => text),
});

/**
 * With `never` as the parameter, a bloc fits whatever event type its own `add` takes. `RepeatCase`
 * then recovers that concrete type through `Parameters<B['add']>`.
 */
interface Holder {
  add(event: never): Promise<void>;
}

/**
 * One row of the table run below: how to open a holder, what to send it twice, how to answer, and
 * what must be visible in the end. The answers echo a request parameter, so the result shows which
 * request it came from.
 */
interface RepeatCase<B extends Holder> {
  name: string;
  /** The holder after its first load. */
  open: () => Promise<B>;
  answer: Answer;
  /** The operation whose replies are held back; every request's when absent. */
  holds?: string;
  /**
   * The order counts: index 0 is the earlier intent, whose reply must have no effect, and index 1
   * the later one.
   */
  intents: [Parameters<B['add']>[0], Parameters<B['add']>[0]];
  /** What the holder shows (or writes, or sends next) after both replies: the second intent's. */
  follows: (bloc: B) => Promise<unknown>;
  /**
   * Compared with the result of `follows` by deep equality, and the same whichever reply comes
   * first.
   */
  second: unknown;
  /** What the holder shows, when `follows` does more than read it. */
  shows?: (bloc: B) => unknown;
}

const analytics: RepeatCase<AnalyticsSmsAnalyticsBloc> = {
  name: 'SMS analytics Apply',
  open: async () => {
    const bloc = new AnalyticsSmsAnalyticsBloc();
    await bloc.add(
      new analyticsEvents.AnalyticsSmsAnalyticsInitialEvent(
        ApiAccount.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '101' }, { id: '102' }] }),
      ),
    );
    return bloc;
  },
  // The sum carries the account id instead of a number: the request for 102 is answered with
  // '102', one without an account with 'all'. A sum of '101' at the end would mean that the
  // earlier reply had won.
  answer: (request) => ({
    STATUS: 'SUCCESSFUL',
    DB_DATA: { today_sms: { sum: param(request, 'account_id') || 'all', chunks: [] } },
  }),
  intents: [
    new analyticsEvents.ApplyFilterEvent('101'),
    new analyticsEvents.ApplyFilterEvent('102'),
  ],
  follows: async (bloc) => [bloc.state.status, bloc.state.model?.dbData?.todaySms?.sum],
  second: [false, '102'],
};

// The earlier Apply gets no usable answer: being superseded, it says nothing.
const analyticsUnanswered: RepeatCase<AnalyticsSmsAnalyticsBloc> = {
  ...analytics,
  name: 'SMS analytics Apply, the earlier one unanswered',
  // Just account 101, the earlier intent, gets the 502; the other requests, including those of the
  // first load, are answered as in the row above.
  answer: (request) =>
    param(request, 'account_id') === '101' ? NO_USABLE_ANSWER : analytics.answer(request),
  // The error toasts join the result, so the row fails if the superseded request reports its
  // failure, even when the figures are right.
  follows: async (bloc) => [await analytics.follows(bloc), toasts().error],
  second: [[false, '102'], []],
};

/**
 * Nine in the morning local time, as Unix seconds in text form. A date-time without an offset is
 * parsed as local, so the sheet's date does not slip to a neighbouring day with the machine's time
 * zone.
 */
const day = (date: string) => String(new Date(`${date}T09:00:00`).getTime() / 1000);
const exportData: RepeatCase<AnalyticsExportSmsDataBloc> = {
  name: 'SMS data export Apply, and the sheet it writes',
  open: async () => {
    const bloc = new AnalyticsExportSmsDataBloc();
    await bloc.add(new exportEvents.AnalyticsExportSmsDataInitialEvent());
    return bloc;
  },
  answer: (request) => {
    // '2024/02/20' becomes '2024-02-20', the form `day` can parse; a request without a start date
    // gets '2024-01-01'. The same date serves as sum and as chunk time, so both the state and the
    // sheet name their request.
    const start = param(request, 'start_date').replaceAll('/', '-') || '2024-01-01';
    return {
      STATUS: 'SUCCESSFUL',
      DB_DATA: {
        total_sms: { sum: start, chunks: [{ start_time: day(start), event_count: '4' }] },
      },
    };
  },
  intents: [
    new exportEvents.ApplyFilterEvent('2024/01/10', '2024/01/10'),
    new exportEvents.ApplyFilterEvent('2024/02/20', '2024/02/20'),
  ],
  shows: (bloc) => [bloc.state.status, bloc.state.model?.dbData?.totalSms?.sum],
  follows: async (bloc) => {
    // Earlier writes are forgotten so that `calls[0]` is this download's. Its second argument is
    // the workbook's content, and `slice(1)` leaves out the first row, so just the row for
    // 2024/Feb/20 is compared.
    write.mockClear();
    await bloc.add(new exportEvents.DownloadDateEvent());
    const sheet = await readWorkbook(write.mock.calls[0][1]);
    return [bloc.state.model?.dbData?.totalSms?.sum, sheet.values.slice(1)];
  },
  second: ['2024-02-20', [['2024/Feb/20', '4', '', '']]],
};

/**
 * Name-and-value pairs for a log search. The dates are the same in both intents and the filter
 * type alone differs, which makes it the mark that the answers echo.
 */
const search = (operation: string, filterType: string) => [
  ['start_date', '2024-03-01'],
  ['end_date', '2024-03-05'],
  ['filter_type', filterType],
  ['operation', operation],
];
/**
 * The filter type comes back as the message text, so the second search shows 'L_1'; a request
 * without one shows 'week'.
 */
const logsOf = (request: HttpRequest) => ({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [{ message_text: param(request, 'filter_type') || 'week', file_name: 'x.mp3' }],
});

const smsLogs: RepeatCase<SmsTextSendSmsLogsBloc> = {
  name: 'SMS log search',
  open: async () => {
    const bloc = new SmsTextSendSmsLogsBloc();
    await bloc.add(new smsLogEvents.SmsTextSendSmsLogsInitialEvent());
    return bloc;
  },
  answer: logsOf,
  intents: [
    new smsLogEvents.SearchFilterEvent(search('get_sms_logs_v2', 'L_0') as never),
    new smsLogEvents.SearchFilterEvent(search('get_sms_logs_v2', 'L_1') as never),
  ],
  follows: async (bloc) => [bloc.state.status, bloc.state.smsLogs?.dbData?.[0]?.messageText],
  second: [false, 'L_1'],
};

const voiceLogs: RepeatCase<VoiceCallSendVoiceLogsBloc> = {
  name: 'voice log search, and the reply the export writes',
  open: async () => {
    const bloc = new VoiceCallSendVoiceLogsBloc();
    await bloc.add(new voiceLogEvents.VoiceCallSendVoiceLogsInitialEvent());
    return bloc;
  },
  answer: (request) => ({
    STATUS: 'SUCCESSFUL',
    DB_DATA: [{ file_name: param(request, 'filter_type') || 'week' }],
  }),
  intents: [
    new voiceLogEvents.SearchFilterEvent(search('get_voice_log_v2', 'L_0') as never),
    new voiceLogEvents.SearchFilterEvent(search('get_voice_log_v2', 'L_1') as never),
  ],
  // The third entry compares by identity: the reply kept in `lastVoiceLogs` must be the very
  // object in the state. A late reply that replaced just one of the two would pass the first two
  // entries and fail here.
  follows: async (bloc) => [
    bloc.state.status,
    bloc.state.voiceLogs?.dbData?.[0]?.fileName,
    bloc.lastVoiceLogs === bloc.state.voiceLogs,
  ],
  second: [false, 'L_1', true],
};

/** Rows named after the account or sender a pick asked for. */
const rowsFor = (request: HttpRequest, key: string) => {
  // The label fills each name-like field, so it appears whichever of them a form takes its titles
  // from: a request for account 102 gives 'of 102'.
  const label = `of ${param(request, key)}`;
  const row = { id: '7', name: label, header_id: label, file_name: label, sender_id: label };
  return { STATUS: 'SUCCESSFUL', DB_DATA: [row] };
};
/**
 * A list that is missing stays undefined and so differs from an empty one, which matters where a
 * row expects `[]`.
 */
const titles = (items: readonly { title?: string }[] | undefined) => items?.map((i) => i.title);
/**
 * Header requests are named after the sender, the rest after the account. Sender 6 thus yields 'of
 * 6', while picking account 102 yields 'of 102'.
 */
const accountAnswer: Answer = (request) =>
  rowsFor(request, param(request, 'operation') === 'get_header_id' ? 'sender_id' : 'account_id');

const groupSmsAccount: RepeatCase<SmsTextSendSmsBloc> = {
  name: 'group SMS form, an account picked again',
  // No first event is needed: the pick itself carries the account's id and title.
  open: async () => new SmsTextSendSmsBloc(),
  answer: accountAnswer,
  intents: [
    new groupSmsEvents.ChangeAccountDropDownEvent('101', 'Main'),
    new groupSmsEvents.ChangeAccountDropDownEvent('102', 'Alerts'),
  ],
  // The id comes from the event and the titles from the reply, so the row catches a state that
  // mixes one account with another's senders. The event's '102' is expected as the number 102.
  follows: async ({ state }) => [
    state.selectedAccount?.id,
    titles(state.smsTextSendSmsModelObj?.senderId),
    state.smsTextSendSmsModelObj?.status,
  ],
  second: [102, ['of 102'], false],
};

const groupSmsSender: RepeatCase<SmsTextSendSmsBloc> = {
  name: 'group SMS form, a sender picked again',
  // The account is picked and awaited here, while replies still come at once, so that the two held
  // requests are the sender picks alone.
  open: async () => {
    const bloc = new SmsTextSendSmsBloc();
    await bloc.add(new groupSmsEvents.ChangeAccountDropDownEvent('101', 'Main'));
    return bloc;
  },
  answer: accountAnswer,
  intents: [
    new groupSmsEvents.ChangeSenderDropDownEvent('101', '5', 'First'),
    new groupSmsEvents.ChangeSenderDropDownEvent('101', '6', 'Second'),
  ],
  follows: async ({ state }) => [
    state.selectedSenderid?.title,
    titles(state.smsTextSendSmsModelObj?.headerId),
  ],
  second: ['Second', ['of 6']],
};

// A sender picked, then a new account before the sender's headers came.
const groupSmsSenderThenAccount: RepeatCase<SmsTextSendSmsBloc> = {
  name: 'group SMS form, a sender picked and then another account',
  open: groupSmsSender.open,
  answer: accountAnswer,
  intents: [
    new groupSmsEvents.ChangeSenderDropDownEvent('101', '5', 'First'),
    new groupSmsEvents.ChangeAccountDropDownEvent('102', 'Alerts'),
  ],
  // The pending account and the status are included so that the waiting check notices if the
  // sender's reply ends or alters the account change still under way.
  shows: ({ state }) => [
    state.selectedAccount?.id,
    state.pendingAccount?.id,
    state.selectedSenderid?.title,
    titles(state.smsTextSendSmsModelObj?.senderId),
    titles(state.smsTextSendSmsModelObj?.headerId),
    state.smsTextSendSmsModelObj?.status,
  ],
  // The state is read before the send, which could change it. Replies must then flow freely again,
  // since the answerer left by `sendBoth` would hold the send's reply and this await would never
  // end. The last request shows the outcome: account 102 and an empty sender, not sender 5 of the
  // old account.
  follows: async (bloc) => {
    const shown = groupSmsSenderThenAccount.shows?.(bloc);
    fake.answerAll((request) => FakeTransport.json(accountAnswer(request)));
    await bloc.add(new groupSmsEvents.SendSmsEvent(groupSendParameters(bloc.state)));
    return [shown, ['app_id', 'sender_id'].map((key) => param(fake.last, key))];
  },
  second: [
    [102, undefined, undefined, ['of 102'], [], false],
    ['102', ''],
  ],
};

const typedSmsAccount: RepeatCase<SmsTextSendSmsOneBloc> = {
  name: 'typed-number SMS form, an account picked again',
  open: async () => new SmsTextSendSmsOneBloc(),
  answer: accountAnswer,
  intents: [
    new typedSmsEvents.ChangeAccountDropDownEvent('101', 'Main'),
    new typedSmsEvents.ChangeAccountDropDownEvent('102', 'Alerts'),
  ],
  // The selection and the sender list must both belong to 102; '101' answered last must bring back
  // neither.
  follows: async ({ state }) => [
    state.selectedAccount?.id,
    titles(state.smsTextSendSmsOneModelObj?.senderList),
  ],
  second: [102, ['of 102']],
};

const composerAccount: RepeatCase<SmsTextCustomizedBroadcastBloc> = {
  name: 'composer, an account picked again',
  open: async () => new SmsTextCustomizedBroadcastBloc(),
  answer: accountAnswer,
  intents: [
    new composerEvents.ChangeAccountDropDownEvent('101', 'Main'),
    new composerEvents.ChangeAccountDropDownEvent('102', 'Alerts'),
  ],
  follows: async ({ state }) => [
    state.selectedAccount?.id,
    titles(state.smsTextCustomizedBroadcastModelObj.sender),
  ],
  second: [102, ['of 102']],
};

// The senders come first, then the voice files: only the senders' replies are held back.
const groupVoiceAccount: RepeatCase<VoiceCallVoiceBroadcastBloc> = {
  name: 'group voice form, an account picked again',
  open: async () => new VoiceCallVoiceBroadcastBloc(),
  answer: accountAnswer,
  holds: 'get_voice_sender_ids',
  intents: [
    new groupVoiceEvents.ChangeAccountDropDownEvent('101', 'Main'),
    new groupVoiceEvents.ChangeAccountDropDownEvent('102', 'Alerts'),
  ],
  // Both lists must read 'of 102'. The voice files are answered without delay, so this also checks
  // that a superseded sender reply does not go on to leave the voice files of account 101 behind.
  follows: async ({ state }) => [
    state.selectedAccount?.id,
    titles(state.voiceCallVoiceBroadcastModelObj?.senderItemList),
    titles(state.voiceCallVoiceBroadcastModelObj?.voiceItemList),
  ],
  second: [102, ['of 102'], ['of 102']],
};

const typedVoiceAccount: RepeatCase<VoiceCallIndividualVoiceBroadcastBloc> = {
  name: 'typed-number voice form, an account picked again',
  open: async () => new VoiceCallIndividualVoiceBroadcastBloc(),
  answer: accountAnswer,
  intents: [
    new typedVoiceEvents.ChangeAccountDropDownEvent('101', 'Main'),
    new typedVoiceEvents.ChangeAccountDropDownEvent('102', 'Alerts'),
  ],
  // Here the voice items, not the senders, show which account's reply was kept.
  follows: async ({ state }) => [
    state.selectedAccount?.id,
    titles(state.smsTextSendSmsOneModelObj?.voiceItemList),
  ],
  second: [102, ['of 102']],
};

/**
 * The rows above refer to `fake` only inside functions that run during a test, by which time this
 * constant is set.
 */
const { fake } = signedInClientForEachTest();
// Recorded calls are cleared so that `toasts()` counts those of the current test alone. The
// permission and file mocks then get results that let an export run through to its end.
beforeEach(() => {
  jest.clearAllMocks();
  (storagePermission as jest.Mock).mockResolvedValue(true);
  (requestStoragePermission as jest.Mock).mockResolvedValue('granted');
  write.mockResolvedValue('/cache/file.xlsx');
  (fileExport.saveFile as jest.Mock).mockResolvedValue('content://downloads/file.xlsx');
});

// The holders take different event types, so the rows have no common type as they stand; the cast
// treats each as a holder that accepts any object. Each row runs three tests: two reply orders and
// the waiting check.
describe.each([
  analytics,
  analyticsUnanswered,
  exportData,
  smsLogs,
  voiceLogs,
  groupSmsAccount,
  groupSmsSender,
  groupSmsSenderThenAccount,
  typedSmsAccount,
  composerAccount,
  groupVoiceAccount,
  typedVoiceAccount,
] as unknown as RepeatCase<{
  add(event: object): Promise<void>;
}>[])('$name', (row) => {
  /** The holder after its first load, its replies held back from here on, both intents sent. */
  async function sendBoth() {
    // During `open` replies come at once, or its awaited events would not finish.
    fake.answerAll((request) => replyOf(row.answer(request)));
    const bloc = await row.open();
    const held: (() => void)[] = [];
    fake.answerAll((request) => {
      const answer = replyOf(row.answer(request));
      // Requests outside the held operation pass straight through. If a follow-up request were
      // held too, the intent's run would stay open, because the tests release just the first two
      // entries of `held`.
      if (row.holds !== undefined && param(request, 'operation') !== row.holds) return answer;
      const reply = deferred<void>();
      held.push(() => reply.resolve());
      // The answer was already built from its own request, so releasing replies in another order
      // changes when they arrive, not what they say.
      return reply.promise.then(() => answer);
    });
    const runs: Promise<void>[] = [];
    for (const intent of row.intents) {
      runs.push(bloc.add(intent));
      // The next intent is sent once the previous one's request is held: one after the first
      // intent, two after the second. This makes `held[i]` the reply to `runs[i]`, and it requires
      // the second request to go out while the first still waits.
      await until(() => held.length === runs.length);
    }
    return { bloc, held, runs };
  }

  it.each([
    ['in order', [0, 1]],
    ['in reverse order', [1, 0]],
  ])('follows the second of two intents, replies answered %s', async (_, order) => {
    const { bloc, held, runs } = await sendBoth();
    // Each run is awaited to its end before the next reply is released. In reverse order the first
    // intent's reply is thus handled last, when it could overwrite the second's result.
    for (const i of order) {
      held[i]();
      await runs[i];
    }
    expect(await row.follows(bloc)).toEqual(row.second);
  });

  it('shows and says nothing of the first reply while the second intent waits', async () => {
    const { bloc, held, runs } = await sendBoth();
    const shown = async () => [await (row.shows ?? row.follows)(bloc), toasts()];
    // State and toasts are captured with both replies outstanding. Awaiting `runs[0]` afterwards
    // makes sure the first reply has been fully handled before the comparison.
    const before = await shown();
    held[0]();
    await runs[0];
    expect(await shown()).toEqual(before);
    // The second reply must still take effect; ignoring both would pass the comparison above.
    held[1]();
    await runs[1];
    expect(await row.follows(bloc)).toEqual(row.second);
  });
});

it('announces only the reply of the latest Apply on the export', async () => {
  fake.answerAll((request) => FakeTransport.json(exportData.answer(request)));
  const bloc = await exportData.open();
  const replies = [deferred<void>(), deferred<void>()];
  let sent = 0;
  // Replies are matched to requests by order of arrival, the first Apply taking entry 0. The load
  // in `open` is already over and was answered directly, so it uses up neither.
  fake.answerAll((request) => {
    const reply = replies[sent++];
    return reply.promise.then(() => FakeTransport.json(exportData.answer(request)));
  });
  const first = bloc.add(exportData.intents[0]);
  await until(() => sent === 1);
  const second = bloc.add(exportData.intents[1]);
  await until(() => sent === 2);
  // Success toasts shown up to here do not count; what follows is due to the two replies alone.
  (showSuccess as jest.Mock).mockClear();
  // The later Apply is answered and finished first, then the superseded one. A count of two would
  // mean that the old reply was announced as well, and zero that the latest was not.
  replies[1].resolve();
  await second;
  replies[0].resolve();
  await first;
  expect(showSuccess).toHaveBeenCalledTimes(1);
});
