/*
 * Tests the failure reply from both ends. The first group feeds the envelope itself to the record
 * readers and checks which fields each one keeps. The second group sends requests through
 * readReply with a fake transport and checks that a readable object gives an ordinary record,
 * while other outcomes give a marked failure record and no rejection. BaseModel serves as the
 * reader there because it keeps both the status and the error text.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { ApiClient } from '@/data/apiClient/api_client';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import { APiHashKeyModel } from '@/data/models/api_hash_model';
import { AnalyticsModell } from '@/data/models/analytic_model';
import { BalanceAnalytics } from '@/data/models/balance_analytics';
import { BaseModel } from '@/data/models/base_model';
import { CreditModel } from '@/data/models/credit_model';
import { ApiAccount } from '@/data/models/dashboard_model';
import { ExcelJson } from '@/data/models/downloaded_model';
import { ExportSmsModel } from '@/data/models/export_sms_model';
import { GroupDownloadModel } from '@/data/models/group_download_model';
import { AllGroupModel } from '@/data/models/group_model';
import { HeaderModel } from '@/data/models/header_id_model';
import { PricingModel } from '@/data/models/pricing_model';
import { SenderModel } from '@/data/models/sender_id_model';
import { SmsApiResponse } from '@/data/models/sms_api_response';
import { SmsLogs } from '@/data/models/sms_logs';
import { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { VoiceModel } from '@/data/models/voice_model';
import { VoiceSenderModel } from '@/data/models/voice_sender_model';
import { WebHokokModel } from '@/data/models/web_hooks_model';
import { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';

import { failureReply, isNoReplyRecord, readReply } from './failure_reply';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Written out here and not imported from failure_reply, so a change to the constant there makes
 * these tests fail.
 */
const TEXT = 'Something went wrong';

describe('the failure reply', () => {
  it('is the error envelope with its description and nothing else', () => {
    expect(failureReply()).toEqual({ STATUS: 'ERROR', ERROR_DESCRIPTION: TEXT });
  });

  // Every record reads it, keeping what its rules say for an "ERROR" reply.
  it.each([
    ['BaseModel', BaseModel.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    ['SenderModel', SenderModel.fromJson, { status: 'ERROR' }],
    ['HeaderModel', HeaderModel.fromJson, { status: 'ERROR' }],
    ['VoiceModel', VoiceModel.fromJson, { status: 'ERROR' }],
    ['VoiceSenderModel', VoiceSenderModel.fromJson, { status: 'ERROR' }],
    ['SmsLogs', SmsLogs.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    [
      'VoiceCallLogsModel',
      VoiceCallLogsModel.fromJson,
      { status: 'ERROR', errorDescription: TEXT },
    ],
    ['ExcelJson', ExcelJson.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    ['ApiAccount', ApiAccount.fromJson, { status: 'ERROR' }],
    ['AnalyticsModell', AnalyticsModell.fromJson, { status: 'ERROR' }],
    ['ExportSmsModel', ExportSmsModel.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    ['BalanceAnalytics', BalanceAnalytics.fromJson, { status: 'ERROR' }],
    ['CreditModel', CreditModel.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    ['PricingModel', PricingModel.fromJson, { status: 'ERROR' }],
    [
      'AllGroupModel',
      AllGroupModel.fromJson,
      { status: 'ERROR', dbData: [], errorDescription: TEXT },
    ],
    [
      'GroupDownloadModel',
      GroupDownloadModel.fromJson,
      { status: 'ERROR', errorDescription: TEXT },
    ],
    [
      'WebHokokModel',
      WebHokokModel.fromJson,
      { status: 'ERROR', dbData: [], errorDescription: TEXT },
    ],
    ['APiHashKeyModel', APiHashKeyModel.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    ['SmsApiResponse', SmsApiResponse.fromJson, { status: 'ERROR', errorDescription: TEXT }],
    ['WWhatsAppAccount', WWhatsAppAccount.fromJson, { status: 'ERROR', errorDescription: TEXT }],
  ] as const)('reads into %s', (_, read, fields) => {
    // toEqual ignores the class of the record and any undefined fields, so a row lists just the
    // fields that hold a value. For example, PricingModel keeps only the status, while
    // AllGroupModel also gives an empty dbData list.
    expect(read(failureReply())).toEqual(fields);
  });
});

describe('readReply', () => {
  let fake: FakeTransport;
  // The client is created inside the callback, thus after beforeEach has put the fake transport in
  // place.
  const get = () =>
    readReply(() => new ApiClient().get('http://127.0.0.1:1/x', []), BaseModel.fromJson);

  beforeEach(() => {
    fake = installFakeTransport();
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  });

  it('reads a JSON object, and an error envelope of the back end is an answer', async () => {
    // "Low balance" differs from the fixed failure text, so the test shows that the description
    // comes from the reply and was not replaced.
    fake.enqueue(FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Low balance' }));
    const record = await get();
    expect(record).toEqual({ status: 'ERROR', errorDescription: 'Low balance' });
    expect(isNoReplyRecord(record)).toBe(false);
  });

  // The rows cover refused statuses, a failing transport, bodies that are not a JSON object, and
  // an object whose STATUS is a number. In the last case the reader itself fails; readReply calls
  // it inside its try block, so the result is the same failure record.
  it.each([
    ['a redirection', FakeTransport.status(302)],
    ['status 401', FakeTransport.status(401)],
    ['status 503', FakeTransport.status(503)],
    ['a transport failure', new TypeError('Network request failed')],
    ['an HTML page with status 200', FakeTransport.text('<html></html>', 'text/html')],
    ['a JSON array', FakeTransport.json([{ STATUS: 'SUCCESSFUL' }])],
    ['a JSON text', FakeTransport.json('SUCCESSFUL')],
    ['JSON null', FakeTransport.json(null)],
    ['malformed JSON', FakeTransport.text('{', 'application/json')],
    ['an unreadable object', FakeTransport.json({ STATUS: 1 })],
  ])('gives the marked failure record for %s, without rejecting', async (_, answer) => {
    fake.enqueue(answer);
    // A rejection would make this await throw and fail the test, which is how "without rejecting"
    // is checked.
    const record = await get();
    expect(record).toEqual(new BaseModel({ status: 'ERROR', errorDescription: TEXT }));
    // The fields alone could equally come from a back-end error with the same text; the mark
    // proves that the failure path made the record.
    expect(isNoReplyRecord(record)).toBe(true);
  });

  // The callback throws at once and never returns a promise. readReply invokes it inside the try
  // block, so this is caught just like a rejected call, and no transport is involved.
  it('gives the failure record when the call itself throws', async () => {
    const record = await readReply(() => {
      throw new Error('no address');
    }, BaseModel.fromJson);
    expect(isNoReplyRecord(record)).toBe(true);
  });
});
