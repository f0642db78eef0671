/*
 * Lists, for the ManageApi methods, the request each must send and the record it must give back,
 * and leaves the running to describeContracts. A row pairs a call with its verb and full address,
 * then a server reply in upper-case keys with the camel-case fields expected from it, and last the
 * fields expected after a failure. Reads go to the query endpoint; webhook changes and test sends
 * go to the change endpoint.
 */
import { APiHashKeyModel } from '@/data/models/api_hash_model';
import { BaseModel } from '@/data/models/base_model';
import { SmsApiResponse } from '@/data/models/sms_api_response';
import { WebHokokModel } from '@/data/models/web_hooks_model';

import { CHANGE, describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { ManageApi } from './manage_api';

// Jest hoists this call above the imports, so the repository and whatever it loads get the mock.
// The factory uses requireActual because a hoisted factory cannot rely on names this module
// imports.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Shared by the three webhook changes, which differ in their request but not in their reply.
 */
const saved = { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Saved' };
const savedRead = { status: 'SUCCESSFUL', description: 'Saved' };
/**
 * COUNTRY_CODE is a number and must be read as one: testedRead expects 92, not "92".
 */
const tested = { STATUS: 'SUCCESSFUL', MESSAGE_ID: 'm1', COUNTRY_CODE: 92 };
const testedRead = { status: 'SUCCESSFUL', messageId: 'm1', countryCode: 92 };

describe('ManageApi', () => {
  describeContracts(
    (client) => new ManageApi(client),
    [
      {
        method: 'getWebHooks',
        call: (r) =>
          r.getWebHooks([
            ['operation', 'get_webhooks_data'],
            ['account_id', '7'],
          ]),
        verb: 'GET',
        // A function, so QUERY() is not called while this table is being built.
        url: () => `${QUERY()}?operation=get_webhooks_data&account_id=7`,
        record: WebHokokModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', webhook: 'https://h.test' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ id: '1', webhook: 'https://h.test' }] },
        failed: { ...FAILED_WITH_TEXT, dbData: [] },
      },
      {
        method: 'addWebHooks',
        call: (r) =>
          r.addWebHooks([
            ['operation', 'set_webhook_url'],
            ['account_id', '7'],
            ['webhook', 'https://h.test/in?x=1'],
          ]),
        verb: 'POST',
        // The POST carries its entries in the address, in the order of the map. Reserved
        // characters inside a value are escaped, so "in?x=1" becomes "in%3Fx%3D1" and cannot be
        // taken for a part of the outer query.
        url: () =>
          `${CHANGE()}?operation=set_webhook_url&account_id=7&webhook=https%3A%2F%2Fh.test%2Fin%3Fx%3D1`,
        record: BaseModel,
        reply: saved,
        read: savedRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'updateWebHooks',
        call: (r) =>
          r.updateWebHooks([
            ['operation', 'update_webhook_url'],
            ['id', '1'],
            ['account_id', '7'],
            ['webhook', 'https://h.test/new'],
          ]),
        verb: 'POST',
        url: () =>
          `${CHANGE()}?operation=update_webhook_url&id=1&account_id=7&webhook=https%3A%2F%2Fh.test%2Fnew`,
        record: BaseModel,
        reply: saved,
        read: savedRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'deleteWebHooks',
        call: (r) =>
          r.deleteWebHooks([
            ['operation', 'delete_webhook_url'],
            ['id', '1'],
            ['account_id', '7'],
          ]),
        verb: 'POST',
        url: () => `${CHANGE()}?operation=delete_webhook_url&id=1&account_id=7`,
        record: BaseModel,
        reply: saved,
        read: savedRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'getApiHashKey',
        call: (r) =>
          r.getApiHashKey([
            ['operation', 'verify_hash'],
            ['app_id', '7'],
          ]),
        verb: 'GET',
        url: () => `${QUERY()}?operation=verify_hash&app_id=7`,
        record: APiHashKeyModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: { hash: 'abc' } },
        read: { status: 'SUCCESSFUL', dbData: { hash: 'abc' } },
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'sendSms',
        call: (r) =>
          r.sendSms([
            ['operation', 'send_sms_from_tester_tool_v2'],
            ['hash', 'abc'],
            ['number', '+923001234567'],
            ['sender_id', 'ACME'],
            ['header_id', 'H'],
            ['message_text', 'Test ✓'],
            ['media_type', '1'],
            ['aid', '7'],
          ]),
        verb: 'POST',
        // The plus of the number must go out as %2B, because a bare "+" means a blank in this
        // encoding, as in "Test+". The tick is three UTF-8 bytes and becomes %E2%9C%93.
        url: () =>
          `${CHANGE()}?operation=send_sms_from_tester_tool_v2&hash=abc&number=%2B923001234567&sender_id=ACME&header_id=H&message_text=Test+%E2%9C%93&media_type=1&aid=7`,
        record: SmsApiResponse,
        reply: tested,
        read: testedRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'sendVoice',
        call: (r) =>
          r.sendVoice([
            ['operation', 'send_sms_from_tester_tool_v2'],
            ['hash', 'abc'],
            ['number', '923001234567'],
            ['voice_file_id', '3'],
            ['media_type', '2'],
            ['aid', '7'],
          ]),
        verb: 'POST',
        // The operation is the same as for sendSms; "media_type" 2 and "voice_file_id" set the
        // voice call apart.
        url: () =>
          `${CHANGE()}?operation=send_sms_from_tester_tool_v2&hash=abc&number=923001234567&voice_file_id=3&media_type=2&aid=7`,
        record: SmsApiResponse,
        reply: tested,
        read: testedRead,
        failed: FAILED_WITH_TEXT,
      },
    ],
  );
});
