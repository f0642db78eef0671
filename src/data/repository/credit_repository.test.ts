/*
 * Runs the two billing requests through the shared contract suite, which tests each one with a
 * good reply, three kinds of failed call and a timeout. The tables hold the literal queries, so a
 * renamed operation in the repository fails here.
 */
import { CreditModel } from '@/data/models/credit_model';
import { PricingModel } from '@/data/models/pricing_model';

import { describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { CreditRepository } from './credit_repository';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

describe('CreditRepository', () => {
  describeContracts(
    (client) => new CreditRepository(client),
    [
      {
        method: 'getPricing',
        call: (r) => r.getPricing(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_user_pricing`,
        record: PricingModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ service_head: 'SMS', event_cost: '0.5' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ serviceHead: 'SMS', eventCost: '0.5' }] },
        failed: { status: 'ERROR' },
      },
      {
        method: 'getCredit',
        // CreditModel keeps the error text of the failure reply, while the pricing record above
        // keeps the status alone, hence the different "failed" values.
        call: (r) => r.getCredit(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_balance_purchase_logs`,
        record: CreditModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ balance_name: 'SMS bundle' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ balanceName: 'SMS bundle' }] },
        failed: FAILED_WITH_TEXT,
      },
    ],
  );
});
