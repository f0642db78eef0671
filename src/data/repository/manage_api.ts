import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { APiHashKeyModel } from '@/data/models/api_hash_model';
import { BaseModel } from '@/data/models/base_model';
import { SmsApiResponse } from '@/data/models/sms_api_response';
import { WebHokokModel } from '@/data/models/web_hooks_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The API-account tools: webhooks, the hash key and the tester's test sends. Every map is the caller's. */
export class ManageApi {
  constructor(readonly apiClient: ApiClient) {}

  /** "get_webhooks_data" with "account_id". */
  getWebHooks(parameters: ParameterMap): Promise<WebHokokModel> {
    return readReply(() => this.apiClient.get(Endpoints.query, parameters), WebHokokModel.fromJson);
  }

  /** "set_webhook_url" with "account_id", "webhook". */
  addWebHooks(parameters: ParameterMap): Promise<BaseModel> {
    return readReply(() => this.apiClient.post(Endpoints.change, parameters), BaseModel.fromJson);
  }

  /** "update_webhook_url" with "id", "account_id", "webhook". */
  updateWebHooks(parameters: ParameterMap): Promise<BaseModel> {
    return readReply(() => this.apiClient.post(Endpoints.change, parameters), BaseModel.fromJson);
  }

  /** "delete_webhook_url" with "id", "account_id". */
  deleteWebHooks(parameters: ParameterMap): Promise<BaseModel> {
    return readReply(() => this.apiClient.post(Endpoints.change, parameters), BaseModel.fromJson);
  }

  /** "verify_hash" with "app_id". */
  getApiHashKey(parameters: ParameterMap): Promise<APiHashKeyModel> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, parameters),
      APiHashKeyModel.fromJson,
    );
  }

  /** The tester's test SMS ("send_sms_from_tester_tool_v2", "media_type" "1"). */
  sendSms(parameters: ParameterMap): Promise<SmsApiResponse> {
    return readReply(
      () => this.apiClient.post(Endpoints.change, parameters),
      SmsApiResponse.fromJson,
    );
  }

  /** The tester's test call ("send_sms_from_tester_tool_v2", "media_type" "2"). */
  sendVoice(parameters: ParameterMap): Promise<SmsApiResponse> {
    return readReply(
      () => this.apiClient.post(Endpoints.change, parameters),
      SmsApiResponse.fromJson,
    );
  }
}
