/*
 * Holds the request and reply contracts of VoiceCallRepository, run by describeContracts. Each row
 * ties one call to its verb and address, to a sample reply and to the record read from it, with
 * the fields expected when the request fails. Pick lists and the seven-day log are GETs, the
 * filtered log is a POST to the query endpoint, and sends are POSTs to the change endpoint.
 */
import { BaseModel } from '@/data/models/base_model';
import { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { VoiceModel } from '@/data/models/voice_model';
import { VoiceSenderModel } from '@/data/models/voice_sender_model';

import { CHANGE, describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { VoiceCallRepository } from './voice_call_repository';

// Takes effect before the imports are loaded, so no real toast module is reached through the
// repository.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

describe('VoiceCallRepository', () => {
  describeContracts(
    (client) => new VoiceCallRepository(client),
    [
      {
        method: 'getVoice',
        call: (r) => r.getVoice('7'),
        verb: 'GET',
        // The caller passes only the account; "status" 1 is added by the repository and must stand
        // between the operation and the account.
        url: () => `${QUERY()}?operation=get_voice_file&status=1&account_id=7`,
        record: VoiceModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', file_name: 'promo.mp3' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ id: '1', fileName: 'promo.mp3' }] },
        failed: { status: 'ERROR', dbData: undefined },
      },
      {
        method: 'getSenderId',
        call: (r) => r.getSenderId('7'),
        verb: 'GET',
        // The operation differs from the "get_sender_ids" that the SMS repository sends from its
        // method of the same name.
        url: () => `${QUERY()}?operation=get_voice_sender_ids&account_id=7`,
        record: VoiceSenderModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ sender_id: '0300' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ senderId: '0300' }] },
        failed: { status: 'ERROR', dbData: undefined },
      },
      {
        method: 'sendCall',
        call: (r) =>
          r.sendCall([
            ['numbers', '+923001234567'],
            ['voice_id', '1'],
            ['app_id', '7'],
            ['schedule_date', '2024-05-01T10:30'],
            ['operation', 'send_voice_to_individual_v3'],
          ]),
        verb: 'POST',
        // The plus of the number goes out as %2B, or it would be read as a blank, and the time
        // 10:30 as 10%3A30. The sample reply is a refusal: a status of ERROR with its text is read
        // like any other reply and is not replaced by the failure record.
        url: () =>
          `${CHANGE()}?numbers=%2B923001234567&voice_id=1&app_id=7&schedule_date=2024-05-01T10%3A30&operation=send_voice_to_individual_v3`,
        record: BaseModel,
        reply: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Low balance' },
        read: { status: 'ERROR', errorDescription: 'Low balance' },
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'getSmsLogs',
        call: (r) => r.getSmsLogs(),
        verb: 'GET',
        // FILTER_TYPE stands beside the rows, not inside them, and is read into filterType of the
        // record itself.
        url: () => `${QUERY()}?operation=get_voice_log_7days_v2`,
        record: VoiceCallLogsModel,
        reply: { STATUS: 'SUCCESSFUL', FILTER_TYPE: 'GROUP_LOGS', DB_DATA: [{ file_name: 'a' }] },
        read: { status: 'SUCCESSFUL', filterType: 'GROUP_LOGS', dbData: [{ fileName: 'a' }] },
        failed: { ...FAILED_WITH_TEXT, dbData: undefined },
      },
      {
        method: 'getGroupSmsLogs',
        call: (r) =>
          r.getGroupSmsLogs([
            ['operation', 'get_voice_log_v2'],
            ['start_date', '2024-01-01'],
            ['end_date', '2024-01-31'],
            ['filter_type', 'NUMBER_LOGS'],
          ]),
        verb: 'POST',
        // Empty DB_DATA must give an empty list with a successful status, so a period without
        // calls is not taken for a failure.
        url: () =>
          `${QUERY()}?operation=get_voice_log_v2&start_date=2024-01-01&end_date=2024-01-31&filter_type=NUMBER_LOGS`,
        record: VoiceCallLogsModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [] },
        read: { status: 'SUCCESSFUL', dbData: [] },
        failed: FAILED_WITH_TEXT,
      },
    ],
  );
});
