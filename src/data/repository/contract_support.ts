// Test support only: runs repository methods against a fake transport as URL contracts.
import { NetworkInfo } from '@/core/network/network_info';
import { Settings } from '@/core/config/settings';
import { ApiClient } from '@/data/apiClient/api_client';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';

import { isNoReplyRecord } from './failure_reply';

export const QUERY = () => `${Settings.operationsHost}/web_operations/get_data_ops/get_data`;
export const CHANGE = () => `${Settings.operationsHost}/web_operations/set_data_ops/set_data`;

/** The failure reply read into a record that stores its error text. */
export const FAILED_WITH_TEXT = { status: 'ERROR', errorDescription: 'Something went wrong' };

/** What one repository method sends, and what it gives for a reply and for no reply. */
export interface Contract<R> {
  method: string;
  call: (repository: R) => Promise<object>;
  verb: 'GET' | 'POST';
  /** The address with its query, exactly as sent. */
  url: () => string;
  record: abstract new (...args: never[]) => object;
  reply: object;
  /** Every field the record read from `reply` holds (absent ones may be left out). */
  read: object;
  /** Every field the record read from the failure reply holds. */
  failed: object;
}

export function contract<R>(c: Contract<R>): Contract<R> {
  return c;
}

/** Registers, for every contract, a test of the request and its reply, and one of no reply. */
export function describeContracts<R>(make: (client: ApiClient) => R, contracts: Contract<R>[]) {
  let fake: FakeTransport;
  let online: jest.SpyInstance<Promise<boolean>, []>;

  beforeEach(() => {
    jest.clearAllMocks();
    fake = installFakeTransport();
    online = jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  });

  describe.each(contracts.map((c) => [c.method, c] as const))('%s', (_, c) => {
    it(`sends ${c.verb} with its exact query and reads the reply`, async () => {
      fake.enqueue(FakeTransport.json(c.reply));
      const record = await c.call(make(new ApiClient()));

      expect(fake.requests).toHaveLength(1);
      expect(fake.last.method).toBe(c.verb);
      expect(fake.last.url).toBe(c.url());
      expect(fake.last.body).toBe(c.verb === 'POST' ? '' : undefined);
      expect(record).toBeInstanceOf(c.record);
      expect(record).toEqual(c.read);
      expect(isNoReplyRecord(record)).toBe(false);
    });

    it.each([
      ['no reply (status 404)', () => fake.enqueue(FakeTransport.status(404))],
      ['a failed call (status 500)', () => fake.enqueue(FakeTransport.status(500))],
      ['an offline device', () => online.mockResolvedValue(false)],
    ])('gives the failure record for %s', async (_case, arrange) => {
      arrange();
      const record = await c.call(make(new ApiClient()));

      expect(record).toBeInstanceOf(c.record);
      expect(record).toEqual(c.failed);
      expect(isNoReplyRecord(record)).toBe(true);
    });

    it('gives the failure record when no answer comes within the time limit', async () => {
      jest.useFakeTimers();
      try {
        fake.enqueue(() => new Promise<never>(() => undefined));
        const pending = c.call(make(new ApiClient()));
        await jest.advanceTimersByTimeAsync(Settings.requestTimeLimitMs);
        const record = await pending;

        expect(record).toEqual(c.failed);
        expect(isNoReplyRecord(record)).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    });
  });
}
