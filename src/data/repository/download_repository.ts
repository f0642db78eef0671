import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { ExcelJson } from '@/data/models/downloaded_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The account usage behind the user-logs export. */
export class DownloadRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** Sends the caller's "get_user_account_logs" map unchanged by POST. */
  startDownload(parameters: ParameterMap): Promise<ExcelJson> {
    return readReply(() => this.apiClient.post(Endpoints.query, parameters), ExcelJson.fromJson);
  }
}
