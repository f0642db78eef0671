/*
 * Runs the purchase list and the price list through their route builders against a fake transport,
 * so a case covers the path from request to table rows. What the two screens share is driven by
 * the LISTS table. Failures are tested apart, because the purchase list puts a text in place of
 * its table while the price list keeps the table and may raise a toast. The last group drives the
 * blocs and states directly, without rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deepEquals } from '@/core/bloc';
import { NetworkInfo } from '@/core/network/network_info';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import type { FakeTransport } from '@/data/apiClient/fake_transport';
import { CreditDBDATA, CreditModel } from '@/data/models/credit_model';
import { PricingDBDATA, PricingModel } from '@/data/models/pricing_model';
import { Endpoints } from '@/data/repository/endpoints';
import { BillingPricingMyCreditScreen } from '@/presentation/billing_pricing_my_credit_screen/billing_pricing_my_credit_screen';
import { BillingPricingMyCreditBloc } from '@/presentation/billing_pricing_my_credit_screen/bloc/billing_pricing_my_credit_bloc';
import { BillingPricingMyCreditInitialEvent } from '@/presentation/billing_pricing_my_credit_screen/bloc/billing_pricing_my_credit_event';
import { BillingPricingMyCreditState } from '@/presentation/billing_pricing_my_credit_screen/bloc/billing_pricing_my_credit_state';
import { BillingPricingMyPricingOneScreen } from '@/presentation/billing_pricing_my_pricing_one_screen/billing_pricing_my_pricing_one_screen';
import { BillingPricingMyPricingOneBloc } from '@/presentation/billing_pricing_my_pricing_one_screen/bloc/billing_pricing_my_pricing_one_bloc';
import { BillingPricingMyPricingOneInitialEvent } from '@/presentation/billing_pricing_my_pricing_one_screen/bloc/billing_pricing_my_pricing_one_event';
import { BillingPricingMyPricingOneState } from '@/presentation/billing_pricing_my_pricing_one_screen/bloc/billing_pricing_my_pricing_one_state';
import {
  answerByOperation,
  deferred,
  listsSettled,
  signedInTransport,
  type OperationAnswer,
} from '@/presentation/test_support/screen_test_support';

// Jest hoists this call above the imports, so the price bloc already gets the mocked showError and
// the cases can assert on it.
jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));

const PURCHASES = {
  STATUS: 'SUCCESSFUL',
  ERROR_CODE: '0',
  DB_DATA: [
    { id: '801', balance_name: 'SMS Balance', available_balance: '48250.75' },
    { id: '802', balance_name: 'Voice Balance', available_balance: '12500.00' },
    { id: '803', balance_name: 'WhatsApp Balance', available_balance: '3200.50' },
  ],
};
/**
 * The service heads exercise the cut to three characters: SMS Masking becomes SMS, Voice Broadcast
 * becomes Voi, and WA is short enough to stay whole. The second record has no cost and no label,
 * so its price cell is just the joining space.
 */
const PRICES = {
  STATUS: 'SUCCESSFUL',
  DB_DATA: [
    { service_head: 'SMS Masking', event_cost: '0.55', balance_label: 'PKR' },
    { service_head: 'WA' },
    { service_head: 'Voice Broadcast', event_cost: '1.20', balance_label: 'PKR' },
  ],
};

/**
 * Holds what differs between the two lists, so that the same cases can run on both.
 */
interface ListCase {
  name: string;
  screen: ComponentType;
  operation: string;
  reply: object;
  /**
   * The expected texts of the first two columns, one pair per record of the reply and in the same
   * order.
   */
  cells: [string, string][];
  detail: string;
  /**
   * The key under which the record travels in the route arguments; the detail route reads the same
   * key.
   */
  argument: string;
  /**
   * The class itself, used for the instanceof check on the record handed to the detail.
   */
  record: typeof CreditDBDATA | typeof PricingDBDATA;
  /** The name the third record carries. */
  third: (record: CreditDBDATA & PricingDBDATA) => string | undefined;
  thirdName: string;
}

const LISTS: ListCase[] = [
  {
    name: 'the credit purchase list',
    screen: BillingPricingMyCreditScreen.builder,
    operation: 'get_balance_purchase_logs',
    reply: PURCHASES,
    cells: [
      ['SMS Balance', '48250.75'],
      ['Voice Balance', '12500.00'],
      ['WhatsApp Balance', '3200.50'],
    ],
    detail: '/billing_pricing_my_credit_one_screen',
    argument: 'creditData',
    record: CreditDBDATA,
    third: (record) => record.balanceName,
    thirdName: 'WhatsApp Balance',
  },
  {
    name: 'the price list',
    screen: BillingPricingMyPricingOneScreen.builder,
    operation: 'get_user_pricing',
    reply: PRICES,
    cells: [
      ['SMS', '0.55 PKR'],
      ['WA', ' '],
      ['Voi', '1.20 PKR'],
    ],
    detail: '/billing_pricing_my_pricing_screen',
    argument: 'pricingData',
    record: PricingDBDATA,
    // Reads the full service head, although the row shows only Voi. A match therefore proves that
    // the record was passed on and not the text of the cell.
    third: (record) => record.serviceHead,
    thirdName: 'Voice Broadcast',
  },
];

