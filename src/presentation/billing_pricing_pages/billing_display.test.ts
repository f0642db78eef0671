/*
 * Checks how credit and price records become list cells and detail lines. Each case starts from
 * raw JSON and goes through the model's fromJson, so the reading of absent and null keys is
 * covered together with the formatting. Expected values are label keys and plain strings; no
 * translation takes part.
 */
import { CreditDBDATA } from '@/data/models/credit_model';
import { PricingDBDATA } from '@/data/models/pricing_model';

import {
  creditDetailLines,
  creditListCells,
  pricingDetailLines,
  pricingListCells,
} from './billing_display';

/**
 * Lets the price cases state only the JSON keys they care about.
 */
const price = (json: object) => PricingDBDATA.fromJson(json);

describe('the billing list cells', () => {
  // The blank between price and currency stays even when one side is missing: a cost of 9 without
  // a label gives "9 ", and an empty record gives " ". In the emoji case the emoji is one
  // character but two code units, so cutting by code units would keep only one letter after it
  // instead of two.
  it.each<[string, object, [string, string]]>([
    [
      'a long service head cut to three characters',
      { service_head: 'SMS Masking', event_cost: '0.55', balance_label: 'PKR' },
      ['SMS', '0.55 PKR'],
    ],
    ['a short head kept whole', { service_head: 'WA', event_cost: '9' }, ['WA', '9 ']],
    ['no head, no price: a single blank', {}, ['', ' ']],
    [
      'characters, not code units',
      { service_head: '😀ایس ایم', balance_label: 'PKR' },
      ['😀ای', ' PKR'],
    ],
  ])('a price row: %s', (_, json, cells) => {
    expect(pricingListCells(price(json))).toEqual(cells);
  });

  // The second row shows that balance_type is not a fallback for a missing balance_name.
  it.each<[object, [string, string]]>([
    [{ balance_name: 'SMS Balance', available_balance: '48250.75' }, ['SMS Balance', '48250.75']],
    [{ balance_type: '1' }, ['', '']],
  ])('a purchase row %j', (json, cells) => {
    expect(creditListCells(CreditDBDATA.fromJson(json))).toEqual(cells);
  });
});

describe('the detail lines', () => {
  it('gives the eight purchase lines in order, the dates as local "MM/dd/yyyy"', () => {
    const lines = creditDetailLines(
      CreditDBDATA.fromJson({
        lumio: 'RBT-20417',
        balance_type: '1',
        balance_name: 'SMS Balance',
        recharged_balance: '50000.00',
        available_balance: '48250.75',
        amount: '27500',
        currency: 'PKR',
        balance_expiry: '0',
        entry_time: String(new Date(2024, 0, 31, 23, 59).getTime() / 1000),
      }),
    );
    // Comparing date with true turns the absent flag of the plain lines into false. The entry time
    // is built from local date parts, so its expected day holds in any time zone.
    expect(lines.map((l) => [l.label, l.value, l.date === true])).toEqual([
      ['lbl_lumio', 'RBT-20417', false],
      ['lbl_balance_type', 'SMS Balance', false],
      ['msg_recharge_balance', '50000.00', false],
      ['msg_available_balance', '48250.75', false],
      ['lbl_amount', '27500', false],
      ['lbl_currency', 'PKR', false],
      // The tests run east of Greenwich.
      ['lbl_expiry', '01/01/1970', true],
      ['lbl_entry_time', '01/31/2024', true],
    ]);
  });

  // Each record sits in its own inner array because it.each spreads a row into arguments.
  it.each([[{}], [{ balance_expiry: '', entry_time: 'soon' }], [{ balance_expiry: '17.5' }]])(
    'leaves a date empty that is absent or no whole number: %j',
    (json) => {
      const lines = creditDetailLines(CreditDBDATA.fromJson(json));
      expect(lines).toHaveLength(8);
      // The first six lines are text, so slicing from index 6 leaves the expiry and the entry
      // time.
      expect(lines.slice(6).map((l) => l.value)).toEqual(['', '']);
    },
  );

  // Country and tag vanish only when undefined, giving three lines instead of five; the network
  // line stays with an empty value.
  it.each<[string, object, [string, string][]]>([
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
        ['lbl_service_type', 'SMS'],
        ['lbl_country', 'Pakistan'],
        ['lbl_traffic_tag', 'Local'],
        ['lbl_network', 'Branded sender id'],
        ['lbl_price_currency', '0.55 PKR'],
      ],
    ],
    [
      'country and tag present but empty',
      { service: 'WhatsApp', country_name: '', traffic_tag: '' },
      [
        ['lbl_service_type', 'WhatsApp'],
        ['lbl_country', ''],
        ['lbl_traffic_tag', ''],
        ['lbl_network', ''],
        ['lbl_price_currency', ' '],
      ],
    ],
    [
      'country and tag absent (null reads as absent)',
      { service: 'WhatsApp', country_name: null, event_cost: '4.25', balance_label: 'PKR' },
      [
        ['lbl_service_type', 'WhatsApp'],
        ['lbl_network', ''],
        ['lbl_price_currency', '4.25 PKR'],
      ],
    ],
  ])('gives the price lines of a record with %s', (_, json, lines) => {
    expect(pricingDetailLines(price(json)).map((l) => [l.label, l.value])).toEqual(lines);
  });
});
