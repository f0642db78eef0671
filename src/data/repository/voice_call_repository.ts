import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { BaseModel } from '@/data/models/base_model';
import { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { VoiceModel } from '@/data/models/voice_model';
import { VoiceSenderModel } from '@/data/models/voice_sender_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The voice operations: voice files, sender ids, sends and send logs. */
export class VoiceCallRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** The approved voice files of an account. */
  getVoice(accountId: string): Promise<VoiceModel> {
    return readReply(
      () =>
        this.apiClient.get(Endpoints.query, [
          ['operation', 'get_voice_file'],
          ['status', '1'],
          ['account_id', accountId],
        ]),
      VoiceModel.fromJson,
    );
  }

  getSenderId(accountId: string): Promise<VoiceSenderModel> {
    return readReply(
      () =>
        this.apiClient.get(Endpoints.query, [
          ['operation', 'get_voice_sender_ids'],
          ['account_id', accountId],
        ]),
      VoiceSenderModel.fromJson,
    );
  }

  /** Sends the form's map ("send_voice_to_groups_v2" or "send_voice_to_individual_v3") unchanged. */
  sendCall(parameters: ParameterMap): Promise<BaseModel> {
    return readReply(() => this.apiClient.post(Endpoints.change, parameters), BaseModel.fromJson);
  }

  /** The last seven days of voice logs. */
  getSmsLogs(): Promise<VoiceCallLogsModel> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_voice_log_7days_v2']]),
      VoiceCallLogsModel.fromJson,
    );
  }

  /** The voice logs of the caller's "get_voice_log_v2" map, sent unchanged by POST. */
  getGroupSmsLogs(parameters: ParameterMap): Promise<VoiceCallLogsModel> {
    return readReply(
      () => this.apiClient.post(Endpoints.query, parameters),
      VoiceCallLogsModel.fromJson,
    );
  }
}
