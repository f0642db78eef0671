import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { BaseModel } from '@/data/models/base_model';
import { HeaderModel } from '@/data/models/header_id_model';
import { SmsBroadcasting } from '@/data/models/org_group';
import { SenderModel } from '@/data/models/sender_id_model';
import { SmsLogs } from '@/data/models/sms_logs';

import { Endpoints } from './endpoints';
import { failureReply, markNoReply, readReply } from './failure_reply';

/** The SMS operations: pick lists, sends and send logs. */
export class SmsRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The groups, signatures and API accounts the SMS forms offer. */
  getsmsBroadcastingdata(): Promise<SmsBroadcasting> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_app_broadcasting']]),
      SmsBroadcasting.fromJson,
      () => {
        // Every part of the composite reply is the failure reply.
        const record = SmsBroadcasting.fromJson({
          GROUP_DATA: failureReply(),
          SIGNATURE_DATA: failureReply(),
          API_ACCOUNTS: failureReply(),
        });
        markNoReply(record.groupData, record.signatureData, record.apiAccounts);
        return record;
      },
    );
  }

  getSenderId(accountId: string): Promise<SenderModel> {
    return readReply(
      () =>
        this.apiClient.get(Endpoints.query, [
          ['operation', 'get_sender_ids'],
          ['account_id', accountId],
        ]),
      SenderModel.fromJson,
    );
  }

  getHeaderId(accountId: string, senderId: string): Promise<HeaderModel> {
    return readReply(
      () =>
        this.apiClient.get(Endpoints.query, [
          ['operation', 'get_header_id'],
          ['ac_id', accountId],
          ['sender_id', senderId],
        ]),
      HeaderModel.fromJson,
    );
  }

  /** Sends the form's map ("send_sms_from_groups_v2" or "send_sms_from_individual_v3") unchanged. */
  sendSms(parameters: ParameterMap): Promise<BaseModel> {
    return readReply(() => this.apiClient.post(Endpoints.change, parameters), BaseModel.fromJson);
  }

  /** The last seven days of SMS logs. */
  getSmsLogs(): Promise<SmsLogs> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_sms_log_7days_v2']]),
      SmsLogs.fromJson,
    );
  }

  /** The SMS logs of the caller's "get_sms_logs_v2" map, sent unchanged by POST. */
  getGroupSmsLogs(parameters: ParameterMap): Promise<SmsLogs> {
    return readReply(() => this.apiClient.post(Endpoints.query, parameters), SmsLogs.fromJson);
  }
}
