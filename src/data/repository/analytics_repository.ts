import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { AnalyticsModell } from '@/data/models/analytic_model';
import { BalanceAnalytics } from '@/data/models/balance_analytics';
import { ApiAccount } from '@/data/models/dashboard_model';
import { ExportSmsModel } from '@/data/models/export_sms_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The analytics operations: accounts, SMS figures, the SMS export and credit consumption. */
export class AnalyticsRepository {
  constructor(readonly apiClient: ApiClient) {}

  getApiAccount(): Promise<ApiAccount> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_user_api_accounts']]),
      ApiAccount.fromJson,
    );
  }

  /** The SMS analytics of one account when an `id` is given (the empty text too), else of all. */
  getAnalytics({ id }: { id?: string | null } = {}): Promise<AnalyticsModell> {
    const parameters: ParameterMap = [
      ['operation', 'get_analytics_v2'],
      ...(id != null ? [['account_id', id] as const] : []),
    ];
    return readReply(
      () => this.apiClient.get(Endpoints.query, parameters),
      AnalyticsModell.fromJson,
    );
  }

  /**
   * The SMS totals of a date range. The dates are sent only with a `startDate`; an absent
   * `endDate` is then sent as a key without value.
   */
  getSmsData({
    startDate,
    endDate,
  }: { startDate?: string | null; endDate?: string | null } = {}): Promise<ExportSmsModel> {
    const parameters: ParameterMap = [
      ['operation', 'get_export_sms_data'],
      ...(startDate != null
        ? [['start_date', startDate] as const, ['end_date', endDate ?? null] as const]
        : []),
    ];
    return readReply(
      () => this.apiClient.post(Endpoints.query, parameters),
      ExportSmsModel.fromJson,
    );
  }

  getBalanceAnalytics(): Promise<BalanceAnalytics> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_balance_analytics']]),
      BalanceAnalytics.fromJson,
    );
  }
}