let fake: FakeTransport;
let push: jest.SpyInstance;
beforeEach(async () => {
  // Empties the recorded calls of the mocked toasts, so an error shown in one case cannot upset a
  // later check that none was shown.
  jest.clearAllMocks();
  fake = await signedInTransport();
  // With the connection reported as present, the outcome of a case depends on the transport's
  // answer alone.
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // Records the navigation without performing it, so no navigator is needed and the arguments can
  // be inspected.
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens a list and returns once its load is over. The answer has to be registered before render,
 * because the builder's bloc sends its request as soon as it is made. The missing overlay marks
 * the end of the load, and listsSettled is awaited after it so that rows are read only then.
 */
async function opened(list: ListCase, answer: OperationAnswer) {
  answerByOperation(fake, { [list.operation]: answer });
  const Screen = list.screen;
  render(<Screen />);
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  await listsSettled();
}

/**
 * Reads the raw children instead of matching text, which keeps the single space of a price without
 * cost visible. The outer lookup uses queryAll, so a table without rows gives an empty array
 * rather than an error.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('billing-row')
    .map((row) => [
      within(row).getByTestId('billing-row-first').props.children,
      within(row).getByTestId('billing-row-second').props.children,
    ]);

describe.each(LISTS)('$name', (list) => {
  it('loads once by GET and shows a row per record with its view button', async () => {
    await opened(list, list.reply);
    // Checked after the reply was rendered, so it also shows that the state change started no
    // second load.
    expect(fake.requests).toHaveLength(1);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toBe(`${Endpoints.query}?operation=${list.operation}`);
    expect(rowTexts()).toEqual(list.cells);
    expect(screen.getAllByText('view')).toHaveLength(3);
    expect(screen.getByTestId('product-footer-button')).toBeOnTheScreen();
  });

  it('opens the detail of the third row with that very record', async () => {
    await opened(list, list.reply);
    fireEvent.press(
      within(screen.getAllByTestId('billing-row')[2]).getByTestId('billing-row-view'),
    );
    expect(push).toHaveBeenCalledTimes(1);
    // The recorded call holds the route name first and the options second; the record sits in
    // options.arguments under the list's own key.
    const [route, options] = push.mock.calls[0];
    expect(route).toBe(list.detail);
    const record = options.arguments[list.argument];
    expect(record).toBeInstanceOf(list.record);
    expect(list.third(record)).toBe(list.thirdName);
    // The record is the only argument, so a detail screen cannot count on anything else from the
    // list.
    expect(Object.keys(options.arguments)).toEqual([list.argument]);
  });

  it('covers the empty table with the wave overlay while the load runs', async () => {
    // Holding the reply back keeps the load pending for as long as the case needs to look at the
    // overlay.
    const reply = deferred<void>();
    // After the wait the transport answers with an error, so the case also shows that the overlay
    // goes away when a load fails.
    fake.answerAll(async () => {
      await reply.promise;
      return new Error('offline');
    });
    const Screen = list.screen;
    render(<Screen />);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    // The table is already mounted beneath the overlay; includeHiddenElements lets the lookup find
    // it even while it is hidden from accessibility.
    expect(screen.getByTestId('billing-heading', { includeHiddenElements: true })).toBeTruthy();
    reply.resolve();
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  });

  it.each<[string, object]>([
    ['an empty list', { STATUS: 'SUCCESSFUL', DB_DATA: [] }],
    ['no list', { STATUS: 'SUCCESSFUL' }],
    ['another status', { STATUS: 'PENDING' }],
  ])('shows the heading and column titles without rows for %s', async (_, reply) => {
    // Three replies lead to the same empty table: a list of length 0, no list at all, and a status
    // that is neither success nor error. For the purchase list only the exact status ERROR
    // replaces the table.
    await opened(list, reply);
    expect(screen.getByTestId('billing-heading')).toBeOnTheScreen();
    expect(screen.getByText('Action')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('billing-row')).toHaveLength(0);
    expect(screen.queryByTestId('billing-error')).toBeNull();
  });
});

describe('the credit purchase list on failure', () => {
  it.each<[string, OperationAnswer, string]>([
    [
      'an ERROR reply',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No purchases yet' },
      'No purchases yet',
    ],
    ['an ERROR reply without description', { STATUS: 'ERROR' }, ''],
    ['status 500', 500, 'Something went wrong'],
    ['a dropped connection', new Error('offline'), 'Something went wrong'],
    [
      'a row with a number',
      { STATUS: 'SUCCESSFUL', DB_DATA: [{ amount: 5 }] },
      'Something went wrong',
    ],
  ])('puts the description of %s in place of the body', async (_, answer, text) => {
    // A failed request and a row that cannot be parsed, such as amount 5 where a string is
    // expected, both end as an error reply with the general description. The exact option matters
    // for the reply without description, whose text must be empty.
    await opened(LISTS[0], answer);
    expect(screen.getByTestId('billing-error')).toHaveTextContent(text, { exact: true });
    // The heading belongs to the table and goes with it, while the footer belongs to the page
    // frame and stays.
    expect(screen.queryByTestId('billing-heading')).toBeNull();
    expect(screen.getByTestId('product-footer-button')).toBeOnTheScreen();
  });

  it('cuts a long purchase name after two lines', async () => {
    await opened(LISTS[0], PURCHASES);
    // Covers the wrapFirst setting of the purchase columns: the first cell may take two lines and
    // then ends in an ellipsis.
    const first = screen.getAllByTestId('billing-row-first')[0];
    expect(first.props.numberOfLines).toBe(2);
    expect(first.props.ellipsizeMode).toBe('tail');
  });
});

describe('the price list on failure', () => {
  // An empty table after no answer would read as "no prices": the failure is said instead.
  it.each<[string, OperationAnswer, string | undefined]>([
    [
      'an ERROR reply gives the empty table alone',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No prices' },
      undefined,
    ],
    ['status 500 gives the empty table and the error', 500, 'Something went wrong'],
    [
      'a dropped connection gives the empty table and the error',
      new Error('reset'),
      'Something went wrong',
    ],
  ])('%s', async (_, answer, toast) => {
    // An ERROR reply still counts as an answer, so it gives no toast and its description appears
    // nowhere. Status 500 and a dropped connection bring no usable answer and do raise one.
    await opened(LISTS[1], answer);
    expect(screen.getByText('Pricing Data')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('billing-row')).toHaveLength(0);
    expect(screen.queryByText('No prices')).toBeNull();
    // An undefined toast in the case table stands for the expectation that none is shown.
    if (toast === undefined) expect(showError).not.toHaveBeenCalled();
    else expect(showError).toHaveBeenCalledWith(toast);
  });

  it('keeps no reply when no usable answer came', async () => {
    answerByOperation(fake, { get_user_pricing: 500 });
    const bloc = new BillingPricingMyPricingOneBloc();
    await bloc.add(new BillingPricingMyPricingOneInitialEvent());
    // The busy flag is cleared although the load failed, or the overlay would stay up. The
    // undefined reply keeps this state distinct from one that received an empty list.
    expect(bloc.state.status).toBe(false);
    expect(bloc.state.pricingModel).toBeUndefined();
  });

  it('shows the rows of an ERROR reply that carries a list', async () => {
    // The price table takes its rows whatever the status is; the purchase list would show the
    // error text here.
    await opened(LISTS[1], { STATUS: 'ERROR', DB_DATA: [{ service_head: 'SMS Masking' }] });
    expect(rowTexts()).toEqual([['SMS', ' ']]);
  });
});

describe('the list holders', () => {
  it('compare the purchase state without its busy flag, the price state with it', () => {
    // Both states share one reply and differ in the flag alone. They still compare equal because
    // the purchase state leaves the flag out of its props.
    const credit = CreditModel.empty();
    expect(
      deepEquals(
        new BillingPricingMyCreditState(credit, true),
        new BillingPricingMyCreditState(credit, false),
      ),
    ).toBe(true);
    const loadedCredit = new BillingPricingMyCreditState().copyWith(credit);
    expect([loadedCredit.creditModel, loadedCredit.status]).toEqual([credit, false]);
    const prices = PricingModel.empty();
    const a = new BillingPricingMyPricingOneState(prices, true);
    // copyWith clears the flag and keeps the same reply, so only status moves from true to false.
    // That is enough to make the price states unequal.
    const b = a.copyWith(prices);
    expect(b.status).toBe(false);
    expect(deepEquals(a, b)).toBe(false);
  });

  it.each([
    ['purchase', BillingPricingMyCreditBloc, BillingPricingMyCreditInitialEvent, 'creditModel'],
    [
      'price',
      BillingPricingMyPricingOneBloc,
      BillingPricingMyPricingOneInitialEvent,
      'pricingModel',
    ],
  ] as const)('the %s holder keeps the reply it shows', async (_, Bloc, Initial, field) => {
    // Answers are chosen by operation, so registering both lets the same body serve either bloc.
    answerByOperation(fake, { get_balance_purchase_logs: PURCHASES, get_user_pricing: PRICES });
    const bloc = new Bloc();
    // A new bloc is busy before any event has been added, which is why the overlay is up from the
    // first render.
    expect(bloc.state.status).toBe(true);
    await bloc.add(new Initial());
    expect(bloc.state.status).toBe(false);
    // toBe asks for the same object, not an equal one: the state must hold the very reply the bloc
    // keeps. The casts are needed because the field name differs between the two blocs.
    expect((bloc.state as unknown as Record<string, unknown>)[field]).toBe(
      (bloc as unknown as Record<string, unknown>)[field],
    );
  });
});
