/*
 * Drives the bloc through its three events over a fake transport and checks the request URLs, the
 * emitted busy flags and the resulting state. A test prepares its replies before it calls
 * opened(), because opening already sends a request. Queued replies are used in order: the first
 * answers the opening load, the second answers Apply. The toasts are mocked, so a test can tell a
 * failure that is announced from an "ERROR" reply that is shown silently.
 */
import { showError, showSuccess } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { ApiAccount } from '@/data/models/dashboard_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { AnalyticsSmsAnalyticsBloc } from './analytics_sms_analytics_bloc';
import {
  AnalyticsSmsAnalyticsInitialEvent,
  ApplyFilterEvent,
  ChangeDropDownEvent,
} from './analytics_sms_analytics_event';

// The bloc imports the same toast module, so this replaces its showError too; the assertions on
// calls below depend on that.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * The smallest successful reply that carries a figure. The sum is text, as the reading rules
 * expect; a test below passes the number 7 to break them.
 */
const figures = (sum: string) => ({
  STATUS: 'SUCCESSFUL',
  DB_DATA: { today_sms: { sum, chunks: [] } },
});
/**
 * The middle row has no id, so two of the three accounts reach the filter, their ids turned from
 * text into the numbers 101 and 102.
 */
const accounts = ApiAccount.fromJson({
  STATUS: 'SUCCESSFUL',
  DB_DATA: [
    { id: '101', name: 'Riverbend Main' },
    { name: 'Without id' },
    { id: '102', name: 'Riverbend Alerts' },
  ],
});

const { fake, online } = signedInClientForEachTest();
// Forgets the calls recorded by earlier tests; without it, not.toHaveBeenCalled would also count
// their toasts.
beforeEach(() => jest.clearAllMocks());

/**
 * The query string of the request at this index, counted from 0 in sending order: 0 is the opening
 * load, 1 the first Apply.
 */
const query = (index: number) => new URL(fake.requests[index].url).search;

/**
 * Opens a bloc and waits until its first load has been handled. It subscribes before adding the
 * event, so busy holds the flag of each emission from the first one on; the initial state itself
 * is not recorded.
 */
async function opened(apiAccount = accounts) {
  const bloc = new AnalyticsSmsAnalyticsBloc();
  const busy: boolean[] = [];
  bloc.subscribe(() => busy.push(bloc.state.status));
  await bloc.add(new AnalyticsSmsAnalyticsInitialEvent(apiAccount));
  return { bloc, busy };
}

