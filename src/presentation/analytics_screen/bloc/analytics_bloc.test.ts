/*
 * Runs the bloc against a fake transport, without a screen. The tests follow the account reply
 * from the single GET request into the state, and check that a failure also ends there, as a reply
 * with status "ERROR".
 */
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { AnalyticsBloc } from './analytics_bloc';
import { AnalyticsInitialEvent } from './analytics_event';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const { fake } = signedInClientForEachTest();
// Clears the calls of the mocked toast, so that `not.toHaveBeenCalled` speaks of its own test
// alone.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticsBloc', () => {
  it('has no account reply until its one "get_user_api_accounts" request is answered', async () => {
    fake.enqueue(
      FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '101', name: 'Main' }] }),
    );
    const bloc = new AnalyticsBloc();
    // The bloc's own `apiAccount` field already holds an empty reply at this point; the state must
    // not show it.
    expect(bloc.state.apiAccount).toBeUndefined();
    await bloc.add(new AnalyticsInitialEvent());
    expect(fake.requests.map((r) => [r.method, new URL(r.url).search])).toEqual([
      ['GET', '?operation=get_user_api_accounts'],
    ]);
    expect(bloc.state.apiAccount?.dbData?.map((row) => row.name)).toEqual(['Main']);
  });

  // The replies are queued by functions because the table is evaluated before any test runs.
  it.each<[string, () => void]>([
    ['an "ERROR" reply', () => fake.enqueue(FakeTransport.json({ STATUS: 'ERROR' }))],
    ['status 500', () => fake.enqueue(FakeTransport.status(500))],
  ])('keeps %s as an account reply without rows, without a toast', async (_, arrange) => {
    arrange();
    const bloc = new AnalyticsBloc();
    await bloc.add(new AnalyticsInitialEvent());
    expect(bloc.state.apiAccount?.status).toBe('ERROR');
    expect(bloc.state.apiAccount?.dbData).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
  });
});
