/*
 * Tests the dashboard repository against a fake transport. A contract table fixes the verb, exact
 * query and resulting record of its requests, both for a reply and for no usable answer. The
 * series tests then load the dashboard and check whether the two lists in AppLists are replaced,
 * emptied or kept. AppLists is shared by the whole module, so those tests seed it again before
 * each run. The last two tests check how failure records are told from real error replies.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { AppLists } from '@/core/utils/app_lists';
import { ApiClient } from '@/data/apiClient/api_client';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import { BaseModel } from '@/data/models/base_model';
import { Chunks, DashboardModel } from '@/data/models/dashboard_model';

import { CHANGE, describeContracts, FAILED_WITH_TEXT, QUERY } from './contract_support';
import { DashBoardRepository } from './dashboard_repository';
import { isNoReplyRecord } from './failure_reply';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * The wire form of a plain success and, below it, the record read from it; the contracts for the
 * changing operations share the pair.
 */
const ok = { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Done' };
const okRead = { status: 'SUCCESSFUL', description: 'Done' };

describe('DashBoardRepository', () => {
  // This call registers its beforeEach in the surrounding describe, so its fake transport and
  // online spy are also set up before the series tests and the two single tests further down.
  describeContracts(
    (client) => new DashBoardRepository(client),
    [
      {
        method: 'getDashBoards',
        call: (r) => r.getDashBoards(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=get_dashboard_data`,
        record: DashboardModel,
        reply: { API_ACCOUNT: { STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '1', name: 'Main' }] } },
        read: { apiAccount: { status: 'SUCCESSFUL', dbData: [{ id: '1', name: 'Main' }] } },
        // Every part of the composite reply is the failure reply.
        failed: {
          userBalance: { status: 'ERROR' },
          apiAccount: { status: 'ERROR' },
          dashboardAnalytics: { status: 'ERROR' },
        },
      },
      {
        method: 'checkVerification',
        // The good reply here is itself an error envelope: the suite expects it to be read as
        // given and not marked as a no-reply record.
        call: (r) => r.checkVerification(),
        verb: 'GET',
        url: () => `${QUERY()}?operation=mobile_verification`,
        record: BaseModel,
        reply: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'Not verified' },
        read: { status: 'ERROR', errorDescription: 'Not verified' },
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'sendOtp',
        call: (r) => r.sendOtp('+923001234567'),
        verb: 'POST',
        // The leading plus of the number must travel as %2B, because a bare plus in a form-encoded
        // query stands for a space.
        url: () =>
          `${CHANGE()}?operation=add_to_user_contact_unverfied_v2&username=%2B923001234567`,
        record: BaseModel,
        reply: ok,
        read: okRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'verifyOtp',
        call: (r) => r.verifyOtp('03001234567', '123456'),
        verb: 'POST',
        url: () =>
          `${CHANGE()}?operation=verify_secondary_username_v2&username=03001234567&otp=123456`,
        record: BaseModel,
        reply: ok,
        read: okRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'creatAccount',
        call: (r) => r.creatAccount('My App', 'For tests & demos'),
        verb: 'POST',
        // Form encoding turns the space in "My App" into a plus and the ampersand into %26; a raw
        // ampersand would end the description and start a new parameter.
        url: () =>
          `${CHANGE()}?operation=create_app&app_name=My+App&app_description=For+tests+%26+demos`,
        record: BaseModel,
        reply: ok,
        read: okRead,
        failed: FAILED_WITH_TEXT,
      },
      {
        method: 'submitFeedback',
        // The operation comes last in this list and last in the expected address, which shows that
        // the repository keeps the caller's order and adds no pair of its own.
        call: (r) =>
          r.submitFeedback([
            ['query_details', 'Need help'],
            ['org_name', 'Acme'],
            ['email', 'a@b.pk'],
            ['poc_name', 'Ali'],
            ['phone', '0300'],
            ['operation', 'submit_crm_query'],
          ]),
        verb: 'POST',
        url: () =>
          `${CHANGE()}?query_details=Need+help&org_name=Acme&email=a%40b.pk&poc_name=Ali&phone=0300&operation=submit_crm_query`,
        record: BaseModel,
        reply: ok,
        read: okRead,
        failed: FAILED_WITH_TEXT,
      },
    ],
  );

  describe('the dashboard series', () => {
    // The same text fills both fields, so a chunk can be recognised later by its startTime alone.
    const chunk = (n: string) => ({ start_time: n, event_count: n });
    const earlier = [new Chunks({ startTime: '0', eventCount: '0' })];
    let fake: FakeTransport;
    // A new repository and client are made on each call, after beforeEach has installed the fake
    // transport.
    const load = () => new DashBoardRepository(new ApiClient()).getDashBoards();
    const analytics = (part: object) => FakeTransport.json({ DASHBOARD_ANALYTICS: part });

    beforeEach(() => {
      fake = installFakeTransport();
      jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
      // Both lists start as the very same array, which lets the "keeps" cases below check by
      // identity that neither was reassigned.
      AppLists.dashboardChunks = earlier;
      AppLists.deshBoardHits = earlier;
    });

    it('replaces both lists from a readable analytics part', async () => {
      fake.enqueue(
        analytics({
          STATUS: 'SUCCESSFUL',
          DB_DATA: {
            last_30_days_sms: { chunks: [chunk('1'), chunk('2')] },
            last_30_days_hits: { chunks: [chunk('3')] },
          },
        }),
      );
      await load();
      expect(AppLists.dashboardChunks.map((c) => c.startTime)).toEqual(['1', '2']);
      expect(AppLists.deshBoardHits.map((c) => c.startTime)).toEqual(['3']);
    });

    it('empties the hits when the part has no "last_30_days_hits", and fills the SMS series', async () => {
      fake.enqueue(
        analytics({
          STATUS: 'SUCCESSFUL',
          DB_DATA: { last_30_days_sms: { chunks: [chunk('1')] } },
        }),
      );
      // The part is present and not an error, so the missing hits series falls back to an empty
      // list and the seeded chunk is gone.
      await load();
      expect(AppLists.deshBoardHits).toEqual([]);
      expect(AppLists.dashboardChunks).toHaveLength(1);
    });

    it('empties both lists for a part without DB_DATA', async () => {
      // An empty part has no status, and undefined differs from "ERROR", so it passes the
      // repository's check and both series fall back to empty lists.
      fake.enqueue(analytics({}));
      await load();
      expect([AppLists.dashboardChunks, AppLists.deshBoardHits]).toEqual([[], []]);
    });

    // An error part fails the status check and a missing part is undefined. The failed request and
    // the unreadable reply both end in the failure record, whose analytics part has the status
    // "ERROR", so they stop at the same check.
    it.each([
      [
        'an "ERROR" analytics part',
        () => fake.enqueue(analytics({ STATUS: 'ERROR', DB_DATA: {} })),
      ],
      ['a reply without the part', () => fake.enqueue(FakeTransport.json({ API_ACCOUNT: {} }))],
      ['a failed request', () => fake.enqueue(FakeTransport.status(503))],
      [
        'an unreadable reply',
        () => fake.enqueue(analytics({ DB_DATA: { last_30_days_sms: { chunks: 1 } } })),
      ],
    ])('keeps both lists after %s', async (_, arrange) => {
      arrange();
      await load();
      // toBe compares references: a new array with equal contents would fail here, though toEqual
      // would accept it.
      expect(AppLists.dashboardChunks).toBe(earlier);
      expect(AppLists.deshBoardHits).toBe(earlier);
    });
  });

  it('tells a verification ERROR of the back end from one made for no answer', async () => {
    const fake = installFakeTransport();
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
    const repository = new DashBoardRepository(new ApiClient());
    // The queue order matters: the first check gets the back end's error envelope, the second gets
    // the 401.
    fake.enqueue(FakeTransport.json({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'Not verified' }));
    fake.enqueue(FakeTransport.status(401));

    const fromBackEnd = await repository.checkVerification();
    const noAnswer = await repository.checkVerification();

    // The status is the same in both records, so only the mark read by isNoReplyRecord separates
    // "not verified" from "could not ask".
    expect([fromBackEnd.status, noAnswer.status]).toEqual(['ERROR', 'ERROR']);
    expect(isNoReplyRecord(fromBackEnd)).toBe(false);
    expect(isNoReplyRecord(noAnswer)).toBe(true);
  });

  it('marks every part of a dashboard failure record', async () => {
    installFakeTransport().enqueue(FakeTransport.status(500));
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
    const model = await new DashBoardRepository(new ApiClient()).getDashBoards();
    const parts = [model.userBalance, model.apiAccount, model.dashboardAnalytics];
    // The undefined test comes first because isNoReplyRecord takes an object; it also makes a
    // missing part fail the test instead of being skipped.
    expect(parts.every((part) => part !== undefined && isNoReplyRecord(part))).toBe(true);
  });
});
