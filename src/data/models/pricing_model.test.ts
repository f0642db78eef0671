/*
 * Checks that price rows are read under an "ERROR" status too, and that a numeric cost is refused.
 * The shared line is complete, so a failing row differs from it by one value.
 */
import { PricingModel } from './pricing_model';
import { ReplyReadError } from './reader';

const line = {
  id: '1',
  service_head: 'SMS',
  service_sub_head: 'Local',
  balance_type: 'b',
  event_cost: '0.5',
  balance_label: 'SMS',
  traffic_tag: 'T',
  service: 'S',
  country_name: 'Pakistan',
};

describe('PricingModel.fromJson', () => {
  it('reads the rows whatever the status', () => {
    const model = PricingModel.fromJson({ STATUS: 'ERROR', DB_DATA: [line] });
    // The fallback satisfies the optional type; without a list, row would be undefined and the
    // next access would fail the test.
    const [row] = model.dbData ?? [];
    expect([
      row.serviceHead,
      row.serviceSubHead,
      row.eventCost,
      row.balanceLabel,
      row.trafficTag,
      row.service,
      row.countryName,
    ]).toEqual(['SMS', 'Local', '0.5', 'SMS', 'T', 'S', 'Pakistan']);
  });

  it('gives an absent list without DB_DATA', () => {
    expect(PricingModel.fromJson({ STATUS: 'SUCCESSFUL' }).dbData).toBeUndefined();
  });

  it.each([
    [{ DB_DATA: [{ ...line, id: 1 }] }],
    [{ DB_DATA: [{ ...line, event_cost: 0.5 }] }],
    [{ DB_DATA: 'x' }],
  ])('cannot read %j', (json) => {
    expect(() => PricingModel.fromJson(json)).toThrow(ReplyReadError);
  });
});
