import { AnalyticsModell } from '@/data/models/analytic_model';
import { BalanceAnalytics } from '@/data/models/balance_analytics';
import { ApiAccount } from '@/data/models/dashboard_model';
import { ExportSmsModel } from '@/data/models/export_sms_model';

import { AnalyticsRepository } from './analytics_repository';
import { contract, describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const analyticsReply = { STATUS: 'SUCCESSFUL', DB_DATA: { today_sms: { sum: '4' } } };
const analyticsRead = { status: 'SUCCESSFUL', dbData: { todaySms: { sum: '4' } } };
const analytics = (
  method: string,
  call: (r: AnalyticsRepository) => Promise<object>,
  query: string,
) =>
  contract<AnalyticsRepository>({
    method,
    call,
    verb: 'GET',
    url: () => `${QUERY()}?${query}`,
    record: AnalyticsModell,
    reply: analyticsReply,
    read: analyticsRead,
    failed: { status: 'ERROR' },
  });
const exportReply = { STATUS: 'SUCCESSFUL', DB_DATA: { total_sms: { sum: '9' } } };
const exportRead = { status: 'SUCCESSFUL', dbData: { totalSms: { sum: '9' } } };
const smsData = (
  method: string,
  call: (r: AnalyticsRepository) => Promise<object>,
  query: string,
) =>
  contract<AnalyticsRepository>({
    method,
    call,
    verb: 'POST',
    url: () => `${QUERY()}?${query}`,
    record: ExportSmsModel,
    reply: exportReply,
    read: exportRead,
    failed: FAILED_WITH_TEXT,
  });

describe('AnalyticsRepository', () => {
  describeContracts(
    (client) => new AnalyticsRepository(client),
    [
      {
        method: 'getApiAccount',
        call: (r) => r.getApiAccount(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_user_api_accounts`,
        record: ApiAccount,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', name: 'Main' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ id: '1', name: 'Main' }] },
        failed: { status: 'ERROR' },
      },
      analytics('getAnalytics without id', (r) => r.getAnalytics(), 'operation=get_analytics_v2'),
      analytics(
        'getAnalytics with an id',
        (r) => r.getAnalytics({ id: '7' }),
        'operation=get_analytics_v2&account_id=7',
      ),
      analytics(
        'getAnalytics with the empty id',
        (r) => r.getAnalytics({ id: '' }),
        'operation=get_analytics_v2&account_id=',
      ),
      smsData('getSmsData without dates', (r) => r.getSmsData(), 'operation=get_export_sms_data'),
      smsData(
        'getSmsData with both dates',
        (r) => r.getSmsData({ startDate: '2024-01-01', endDate: '2024-01-31' }),
        'operation=get_export_sms_data&start_date=2024-01-01&end_date=2024-01-31',
      ),
      smsData(
        'getSmsData with a start date only',
        (r) => r.getSmsData({ startDate: '2024-01-01' }),
        'operation=get_export_sms_data&start_date=2024-01-01&end_date',
      ),
      smsData(
        'getSmsData with an end date only',
        (r) => r.getSmsData({ endDate: '2024-01-31' }),
        'operation=get_export_sms_data',
      ),
      {
        method: 'getBalanceAnalytics',
        call: (r) => r.getBalanceAnalytics(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_balance_analytics`,
        record: BalanceAnalytics,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: { today_balance_consumption: { sum: '1' } } },
        read: { status: 'SUCCESSFUL', dbData: { todayBalanceConsumption: { sum: '1' } } },
        failed: { status: 'ERROR' },
      },
    ],
  );
});
