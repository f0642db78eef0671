/*
 * Renders the billing detail screens for a purchase and a price from hand-made records and checks
 * the label and value lines they print. The two show helpers mount a screen under its own
 * BlocProvider and pass the record as a prop, so these cases need neither route arguments nor a
 * server answer. lineTexts then reads the rendered lines back as pairs in screen order, which lets
 * a case compare the whole page in one assertion.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { CreditDBDATA } from '@/data/models/credit_model';
import { PricingDBDATA } from '@/data/models/pricing_model';
import { BillingPricingMyCreditOneScreen } from '@/presentation/billing_pricing_my_credit_one_screen/billing_pricing_my_credit_one_screen';
import { BillingPricingMyCreditOneBloc } from '@/presentation/billing_pricing_my_credit_one_screen/bloc/billing_pricing_my_credit_one_bloc';
import { BillingPricingMyPricingScreen } from '@/presentation/billing_pricing_my_pricing_screen/billing_pricing_my_pricing_screen';
import { BillingPricingMyPricingBloc } from '@/presentation/billing_pricing_my_pricing_screen/bloc/billing_pricing_my_pricing_bloc';

/**
 * Both times are built from local date parts and divided by 1000 to give epoch seconds as strings.
 * Months count from 0, so month 5 is June and the expiry must print as 06/30/2027.
 */
const PURCHASE = CreditDBDATA.fromJson({
  lumio: 'RBT-20417',
  balance_name: 'SMS Balance',
  recharged_balance: '50000.00',
  available_balance: '48250.75',
  amount: '27500',
  currency: 'PKR',
  balance_expiry: String(new Date(2027, 5, 30, 12).getTime() / 1000),
  entry_time: String(new Date(2026, 5, 30, 11).getTime() / 1000),
});

/**
 * Makes the bloc without its initial event, unlike the route's builder. That is enough here
 * because the lines are computed from the record alone.
 */
function showCredit(record: CreditDBDATA) {
  render(
    <BlocProvider
      type={BillingPricingMyCreditOneBloc}
      create={() => new BillingPricingMyCreditOneBloc()}
    >
      <BillingPricingMyCreditOneScreen creditData={record} />
    </BlocProvider>,
  );
}

function showPrice(record: PricingDBDATA) {
  render(
    <BlocProvider
      type={BillingPricingMyPricingBloc}
      create={() => new BillingPricingMyPricingBloc()}
    >
      <BillingPricingMyPricingScreen pricingData={record} />
    </BlocProvider>,
  );
}

/** Each line's label and value, as shown. */
const lineTexts = () =>
  screen.getAllByTestId(/^detail-[a-z_]+$/).map((line) => {
    // The pattern allows no second hyphen, so detail-lbl_country matches while its child
    // detail-lbl_country-value does not. The children are then found by adding a suffix to the
    // line's own id.
    const key = String(line.props.testID);
    return [
      within(line).getByTestId(`${key}-label`).props.children,
      within(line).getByTestId(`${key}-value`).props.children,
    ];
  });

describe('the credit purchase detail', () => {
  it('shows the eight lines, each with its divider, under "My Credit Details"', () => {
    showCredit(PURCHASE);
    expect(screen.getByText('My Credit')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-detail-heading')).toHaveTextContent('My Credit Details');
    // toEqual also fixes the order of the lines. Amounts stay the record's strings, so 50000.00
    // keeps its decimals, while the two epoch times become dates.
    expect(lineTexts()).toEqual([
      ['Lumio', 'RBT-20417'],
      ['Balance Type', 'SMS Balance'],
      ['Recharge Balance', '50000.00'],
      ['Available Balance', '48250.75'],
      ['Amount', '27500'],
      ['Currency', 'PKR'],
      ['Expiry', '06/30/2027'],
      ['Entry Time', '06/30/2026'],
    ]);
    // Eight dividers for eight lines means that the last line has one too.
    expect(screen.getAllByTestId('line-divider')).toHaveLength(8);
    expect(screen.getByTestId('product-footer-button')).toBeOnTheScreen();
  });

  it('an empty record shows the labels with empty values and empty dates', () => {
    showCredit(CreditDBDATA.empty());
    // A purchase line is kept when its value is missing, and an absent time gives an empty string
    // rather than a date counted from zero.
    expect(lineTexts()).toEqual(
      [
        'Lumio',
        'Balance Type',
        'Recharge Balance',
        'Available Balance',
        'Amount',
        'Currency',
        'Expiry',
        'Entry Time',
      ].map((label) => [label, '']),
    );
  });

  it('goes back with the arrow', () => {
    // The replaced goBack only records the call, so no navigator has to be mounted for the press.
    const back = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    showCredit(PURCHASE);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});

describe('the price detail', () => {
  it.each<[string, object, string[][]]>([
    [
      'every key',
      {
        service: 'SMS',
        country_name: 'Pakistan',
        traffic_tag: 'Local',
        service_sub_head: 'Branded sender id',
        event_cost: '0.55',
        balance_label: 'PKR',
      },
      [
        ['Service Type', 'SMS'],
        ['Country', 'Pakistan'],
        ['Traffic Tag', 'Local'],
        ['Network', 'Branded sender id'],
        ['Price/Currency', '0.55 PKR'],
      ],
    ],
    [
      'no country and no tag',
      {
        service: 'WhatsApp',
        service_sub_head: 'Per conversation',
        event_cost: '4.25',
        balance_label: 'PKR',
      },
      [
        ['Service Type', 'WhatsApp'],
        ['Network', 'Per conversation'],
        ['Price/Currency', '4.25 PKR'],
      ],
    ],
  ])('with %s shows its lines, one divider each', (_, json, lines) => {
    // An absent country or tag removes its whole line, so the second case has three lines instead
    // of five and the divider count follows lines.length.
    showPrice(PricingDBDATA.fromJson(json));
    expect(screen.getByTestId('billing-detail-heading')).toHaveTextContent('My Pricing Details');
    expect(lineTexts()).toEqual(lines);
    expect(screen.getAllByTestId('line-divider')).toHaveLength(lines.length);
  });

  it('keeps a present but empty country', () => {
    // An empty string is not the same as an absent key: the country line stays with an empty
    // value. With the tag absent, that leaves service type, country, network and price, hence four
    // dividers.
    showPrice(PricingDBDATA.fromJson({ service: 'WhatsApp', country_name: '' }));
    expect(screen.getByTestId('detail-lbl_country-value')).toHaveTextContent('', { exact: true });
    expect(screen.getAllByTestId('line-divider')).toHaveLength(4);
  });
});
