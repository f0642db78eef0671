// The SMS export's three daily series. Delivery reports of one day never arrived, so over a
// range that holds that day the delivered series has a day fewer than the other two.
import type { DemoAccount } from '../demo_org_data';
import { addDays, dayText, unixOf, type Json } from './support';
import { chunkRow, daySeries, total, type Point, type TrafficKind } from './traffic';

/** How many days before today the day without delivery reports lies. */
export const MISSING_REPORTS_DAYS_AGO = 10;

const ACTIVITY: Record<'sms' | 'hits' | 'delivered', string> = {
  sms: 'SMS_SENT',
  hits: 'API_HIT',
  delivered: 'SMS_DELIVERED',
};

function series(kind: 'sms' | 'hits' | 'delivered', points: Point[]): Json {
  return {
    sum: String(total(points)),
    chunks: points.map((p) =>
      chunkRow(p, {
        user: 'all',
        activity: ACTIVITY[kind],
        session: kind,
        label: dayText(new Date(p.start * 1000)),
      }),
    ),
  };
}

/** The "DB_DATA" of "get_export_sms_data" for the local days `first` to `last`. */
export function exportSmsData(
  accounts: readonly DemoAccount[],
  first: Date,
  last: Date,
  today: Date,
  now: Date,
): Json {
  const of = (kind: TrafficKind) => daySeries(accounts, first, last, kind, unixOf(now));
  const missing = unixOf(addDays(today, -MISSING_REPORTS_DAYS_AGO));
  return {
    total_sms: series('sms', of('sms')),
    total_hits: series('hits', of('hits')),
    total_deliverd: series(
      'delivered',
      of('delivered').filter((p) => p.start !== missing),
    ),
  };
}
