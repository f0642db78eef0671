/*
 * Checks SmsRepository in two ways. The table gives describeContracts a call, the exact request it
 * must cause, a sample reply and the record expected on success and on failure. The two tests
 * after it build a real ApiClient over a fake transport, to see what a caller gets when the device
 * is offline and when the server answers 500. In both cases the promise must resolve to a failure
 * record and not reject, since the tests simply await it.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { showError } from '@/core/utils/toasts';
import { ApiClient } from '@/data/apiClient/api_client';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import { BaseModel } from '@/data/models/base_model';
import { HeaderModel } from '@/data/models/header_id_model';
import { SmsBroadcasting } from '@/data/models/org_group';
import { SenderModel } from '@/data/models/sender_id_model';
import { SmsLogs } from '@/data/models/sms_logs';

import { CHANGE, describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { SmsRepository } from './sms_repository';

// Besides keeping real toasts out, the mock makes showError a spy, which the offline test needs to
// count its calls.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Builds one successful section of the broadcasting reply, where each of the three keys holds a
 * status and rows of its own.
 */
const part = (rows: object[]) => ({ STATUS: 'SUCCESSFUL', DB_DATA: rows });
/**
 * A failed section has an empty list, whereas a failed sender or header record has undefined as
 * its dbData.
 */
const failedPart = { status: 'ERROR', dbData: [] };

describe('SmsRepository', () => {
  describeContracts(
    (client) => new SmsRepository(client),
    [
      {
        method: 'getsmsBroadcastingdata',
        // SIGNATURE_DATA has no rows and must still be read as an empty list, not as undefined.
        call: (r) => r.getsmsBroadcastingdata(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_app_broadcasting`,
        record: SmsBroadcasting,
        reply: {
          GROUP_DATA: part([{ id: '1', group_name: 'Staff' }]),
          SIGNATURE_DATA: part([]),
          API_ACCOUNTS: part([{ id: '3', name: 'Main' }]),
        },
        read: {
          groupData: { status: 'SUCCESSFUL', dbData: [{ id: '1', groupName: 'Staff' }] },
          signatureData: { status: 'SUCCESSFUL', dbData: [] },
          apiAccounts: { status: 'SUCCESSFUL', dbData: [{ id: '3', name: 'Main' }] },
        },
        // Every part of the composite reply is the failure reply.
        failed: { groupData: failedPart, signatureData: failedPart, apiAccounts: failedPart },
      },
      {
        method: 'getSenderId',
        call: (r) => r.getSenderId('12'),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_sender_ids&account_id=12`,
        record: SenderModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', sender_id: 'ACME' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ id: '1', senderId: 'ACME' }] },
        failed: { status: 'ERROR', dbData: undefined },
      },
      {
        method: 'getHeaderId',
        call: (r) => r.getHeaderId('12', 'ACME'),
        verb: 'GET',
        // The account goes out as "ac_id" here but as "account_id" in getSenderId, so the two keys
        // must not be unified.
        url: () => `${QUERY()}?operation=get_header_id&ac_id=12&sender_id=ACME`,
        record: HeaderModel,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '2', header_id: 'H' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ id: '2', headerId: 'H' }] },
        failed: { status: 'ERROR', dbData: undefined },
      },
      {
        method: 'sendSms',
        call: (r) =>
          r.sendSms([
            ['group_ids', '1,2'],
            ['sms_text', 'Eid sale: 20% off & more'],
            ['app_id', '3'],
            ['sender_id', 'ACME'],
            ['header_id', 'H'],
            ['signature', 'Team'],
            ['operation', 'send_sms_from_groups_v2'],
          ]),
        verb: 'POST',
        // Blanks become "+", and the percent sign and ampersand are escaped: "20% off & more" goes
        // out as "20%25+off+%26+more". A bare "&" would end sms_text early and lose the rest of
        // the message. The operation comes last because the caller's map has it last.
        url: () =>
          `${CHANGE()}?group_ids=1%2C2&sms_text=Eid+sale%3A+20%25+off+%26+more&app_id=3&sender_id=ACME&header_id=H&signature=Team&operation=send_sms_from_groups_v2`,
        record: BaseModel,
        reply: { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Sent' },
        read: { status: 'SUCCESSFUL', description: 'Sent' },
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'getSmsLogs',
        call: (r) => r.getSmsLogs(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_sms_log_7days_v2`,
        record: SmsLogs,
        reply: { STATUS: 'SUCCESSFUL', DB_DATA: [{ number: '0300' }] },
        read: { status: 'SUCCESSFUL', dbData: [{ number: '0300' }] },
        failed: { ...FAILED_WITH_TEXT, dbData: undefined },
      },
      {
        method: 'getGroupSmsLogs',
        call: (r) =>
          r.getGroupSmsLogs([
            ['operation', 'get_sms_logs_v2'],
            ['start_date', '2024-01-01'],
            ['end_date', '2024-01-31'],
            ['filter_type', 'GROUP_LOGS'],
          ]),
        verb: 'POST',
        // Although it is a POST, this is a read and goes to the query endpoint. Its sample is a
        // refusal by the server, whose own text must reach the record.
        url: () =>
          `${QUERY()}?operation=get_sms_logs_v2&start_date=2024-01-01&end_date=2024-01-31&filter_type=GROUP_LOGS`,
        record: SmsLogs,
        reply: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No logs' },
        read: { status: 'ERROR', errorDescription: 'No logs' },
        failed: FAILED_WITH_TEXT,
      },
    ],
  );

  it("offline, sends nothing and gives the failure record after the client's one toast", async () => {
    // No reply is queued, since the request must never reach the transport.
    const fake = installFakeTransport();
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(false);
    const record = await new SmsRepository(new ApiClient()).sendSms([
      ['operation', 'send_sms_from_individual_v3'],
    ]);
    // toEqual passes over undefined fields, so what counts here is the status and text that the
    // failure record sets.
    expect(record).toEqual(new BaseModel(FAILED_WITH_TEXT));
    expect(fake.requests).toHaveLength(0);
    expect(showError).toHaveBeenCalledTimes(1);
    // The text is fixed but the second argument is left open; it must be there, though, as
    // expect.anything() refuses null and undefined.
    expect(showError).toHaveBeenCalledWith('No internet connection', expect.anything());
  });

  it('gives three failed parts when the broadcasting request fails with 500', async () => {
    // The device is online here, so the failure comes from the server's answer and not from the
    // connection check.
    installFakeTransport().enqueue(FakeTransport.status(500));
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
    const record = await new SmsRepository(new ApiClient()).getsmsBroadcastingdata();
    // A missing section fails as well, because toMatchObject does not accept undefined as the
    // received value.
    for (const partRecord of [record.groupData, record.signatureData, record.apiAccounts]) {
      expect(partRecord).toMatchObject(failedPart);
    }
  });
});