describe('AnalyticsSmsAnalyticsBloc', () => {
  it('starts busy, then loads all accounts without "account_id" and offers the accounts with ids', async () => {
    fake.enqueue(FakeTransport.json(figures('12')));
    expect(new AnalyticsSmsAnalyticsBloc().state.status).toBe(true);
    const { bloc, busy } = await opened();
    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
    expect(query(0)).toBe('?operation=get_analytics_v2');
    // One emission, not two: the bloc is already busy when it is created, so the opening load has
    // only to lower the flag.
    expect(busy).toEqual([false]);
    expect(bloc.state.model?.dbData?.todaySms?.sum).toBe('12');
    expect(
      bloc.state.analyticsSmsAnalyticsModelObj?.dropdownItemList.map((i) => [i.id, i.title]),
    ).toEqual([
      [101, 'Riverbend Main'],
      [102, 'Riverbend Alerts'],
    ]);
  });

  it.each<[string, ApiAccount]>([
    ['no account reply', ApiAccount.empty()],
    ['an "ERROR" account reply', ApiAccount.fromJson({ STATUS: 'ERROR' })],
  ])('shows the all-accounts figures with no account to pick after %s', async (_, apiAccount) => {
    fake.enqueue(FakeTransport.json(figures('3')));
    const { bloc } = await opened(apiAccount);
    expect(bloc.state.model?.dbData?.todaySms?.sum).toBe('3');
    expect(bloc.state.analyticsSmsAnalyticsModelObj?.dropdownItemList).toEqual([]);
  });

  it('a pick changes only the picked account; Apply loads that account', async () => {
    fake.enqueue(FakeTransport.json(figures('12')), FakeTransport.json(figures('5')));
    const { bloc, busy } = await opened();
    await bloc.add(new ChangeDropDownEvent('102', 'Riverbend Alerts'));
    // Still the opening request alone: a pick reaches no repository, and the figures stay those of
    // all accounts until Apply.
    expect(fake.requests).toHaveLength(1);
    expect(bloc.state.model?.dbData?.todaySms?.sum).toBe('12');
    expect(bloc.state.selectedDropDownValue).toMatchObject({ id: 102, title: 'Riverbend Alerts' });
    await bloc.add(new ApplyFilterEvent('102'));
    expect(query(1)).toBe('?operation=get_analytics_v2&account_id=102');
    // In order: the opening load ends (false), the pick is emitted while idle (false), Apply
    // raises the flag (true) and its reply lowers it (false).
    expect(busy).toEqual([false, false, true, false]);
    expect(bloc.state.model?.dbData?.todaySms?.sum).toBe('5');
    // The list and the pick stay as they were.
    expect(bloc.state.analyticsSmsAnalyticsModelObj?.dropdownItemList).toHaveLength(2);
    expect(bloc.state.selectedDropDownValue?.id).toBe(102);
  });

  it('Apply without a pick sends an empty "account_id"', async () => {
    fake.enqueue(FakeTransport.json(figures('12')), FakeTransport.json({ STATUS: 'ERROR' }));
    const { bloc } = await opened();
    await bloc.add(new ApplyFilterEvent(''));
    // The parameter is present but empty, unlike the opening load, which leaves "account_id" out
    // altogether.
    expect(query(1)).toBe('?operation=get_analytics_v2&account_id=');
  });

  it('an "ERROR" reply to Apply replaces the figures by none, without a toast', async () => {
    fake.enqueue(
      FakeTransport.json(figures('12')),
      FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Invalid account id' }),
    );
    const { bloc } = await opened();
    await bloc.add(new ApplyFilterEvent('101'));
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.model?.status).toBe('ERROR');
    // An "ERROR" reply counts as an answer, so it becomes the new model and the earlier sum of 12
    // is gone.
    expect(bloc.state.model?.dbData).toBeUndefined();
    expect(showError).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });

  // Zeros under a picked account would read as its figures: without a usable answer the
  // figures on show stay (none on the first load) and the failure is said.
  it.each<[string, () => void]>([
    ['offline', () => online.mockResolvedValue(false)],
    ['status 500', () => fake.answerAll(FakeTransport.status(500))],
    ['an HTML page', () => fake.answerAll(FakeTransport.text('<html></html>'))],
    ['a dropped connection', () => fake.answerAll(new Error('socket hang up'))],
    [
      'a reply that breaks the reading rules',
      () => fake.answerAll(FakeTransport.json(figures(7 as never))),
    ],
  ])('keeps the figures on show and says so when a load meets %s', async (_, arrange) => {
    fake.enqueue(FakeTransport.json(figures('12')));
    const { bloc } = await opened();
    // Arranged after the opening load has succeeded, so that the failure meets Apply while there
    // are figures on show to keep.
    arrange();
    await bloc.add(new ChangeDropDownEvent('102', 'Riverbend Alerts'));
    await bloc.add(new ApplyFilterEvent('102'));
    expect(bloc.state.status).toBe(false);
    // Still the sum from the opening load: without a usable reply the bloc lowers the flag and
    // leaves the model alone, and the pick of 102 survives as well.
    expect(bloc.state.model?.dbData?.todaySms?.sum).toBe('12');
    expect(bloc.state.selectedDropDownValue?.id).toBe(102);
    expect(showError).toHaveBeenLastCalledWith('Something went wrong');
  });

  it('a first load without a usable answer lowers the overlay over no figures, with the accounts', async () => {
    fake.answerAll(FakeTransport.status(500));
    const { bloc } = await opened();
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.model).toBeUndefined();
    // The list comes from the account reply inside the event, not from the failed request, so an
    // account can still be picked and applied.
    expect(bloc.state.analyticsSmsAnalyticsModelObj?.dropdownItemList).toHaveLength(2);
    expect(showError).toHaveBeenCalledWith('Something went wrong');
  });
});
