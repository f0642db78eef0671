import { AppLists } from '@/core/utils/app_lists';
import { NavigatorService } from '@/core/utils/navigator_service';
import { PreferenceStore } from '@/core/utils/preference_store';
import { NetworkInfo } from '@/core/network/network_info';
import { dismissAllToasts, showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest } from '@/data/apiClient/transport';
import { Chunks } from '@/data/models/dashboard_model';
import { LocalStorageService } from '@/data/services/local_storage_service';
import * as localization from '@/localization/app_localization';
import { AppLocalization } from '@/localization/app_localization';

import { DashboardListModel } from '../models/dashboard_list_model';
import { DashboardBloc } from './dashboard_bloc';
import {
  ChangeLanguage,
  CreatAccountEvent,
  DashboardInitialEvent,
  SendOtp,
  SubmitFeedBackEvent,
  VerifyOtp,
} from './dashboard_event';
import { DashboardState } from './dashboard_state';
import { MobileVerification } from './mobile_unverified';

// Jest lifts this call above the imports, so the bloc under test also gets the mocked toasts.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Builds the three dot-separated parts of a JWT. The last part is fixed text rather than a
 * computed signature, which is enough because these tests only need the payload to decode.
 */
function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.signature`;
}

/**
 * The support query draws on both levels: name and organisation from the top, email and phone from
 * org_data.
 */
const CLAIMS = {
  full_username: 'Amina Khan',
  full_dp: 'https://pictures.example/amina.png',
  org_name: 'Riverbend Traders',
  org_data: {
    email: 'ops@riverbend.example',
    user_contact: '+923001112223',
    user_lumio: 'RB-1001',
  },
};

const ok = (description = 'Done') => ({ STATUS: 'SUCCESSFUL', DESCRIPTION: description });
/**
 * A refusal carries its text under ERROR_DESCRIPTION, a success under DESCRIPTION.
 */
const refused = (text: string) => ({ STATUS: 'ERROR', ERROR_DESCRIPTION: text });

/**
 * The second balance has no label and the second account no name, so one load covers complete and
 * incomplete rows. The two chunk lists differ in event_count, 4 and 9, which tells SMS from hits.
 */
const DASHBOARD = {
  USER_BALANCE: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: [{ balance_label: 'SMS', REMAINING_BALANCE: '120.50' }, { REMAINING_BALANCE: '7' }],
  },
  API_ACCOUNT: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', name: 'Main' }, { id: '2' }] },
  DASHBOARD_ANALYTICS: {
    STATUS: 'SUCCESSFUL',
    DB_DATA: {
      today_sms: { sum: '125.00', chunks: '37.5' },
      last_30_days_sms: { chunks: [{ start_time: '1760000000', event_count: '4' }] },
      last_30_days_hits: { chunks: [{ start_time: '1760000000', event_count: '9' }] },
    },
  },
};

type Answers = Record<string, unknown | FakeTransport['send'] | Error | number>;

/** Answers each operation from the table: a reply, an Error (no transfer) or an HTTP status. */
function answerByOperation(fake: FakeTransport, answers: Answers) {
  fake.answerAll((request: HttpRequest) => {
    const operation = new URL(request.url).searchParams.get('operation') ?? '';
    const answer = answers[operation];
    if (answer instanceof Error) return answer;
    if (typeof answer === 'number') return FakeTransport.status(answer);
    // An operation missing from the table behaves like a lost connection, so an unexpected request
    // cannot pass as a success.
    if (answer === undefined) return new Error(`no answer for ${operation}`);
    return FakeTransport.json(answer);
  });
}

/**
 * Lists the operations in the order they were sent; a URL without one shows as an empty string.
 */
function operations(fake: FakeTransport): string[] {
  return fake.requests.map((r) => new URL(r.url).searchParams.get('operation') ?? '');
}

/**
 * Starts with an empty card list, so any cards found later must come from the load.
 */
function routeBloc(): DashboardBloc {
  return new DashboardBloc(new DashboardState({ dashboardModelObj: new DashboardListModel([]) }));
}

let fake: FakeTransport;

beforeEach(async () => {
  // Clears recorded calls only; mock implementations stay in place.
  jest.clearAllMocks();
  PreferenceStore.resetForTests();
  await PreferenceStore.plain.removeItem('languageCode');
  // Storage has to be initialised before the token is saved, and the reset above has to come
  // before both.
  await LocalStorageService.init();
  new LocalStorageService().saveToDisk(token(CLAIMS));
  fake = installFakeTransport();
  // These values are shared by all blocs in the process; without the reset, one test's flag,
  // charts or language would leak into the next.
  MobileVerification.mobileUnverified = false;
  AppLists.dashboardChunks = [];
  AppLists.deshBoardHits = [];
  AppLocalization.of().locale = { languageCode: 'en' };
});

describe('the initial load', () => {
  it('loads both parts together and fills the state, then lowers the overlay', async () => {
    answerByOperation(fake, { mobile_verification: ok(), get_dashboard_data: DASHBOARD });
    const bloc = routeBloc();
    const states: DashboardState[] = [];
    // Subscribing after construction records only the emitted states, not the starting one.
    bloc.subscribe(() => states.push(bloc.state));
    await bloc.add(new DashboardInitialEvent());

    // Sorted because the two requests go out together and their order is not part of the rule.
    expect(operations(fake).sort()).toEqual(['get_dashboard_data', 'mobile_verification']);
    // One state raises the overlay and one carries the whole result, so listeners never see a
    // half-filled dashboard.
    expect(states).toHaveLength(2);
    expect(states[0].status).toBe(true);
    const state = bloc.state;
    expect(state.status).toBe(false);
    expect(state.decodedToken).toEqual(CLAIMS);
    expect(state.dshModel?.dashboardAnalytics?.status).toBe('SUCCESSFUL');
    // Only the name is carried over: the ids in the reply do not reach the list items, and a
    // missing name becomes an empty title.
    expect(state.accountList?.map((item) => [item.id, item.title])).toEqual([
      [undefined, 'Main'],
      [undefined, ''],
    ]);
    // Titles join label and balance with a colon, so the row without a label reads ":7".
    expect(state.balancetList?.map((item) => item.title)).toEqual(['SMS:120.50', ':7']);
    expect(state.dashboardModelObj?.productCards.map((card) => card.userVerification)).toEqual([
      'User Verification API',
      'WhatsApp API',
      'SMS/Voice API',
    ]);
    // Optional chaining yields undefined for a missing controller, so this also proves that each
    // of the five was created.
    for (const controller of [
      state.queryController,
      state.numberController,
      state.otpController,
      state.accountController,
      state.descriptionController,
    ]) {
      expect(controller?.text).toBe('');
    }
    expect(AppLists.dashboardChunks).toEqual([
      new Chunks({ startTime: '1760000000', eventCount: '4' }),
    ]);
    expect(MobileVerification.mobileUnverified).toBe(false);
  });

  it('builds the cards in the language of the load', async () => {
    answerByOperation(fake, { mobile_verification: ok(), get_dashboard_data: DASHBOARD });
    AppLocalization.of().locale = { languageCode: 'ur' };
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    // Compares against the English title only, so the test does not depend on the wording of the
    // translation.
    expect(bloc.state.dashboardModelObj?.productCards[1].userVerification).not.toBe('WhatsApp API');
  });

  it.each<[string, unknown, boolean]>([
    ['"ERROR"', refused('Not verified'), true],
    ['"SUCCESSFUL"', ok(), false],
    ['another status', { STATUS: 'PENDING' }, false],
    ['no status', {}, false],
  ])('a verification answer with %s sets the unverified flag to %s', async (_, reply, flag) => {
    // Starting from the opposite value proves that the load itself writes the flag, also when the
    // expected result is false.
    MobileVerification.mobileUnverified = !flag;
    answerByOperation(fake, { mobile_verification: reply, get_dashboard_data: DASHBOARD });
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    expect(MobileVerification.mobileUnverified).toBe(flag);
    expect(bloc.state.status).toBe(false);
  });

  it.each<[string, Answers]>([
    [
      'the verification query gets no reply',
      { mobile_verification: new Error('offline'), get_dashboard_data: DASHBOARD },
    ],
    [
      'the dashboard query gets no reply',
      { mobile_verification: refused('Not verified'), get_dashboard_data: new Error('offline') },
    ],
    ['the host answers 404', { mobile_verification: 404, get_dashboard_data: 404 }],
    ['the host fails with 500', { mobile_verification: ok(), get_dashboard_data: 500 }],
  ])('when %s the overlay drops and no reply is kept', async (_, answers) => {
    answerByOperation(fake, answers);
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    expect(bloc.state.status).toBe(false);
    // The load is all or nothing: in the first case the dashboard reply did arrive, yet it is
    // dropped because the verification query failed.
    expect(bloc.state.dshModel).toBeUndefined();
    expect(bloc.state.decodedToken).toBeUndefined();
  });

  it('does not take a missing verification answer for an unverified number', async () => {
    answerByOperation(fake, {
      mobile_verification: new Error('offline'),
      get_dashboard_data: DASHBOARD,
    });
    await routeBloc().add(new DashboardInitialEvent());
    // The flag was false before the load, and only an explicit "ERROR" status may raise it.
    expect(MobileVerification.mobileUnverified).toBe(false);
  });

  it('loads again after a failed load', async () => {
    answerByOperation(fake, {
      mobile_verification: ok(),
      get_dashboard_data: new Error('offline'),
    });
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    // Replaces the answers for the same bloc, so the second load also shows that a failed one does
    // not block later loads.
    answerByOperation(fake, { mobile_verification: ok(), get_dashboard_data: DASHBOARD });
    const states: boolean[] = [];
    bloc.subscribe(() => states.push(bloc.state.status));
    await bloc.add(new DashboardInitialEvent());
    expect(states[0]).toBe(true);
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.dshModel).toBeDefined();
  });

  it.each<[string, string | undefined]>([
    ['no stored token', undefined],
    ['the empty token of a sign-out', ''],
    ['a token that is no JWT', 'not-a-token'],
    ['a token whose payload is a list', token([1, 2])],
  ])('with %s the load ends without claims and lowers the overlay', async (_, stored) => {
    // Removes the token saved before each test. The undefined case then stores nothing, while the
    // sign-out case stores an empty string.
    await PreferenceStore.current?.remove('accessToken');
    if (stored !== undefined) new LocalStorageService().saveToDisk(stored);
    answerByOperation(fake, { mobile_verification: ok(), get_dashboard_data: DASHBOARD });
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.decodedToken).toBeUndefined();
  });

  // The parts of the reply are read separately: a failed account part leaves the account list
  // undefined while both balances still load.
  it.each<[string, unknown]>([
    ['"ERROR"', { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No accounts' }],
    ['no "DB_DATA"', { STATUS: 'SUCCESSFUL' }],
  ])('an API-account part with %s gives no account list', async (_, part) => {
    answerByOperation(fake, {
      mobile_verification: ok(),
      get_dashboard_data: { ...DASHBOARD, API_ACCOUNT: part },
    });
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    expect(bloc.state.accountList).toBeUndefined();
    expect(bloc.state.balancetList).toHaveLength(2);
  });

  it('a part that is missing or failed keeps the list of an earlier load', async () => {
    answerByOperation(fake, { mobile_verification: ok(), get_dashboard_data: DASHBOARD });
    const bloc = routeBloc();
    await bloc.add(new DashboardInitialEvent());
    const before = bloc.state.balancetList;
    // The balance part is absent and the analytics part reports an error, which covers both ways a
    // part can fail to deliver.
    answerByOperation(fake, {
      mobile_verification: ok(),
      get_dashboard_data: {
        API_ACCOUNT: DASHBOARD.API_ACCOUNT,
        DASHBOARD_ANALYTICS: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'later' },
      },
    });
    // Called directly rather than through an event, so only the dashboard query's own effect on
    // the kept lists is checked.
    await bloc.dashboarddata();
    // Identity, not equality: the earlier array itself must survive. The hits list likewise keeps
    // its one entry from the first load.
    expect(bloc.lastBalanceList).toBe(before);
    expect(AppLists.deshBoardHits).toHaveLength(1);
  });

  it('a second initial event while a load runs sends nothing more', async () => {
    answerByOperation(fake, { mobile_verification: ok(), get_dashboard_data: DASHBOARD });
    const bloc = routeBloc();
    await Promise.all([
      bloc.add(new DashboardInitialEvent()),
      bloc.add(new DashboardInitialEvent()),
    ]);
    // Two requests are one load, one per operation; a second load would make four.
    expect(fake.requests).toHaveLength(2);
  });
});

describe('the one-time code', () => {
  it('a sent code shows the success toast and asks for the code from then on', async () => {
    answerByOperation(fake, { add_to_user_contact_unverfied_v2: ok('An OTP has been sent') });
    const bloc = routeBloc();
    await bloc.add(new SendOtp('+923001234567'));
    expect(showSuccess).toHaveBeenCalledWith('An OTP has been sent');
    expect(bloc.state.otpclick).toBe(true);
    // A raw plus sign in a query reads back as a blank, so getting the plus back shows that the
    // number was percent-encoded.
    expect(new URL(fake.last.url).searchParams.get('username')).toBe('+923001234567');
  });

  // A refusal shows the server's text, even if that is empty; only a missing reply falls back to
  // the fixed message.
  it.each<[string, unknown, string]>([
    [
      'a refusal',
      refused('Please enter a valid mobile number'),
      'Please enter a valid mobile number',
    ],
    ['a refusal without text', { STATUS: 'ERROR' }, ''],
    ['no reply', new Error('offline'), 'Something went wrong'],
  ])('%s leaves the gate asking for the number', async (_, reply, message) => {
    answerByOperation(fake, { add_to_user_contact_unverfied_v2: reply });
    const bloc = routeBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add(new SendOtp('12'));
    expect(showError).toHaveBeenCalledWith(message);
    expect(listener).not.toHaveBeenCalled();
    // No state was emitted, so this is the status the bloc started with, not one raised by the
    // request.
    expect(bloc.state.status).toBe(true);
  });

  it('a correct code clears the unverified flag', async () => {
    // Raised by hand, because the reset before each test leaves the flag false.
    MobileVerification.mobileUnverified = true;
    answerByOperation(fake, { verify_secondary_username_v2: ok('Mobile number verified') });
    const bloc = routeBloc();
    await bloc.add(new VerifyOtp('+923001234567', '4321'));
    expect(MobileVerification.mobileUnverified).toBe(false);
    expect(showSuccess).toHaveBeenCalledWith('Mobile number verified');
    const sent = new URL(fake.last.url).searchParams;
    expect([sent.get('username'), sent.get('otp')]).toEqual(['+923001234567', '4321']);
  });

  it('a wrong code keeps the gate and its texts', async () => {
    MobileVerification.mobileUnverified = true;
    answerByOperation(fake, { verify_secondary_username_v2: refused('Invalid OTP') });
    const bloc = routeBloc();
    await bloc.add(new VerifyOtp('+923001234567', '0000'));
    expect(MobileVerification.mobileUnverified).toBe(true);
    expect(showError).toHaveBeenCalledWith('Invalid OTP');
  });

  // Each row holds a function, so every tap gets a new event object and the guard cannot rely on
  // seeing the same object twice.
  it.each<[string, () => SendOtp | VerifyOtp, string]>([
    ['Send OTP', () => new SendOtp('+923001234567'), 'add_to_user_contact_unverfied_v2'],
    ['Verify', () => new VerifyOtp('+923001234567', '4321'), 'verify_secondary_username_v2'],
  ])('a double tap on %s sends one request', async (_, event, operation) => {
    answerByOperation(fake, { [operation]: ok() });
    const bloc = routeBloc();
    await Promise.all([bloc.add(event()), bloc.add(event())]);
    expect(operations(fake)).toEqual([operation]);
    // A third tap after both have settled is sent again, so the guard lasts only as long as the
    // request.
    await bloc.add(event());
    expect(operations(fake)).toEqual([operation, operation]);
  });
});

describe('the support query', () => {
  it('sends the query with the claims of the stored token, in order', async () => {
    answerByOperation(fake, { submit_crm_query: ok('Thank you') });
    const bloc = new DashboardBloc();
    await bloc.add(new SubmitFeedBackEvent('Please call me'));
    // Comparing the whole query string fixes the order and the encoding of the parameters: blanks
    // become "+", the at sign "%40" and the leading plus of the phone number "%2B".
    expect(new URL(fake.last.url).search).toBe(
      '?operation=submit_crm_query&query_details=Please+call+me&org_name=Riverbend+Traders' +
        '&email=ops%40riverbend.example&poc_name=Amina+Khan&phone=%2B923001112223',
    );
    expect(fake.last.method).toBe('POST');
    expect(showSuccess).toHaveBeenCalledWith('Thank you');
    expect(bloc.state.status).toBe(false);
  });

  it('sends empty texts for claims the token lacks and for an absent query', async () => {
    // This token has no organisation data at all, so name, email and phone of the organisation
    // have nothing to come from.
    new LocalStorageService().saveToDisk(token({ full_username: 'Amina Khan' }));
    answerByOperation(fake, { submit_crm_query: ok() });
    await new DashboardBloc().add(new SubmitFeedBackEvent());
    // Missing values stay in the query as empty parameters instead of being left out.
    expect(new URL(fake.last.url).search).toBe(
      '?operation=submit_crm_query&query_details=&org_name=&email=&poc_name=Amina+Khan&phone=',
    );
  });

  it.each<[string, unknown, string]>([
    ['a refusal', refused('Please explain your query'), 'Please explain your query'],
    ['no reply', new Error('offline'), 'Something went wrong'],
  ])('%s shows the error toast and lowers the busy flag', async (_, reply, message) => {
    answerByOperation(fake, { submit_crm_query: reply });
    const bloc = new DashboardBloc();
    await bloc.add(new SubmitFeedBackEvent('x'));
    expect(showError).toHaveBeenCalledWith(message);
    expect(bloc.state.status).toBe(false);
  });

  it('an undecodable token sends nothing and reports the failure', async () => {
    new LocalStorageService().saveToDisk('not-a-token');
    const bloc = new DashboardBloc();
    await bloc.add(new SubmitFeedBackEvent('x'));
    // The claims are needed to build the query, so a token that cannot be decoded stops the event
    // before any request; the user sees the same message as for a lost connection.
    expect(fake.requests).toHaveLength(0);
    expect(showError).toHaveBeenCalledWith('Something went wrong');
    expect(bloc.state.status).toBe(false);
  });

  it('a double tap sends one query', async () => {
    answerByOperation(fake, { submit_crm_query: ok() });
    const bloc = new DashboardBloc();
    await Promise.all([
      bloc.add(new SubmitFeedBackEvent('x')),
      bloc.add(new SubmitFeedBackEvent('x')),
    ]);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('a new API account', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a call would be counted without touching a real navigator.
    goBack = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => goBack.mockRestore());

  // The third column names the toast expected for the outcome; the cast is needed because the
  // import keeps the real function's type.
  it.each<[string, unknown, jest.Mock, string]>([
    [
      'a success',
      ok('Account created successfully'),
      showSuccess as jest.Mock,
      'Account created successfully',
    ],
    [
      'a refusal',
      refused('An account with this name already exists'),
      showError as jest.Mock,
      'An account with this name already exists',
    ],
    ['no reply', new Error('offline'), showError as jest.Mock, 'Something went wrong'],
  ])('reports %s and pops no route', async (_, reply, toast, message) => {
    answerByOperation(fake, { create_app: reply });
    await new DashboardBloc().add(new CreatAccountEvent('Alerts', 'For alerts'));
    expect(toast).toHaveBeenCalledWith(message);
    // Holds for success too: the bloc reports the outcome and leaves navigation alone.
    expect(goBack).not.toHaveBeenCalled();
    const sent = new URL(fake.last.url).searchParams;
    expect([sent.get('app_name'), sent.get('app_description')]).toEqual(['Alerts', 'For alerts']);
  });

  it('a double tap creates one account', async () => {
    answerByOperation(fake, { create_app: ok() });
    const bloc = new DashboardBloc();
    await Promise.all([
      bloc.add(new CreatAccountEvent('Alerts', '')),
      bloc.add(new CreatAccountEvent('Alerts', '')),
    ]);
    expect(fake.requests).toHaveLength(1);
  });
});

describe('the language change', () => {
  it('applies the code, stores it and changes the state once', async () => {
    const bloc = new DashboardBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add(new ChangeLanguage('ur'));
    expect(bloc.state.languageCode).toBe('ur');
    expect(AppLocalization.of().locale).toEqual({ languageCode: 'ur' });
    // The stored code was removed before the test, so this value can only come from the event.
    expect(await PreferenceStore.plain.getItem('languageCode')).toBe('ur');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('two language choices, the first still loading its table', () => {
  it('ends in the later choice, in the state, the locale and the store', async () => {
    const table = { promise: undefined as unknown as Promise<void>, resolve: () => {} };
    // The promise executor runs synchronously, so resolve is the real function before anything can
    // call it.
    table.promise = new Promise<void>((done) => (table.resolve = done));
    // Only "ps" has to wait for its table; any other code returns undefined and continues without
    // a load.
    const load = jest
      .spyOn(localization, 'loadLanguage')
      .mockImplementation((code) => (code === 'ps' ? table.promise : undefined));
    const bloc = new DashboardBloc();
    const first = bloc.add(new ChangeLanguage('ps'));
    const second = bloc.add(new ChangeLanguage('en'));
    // The later choice finishes first. Only then is the "ps" table released, so the older event
    // resumes last and would overwrite "en" if it did not notice that it had been overtaken.
    await second;
    table.resolve();
    await first;
    expect(bloc.state.languageCode).toBe('en');
    expect(AppLocalization.of().locale).toEqual({ languageCode: 'en' });
    expect(await PreferenceStore.plain.getItem('languageCode')).toBe('en');
    // Clearing mocks before each test would not bring the real loader back, so it is restored
    // here.
    load.mockRestore();
  });
});

describe('a language whose table does not come', () => {
  afterEach(() => jest.restoreAllMocks());

  const failing = (codes: string[]) =>
    jest
      .spyOn(localization, 'loadLanguage')
      .mockImplementation((code) =>
        codes.includes(code) ? Promise.reject(new Error('chunk refused')) : undefined,
      );

  it.each<[string, boolean, () => void]>([
    [
      'the failure text online',
      true,
      () => {
        expect(dismissAllToasts).not.toHaveBeenCalled();
        expect(jest.mocked(showError).mock.calls).toEqual([['Something went wrong']]);
      },
    ],
    [
      'the offline toast alone offline',
      false,
      () => {
        expect(dismissAllToasts).toHaveBeenCalledTimes(1);
        expect(jest.mocked(showError).mock.calls).toEqual([
          ['No internet connection', { standsFor: 'Something went wrong' }],
        ]);
      },
    ],
  ])('shows %s and leaves the language as it was', async (_, connected, toasts) => {
    failing(['ur']);
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(connected);
    const bloc = new DashboardBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add(new ChangeLanguage('ur'));
    toasts();
    expect(showSuccess).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(bloc.state.languageCode).toBe('en');
    expect(AppLocalization.of().locale.languageCode).toBe('en');
    expect(await PreferenceStore.plain.getItem('languageCode')).toBeNull();
  });

  it('says nothing of a choice that a later one has superseded', async () => {
    let refuse!: (error: Error) => void;
    const table = new Promise<void>((_, no) => (refuse = no));
    jest
      .spyOn(localization, 'loadLanguage')
      .mockImplementation((code) => (code === 'ps' ? table : undefined));
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
    const bloc = new DashboardBloc();
    const first = bloc.add(new ChangeLanguage('ps'));
    await bloc.add(new ChangeLanguage('en'));
    refuse(new Error('chunk refused'));
    await first;
    expect(showError).not.toHaveBeenCalled();
    expect(bloc.state.languageCode).toBe('en');
  });
});
