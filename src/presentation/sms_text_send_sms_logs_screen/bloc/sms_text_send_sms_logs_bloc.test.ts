/*
 * Drives the logs bloc without a screen: events are added and awaited, then the resulting state
 * and the requests recorded by the fake transport are checked. A new signed-in transport is set up
 * before each test, and each test builds its own bloc, so no state carries over. Answers are
 * chosen by operation name, or held back by a deferred promise where the busy phase itself is
 * under test.
 */
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { Endpoints } from '@/data/repository/endpoints';
import {
  answerByOperation,
  deferred,
  queryOf,
  signedInTransport,
} from '@/presentation/test_support/screen_test_support';

import { SmsTextSendSmsLogsBloc } from './sms_text_send_sms_logs_bloc';
import {
  ChangeDateEvent,
  ChangeDateEvent1,
  ChangeDropDownEvent,
  SearchFilterEvent,
  SmsTextSendSmsLogsInitialEvent,
} from './sms_text_send_sms_logs_event';
import type { SmsTextSendSmsLogsState } from './sms_text_send_sms_logs_state';

// Stubbed because a failed request can raise a toast, which has nowhere to appear here.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

/**
 * WEEK is recognised by its number and GROUPS by its group name, so a test can tell which reply
 * the state holds.
 */
const WEEK = {
  STATUS: 'SUCCESSFUL',
  FILTER_TYPE: 'ALL_LOGS',
  DB_DATA: [{ id: '1', number: '923001112233', message_text: 'Hello', status: 'Success' }],
};
const GROUPS = {
  STATUS: 'SUCCESSFUL',
  FILTER_TYPE: 'GROUP_LOGS',
  DB_DATA: [{ group_name: 'Staff', number: null, message_text: 'Eid', status: 'Completed' }],
};
/**
 * Pairs rather than an object, because the query is compared in order, with the operation last.
 */
const SEARCH = [
  ['start_date', '2024-03-01'],
  ['end_date', '2024-03-05'],
  ['filter_type', 'L_0'],
  ['operation', 'get_sms_logs_v2'],
] as const;

let fake: FakeTransport;

beforeEach(async () => {
  fake = await signedInTransport();
});

/**
 * Collects the state after each notification. Only changes made after the call are recorded, so
 * call it just before the event under test.
 */
function recorded(bloc: SmsTextSendSmsLogsBloc): SmsTextSendSmsLogsState[] {
  const states: SmsTextSendSmsLogsState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

describe('the first load', () => {
  it('is busy from the start, asks for the last seven days by GET and offers the log types', async () => {
    answerByOperation(fake, { get_sms_log_7days_v2: WEEK });
    const bloc = new SmsTextSendSmsLogsBloc();
    // Checked before any event: the default state is already busy, and the log types are still
    // absent because they arrive together with the first reply.
    expect(bloc.state.status).toBe(true);
    expect(bloc.state.smsTextSendSmsLogsModelObj.dropdownItemList).toEqual([]);

    await bloc.add(new SmsTextSendSmsLogsInitialEvent());

    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
    // Comparing the whole URL also shows that no other query parameter is sent.
    expect(fake.last.url).toBe(`${Endpoints.query}?operation=get_sms_log_7days_v2`);
    const state = bloc.state;
    expect(state.status).toBe(false);
    expect(state.smsLogs?.status).toBe('SUCCESSFUL');
    expect(state.smsLogs?.dbData?.map((row) => row.number)).toEqual(['923001112233']);
    // Ids count from 1, while the filter type of a search counts from 0: Broadcast Logs has id 3
    // and is sent as "L_2".
    expect(
      state.smsTextSendSmsLogsModelObj.dropdownItemList.map((item) => [item.id, item.title]),
    ).toEqual([
      [1, 'Group Logs'],
      [2, 'Individual Logs'],
      [3, 'Broadcast Logs'],
    ]);
  });

  // Each kind of failure has to reach the bloc as a reply with status ERROR. The handler lowers
  // the overlay in an emit after the await, so a rejected call would skip it. Only the first case
  // brings its own description; the others get the general text.
  it.each([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No SMS logs in the last 7 days' },
      'No SMS logs in the last 7 days',
    ],
    ['status 500', 500, 'Something went wrong'],
    ['a transport failure', new Error('offline'), 'Something went wrong'],
    ['an unreadable reply', { STATUS: 'SUCCESSFUL', DB_DATA: 'rows' }, 'Something went wrong'],
  ])(
    'lowers the overlay after %s and still offers the log types',
    async (_, answer, description) => {
      answerByOperation(fake, { get_sms_log_7days_v2: answer });
      const bloc = new SmsTextSendSmsLogsBloc();
      await bloc.add(new SmsTextSendSmsLogsInitialEvent());
      expect(bloc.state.status).toBe(false);
      expect(bloc.state.smsLogs?.status).toBe('ERROR');
      expect(bloc.state.smsLogs?.errorDescription).toBe(description);
      expect(bloc.state.smsTextSendSmsLogsModelObj.dropdownItemList).toHaveLength(3);
    },
  );
});

