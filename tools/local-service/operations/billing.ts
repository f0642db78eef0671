// Billing: the price list and the credit purchases.
import { demoOrg, demoPrices } from '../demo_org_data';
import type { Operation } from '../types';
import type { DemoContext } from './state';
import { addDays, data, query, startOfDay, unixOf, unixText } from './support';

// Purchases by how many days ago they were made and how long they last.
const PURCHASES = [
  {
    id: '801',
    type: '1',
    name: 'SMS Balance',
    recharged: '50000.00',
    available: '48250.75',
    amount: '27500',
    ago: 20,
    lasts: 365,
  },
  {
    id: '802',
    type: '2',
    name: 'Voice Balance',
    recharged: '20000.00',
    available: '12500.00',
    amount: '24000',
    ago: 95,
    lasts: 365,
  },
  {
    id: '803',
    type: '3',
    name: 'WhatsApp Balance',
    recharged: '5000.00',
    available: '3200.50',
    amount: '47500',
    ago: 140,
    lasts: 180,
  },
  {
    id: '804',
    type: '1',
    name: 'SMS Balance',
    recharged: '50000.00',
    available: '0.00',
    amount: '27500',
    ago: 400,
    lasts: 365,
  },
];

/**
 * Both operations read only constants and the clock of the context, never its state, so these
 * replies stay the same whatever is sent or created during a session.
 */
export function billingOperations(context: DemoContext): Operation[] {
  return [
    query('get_user_pricing', 'GET', ['operation'], () =>
      data(
        demoPrices.map((p) => ({
          id: p.id,
          service_head: p.serviceHead,
          service_sub_head: p.serviceSubHead,
          balance_type: p.balanceType,
          event_cost: p.eventCost,
          balance_label: p.balanceLabel,
          ...(p.trafficTag === undefined ? {} : { traffic_tag: p.trafficTag }),
          service: p.service,
          ...(p.countryName === undefined ? {} : { country_name: p.countryName }),
        })),
      ),
    ),

    query('get_balance_purchase_logs', 'GET', ['operation'], () => {
      // The day is taken when the request is answered, once for the whole reply, so all the rows
      // count back from the same midnight and the list moves along with the clock.
      const today = startOfDay(context.now());
      return data(
        PURCHASES.map((p) => {
          // Expiry counts from the purchase, not from today. Purchase 803 was made 140 days ago
          // and lasts 180, so it expires 40 days from today; 804 was made 400 days ago and lasts
          // 365, so it ran out 35 days ago. The entry time is 11 hours after the start of the
          // purchase day.
          const bought = addDays(today, -p.ago);
          return {
            id: p.id,
            balance_type: p.type,
            lumio: demoOrg.billingId,
            recharged_balance: p.recharged,
            available_balance: p.available,
            amount: p.amount,
            currency: 'PKR',
            balance_expiry: unixText(unixOf(addDays(bought, p.lasts))),
            entry_time: unixText(unixOf(bought) + 11 * 3600),
            balance_name: p.name,
          };
        }),
      );
    }),
  ];
}
