/*
 * Builds the dashboard, verification, account and feedback requests and reads their replies
 * through readReply. Reads go by GET to the query address, changes by POST to the change address.
 * Loading the dashboard has a side effect: it also writes the two series in AppLists, which other
 * code can read without the returned model.
 */
import { AppLists } from '@/core/utils/app_lists';
import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { BaseModel } from '@/data/models/base_model';
import { DashboardModel } from '@/data/models/dashboard_model';

import { Endpoints } from './endpoints';
import { failureReply, markNoReply, readReply } from './failure_reply';

/** The dashboard's operations. */
export class DashBoardRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The dashboard data; also refills the app-wide 30-day series from it. */
  async getDashBoards(): Promise<DashboardModel> {
    const model = await readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_dashboard_data']]),
      DashboardModel.fromJson,
      () => {
        // Every part of the composite reply is the failure reply.
        const record = DashboardModel.fromJson({
          USER_BALANCE: failureReply(),
          USER_PERMISSION: failureReply(),
          API_ACCOUNT: failureReply(),
          DASHBOARD_ANALYTICS: failureReply(),
        });
        // readReply marks only the record it returns, and marks are held per object, so the parts
        // need their own. markNoReply skips undefined ones.
        markNoReply(record.userBalance, record.apiAccount, record.dashboardAnalytics);
        return record;
      },
    );
    const analytics = model.dashboardAnalytics;
    // A missing or failed analytics part keeps the series an earlier load filled.
    if (analytics !== undefined && analytics.status !== 'ERROR') {
      // A part that was read but lacks a series clears that list: with DB_DATA holding only the
      // SMS chunks, the hits become empty and the SMS list is filled.
      AppLists.deshBoardHits = analytics.dbData?.last30DaysHits?.chunks ?? [];
      AppLists.dashboardChunks = analytics.dbData?.last30DaysSms?.chunks ?? [];
    }
    return model;
  }

  checkVerification(): Promise<BaseModel> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'mobile_verification']]),
      BaseModel.fromJson,
    );
  }

  /** Sends a one-time code to the number. */
  sendOtp(username: string): Promise<BaseModel> {
    return readReply(
      () =>
        this.apiClient.post(Endpoints.change, [
          ['operation', 'add_to_user_contact_unverfied_v2'],
          ['username', username],
        ]),
      BaseModel.fromJson,
    );
  }

  verifyOtp(username: string, otp: string): Promise<BaseModel> {
    return readReply(
      () =>
        this.apiClient.post(Endpoints.change, [
          ['operation', 'verify_secondary_username_v2'],
          ['username', username],
          ['otp', otp],
        ]),
      BaseModel.fromJson,
    );
  }

  creatAccount(appName: string, appDescription: string): Promise<BaseModel> {
    return readReply(
      () =>
        this.apiClient.post(Endpoints.change, [
          ['operation', 'create_app'],
          ['app_name', appName],
          ['app_description', appDescription],
        ]),
      BaseModel.fromJson,
    );
  }

  /** Sends the caller's "submit_crm_query" map unchanged. */
  submitFeedback(parameters: ParameterMap): Promise<BaseModel> {
    // Unlike the other methods, this one adds no operation pair, so the caller's map must already
    // contain it.
    return readReply(() => this.apiClient.post(Endpoints.change, parameters), BaseModel.fromJson);
  }
}