describe('the choices', () => {
  it('keeps the picked days in the state and the model, and the chosen type as a new item', async () => {
    const bloc = new SmsTextSendSmsLogsBloc();
    // The start day is later than the end day, and both are stored as given: the bloc neither
    // compares nor swaps them.
    await bloc.add(new ChangeDateEvent('2024-03-05'));
    await bloc.add(new ChangeDateEvent1('2024-03-01'));
    await bloc.add(new ChangeDropDownEvent('2', 'Individual Logs'));
    const state = bloc.state;
    expect([state.selectedStartDate, state.selectedEndDate]).toEqual(['2024-03-05', '2024-03-01']);
    expect(state.smsTextSendSmsLogsModelObj.ddMmYyyy).toBe('2024-03-05');
    expect(state.smsTextSendSmsLogsModelObj.ddMmYyyy1).toBe('2024-03-01');
    // The event carries the id as the text "2"; the stored item holds the number 2.
    expect(state.selectedDropDownValue).toMatchObject({ id: 2, title: 'Individual Logs' });
    // Choosing alone sends nothing; a request needs a SearchFilterEvent.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the search', () => {
  it('posts the map unchanged with an empty body, busy until its reply replaces the last one', async () => {
    answerByOperation(fake, { get_sms_log_7days_v2: WEEK });
    const bloc = new SmsTextSendSmsLogsBloc();
    await bloc.add(new SmsTextSendSmsLogsInitialEvent());
    await bloc.add(new ChangeDateEvent('2024-03-01'));
    await bloc.add(new ChangeDateEvent1('2024-03-05'));
    await bloc.add(new ChangeDropDownEvent('1', 'Group Logs'));
    // Kept so that the last check can show, by identity, that the search left this very item in
    // the state.
    const choices = bloc.state.selectedDropDownValue;

    const reply = deferred<void>();
    // The answer waits for reply, which keeps the search between its two emits until the test lets
    // it go on.
    fake.answerAll(async () => {
      await reply.promise;
      return FakeTransport.json(GROUPS);
    });
    // Subscribed after the choices, so only the states of the search are recorded.
    const states = recorded(bloc);
    const search = bloc.add(new SearchFilterEvent(SEARCH));
    // One microtask turn lets the handler reach its first emit. Awaiting search here would never
    // finish, since reply is resolved only afterwards.
    await Promise.resolve();
    expect(bloc.state.status).toBe(true);
    reply.resolve();
    await search;

    expect(fake.last.method).toBe('POST');
    // The parameters travel in the query string although the method is POST, so the body stays an
    // empty string.
    expect(fake.last.body).toBe('');
    expect(fake.last.url.split('?')[0]).toBe(Endpoints.query);
    expect(queryOf(fake.last)).toEqual(SEARCH);
    // Exactly two emits: the flag raised, then the new reply together with the flag lowered.
    expect(states.map((s) => s.status)).toEqual([true, false]);
    expect(bloc.state.smsLogs?.dbData?.map((row) => row.groupName)).toEqual(['Staff']);
    expect(bloc.state.selectedStartDate).toBe('2024-03-01');
    expect(bloc.state.selectedEndDate).toBe('2024-03-05');
    expect(bloc.state.selectedDropDownValue).toBe(choices);
  });

  it('shows an ERROR reply and lowers the overlay, keeping the choices', async () => {
    answerByOperation(fake, {
      get_sms_logs_v2: {
        STATUS: 'ERROR',
        ERROR_DESCRIPTION: 'The start date is after the end date',
      },
    });
    const bloc = new SmsTextSendSmsLogsBloc();
    // Only a start day is chosen, yet the search goes out: the bloc sends the map it is given, and
    // refusing an incomplete form is the screen's part.
    await bloc.add(new ChangeDateEvent('2024-03-05'));
    await bloc.add(new SearchFilterEvent(SEARCH));
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.smsLogs?.errorDescription).toBe('The start date is after the end date');
    expect(bloc.state.selectedStartDate).toBe('2024-03-05');
  });
});
