// The screens whose failed load keeps what they showed: the error toast says so while the screen
// is open, and nothing once the user has left it before the answer came.
import { showError } from '@/core/utils/toasts';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { ApiAccount } from '@/data/models/dashboard_model';
import { AnalyticsCreditAnalyticsBloc } from '@/presentation/analytics_credit_analytics_screen/bloc/analytics_credit_analytics_bloc';
import { AnalyticsCreditAnalyticsInitialEvent } from '@/presentation/analytics_credit_analytics_screen/bloc/analytics_credit_analytics_event';
import { AnalyticsSmsAnalyticsBloc } from '@/presentation/analytics_sms_analytics_screen/bloc/analytics_sms_analytics_bloc';
import {
  AnalyticsSmsAnalyticsInitialEvent,
  ApplyFilterEvent,
} from '@/presentation/analytics_sms_analytics_screen/bloc/analytics_sms_analytics_event';
import { BillingPricingMyPricingOneBloc } from '@/presentation/billing_pricing_my_pricing_one_screen/bloc/billing_pricing_my_pricing_one_bloc';
import { BillingPricingMyPricingOneInitialEvent } from '@/presentation/billing_pricing_my_pricing_one_screen/bloc/billing_pricing_my_pricing_one_event';
import { deferred } from '@/presentation/test_support/screen_test_support';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

// Jest lifts this call above the imports, so the blocs load the mocked toasts too. The factory
// fetches the mock with requireActual because it runs before the imported names are ready.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const { fake } = signedInClientForEachTest();
// The assertion compares the full list of toasts, so calls left from an earlier case would break
// it.
beforeEach(() => jest.clearAllMocks());

/**
 * A bloc ready for its failing load, and the event that starts it. The never parameter lets blocs
 * with different event types share one table, which is why the event is cast when it is added.
 */
interface Load {
  bloc: { add(event: never): Promise<void>; close(): void };
  event: object;
}

/**
 * Each entry is a function, so its bloc is built inside the running test and is fresh for both
 * cases: four loads by two cases give eight tests.
 */
const loads: [string, () => Promise<Load>][] = [
  [
    'SMS analytics, first load',
    async () => ({
      bloc: new AnalyticsSmsAnalyticsBloc(),
      event: new AnalyticsSmsAnalyticsInitialEvent(ApiAccount.empty()),
    }),
  ],
  [
    'SMS analytics, Apply',
    async () => {
      // Answers the first load, which is awaited below, so that the 502 queued later goes to the
      // Apply event.
      fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: {} }));
      const bloc = new AnalyticsSmsAnalyticsBloc();
      await bloc.add(new AnalyticsSmsAnalyticsInitialEvent(ApiAccount.empty()));
      return { bloc, event: new ApplyFilterEvent('7') };
    },
  ],
  [
    'credit analytics',
    async () => ({
      bloc: new AnalyticsCreditAnalyticsBloc(),
      event: new AnalyticsCreditAnalyticsInitialEvent(),
    }),
  ],
  [
    'price list',
    async () => ({
      bloc: new BillingPricingMyPricingOneBloc(),
      event: new BillingPricingMyPricingOneInitialEvent(),
    }),
  ],
];

describe.each(loads)('%s without a usable answer', (_name, open) => {
  it.each([
    ['says so while the screen is open', false, ['Something went wrong']],
    ['says nothing once the screen is gone', true, []],
  ])('%s', async (_case, leave, said) => {
    const { bloc, event } = await open();
    // Holds the answer back, so the bloc can be closed while its request is still open.
    const answer = deferred<void>();
    fake.enqueue(async () => {
      await answer.promise;
      return FakeTransport.status(502);
    });
    // Not awaited here: the answer is released only further down, so waiting now would never end.
    const loaded = bloc.add(event as never);
    if (leave) bloc.close();
    answer.resolve();
    // Lets the handler finish, so that a toast shown late is still counted.
    await loaded;
    // Takes the first argument of each call; comparing whole lists also catches a second toast.
    expect((showError as jest.Mock).mock.calls.map(([text]) => text)).toEqual(said);
  });
});
