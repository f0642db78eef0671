/*
 * Checks what fetchTransport passes to the platform's fetch and what it makes of the outcome, with
 * the fetch replaced by a mock. The requests carry no Cookie header, so cookies are expected to be
 * omitted. Answers come back as status, content type and raw bytes, and a rejection passes
 * through.
 */
import { platformFetch } from '@/platform/http_fetch';

import { fetchTransport } from './transport';

// Jest hoists this call above the imports, so the transport module already receives the mock.
jest.mock('@/platform/http_fetch', () => ({ platformFetch: jest.fn() }));

const fetchMock = platformFetch as jest.Mock;

function answer(status: number, bytes: number[], contentType: string | null = 'application/json') {
  // Holds just the members fetchTransport reads; the header lookup answers to the lower-case name
  // alone.
  return {
    status,
    headers: { get: (name: string) => (name === 'content-type' ? contentType : null) },
    arrayBuffer: async () => Uint8Array.from(bytes).buffer,
  };
}

describe('fetchTransport', () => {
  afterEach(() => fetchMock.mockReset());

  it('asks fetch not to follow redirects nor to send cookies, and hands back the raw answer', async () => {
    fetchMock.mockResolvedValue(answer(200, [0x7b, 0x7d]));
    const headers = { accept: 'application/json' };

    const result = await fetchTransport.send({
      method: 'POST',
      url: 'http://h/p?a=1',
      headers,
      body: '',
    });

    // The call also carries signal as undefined, which this matcher treats like an absent key.
    expect(fetchMock).toHaveBeenCalledWith('http://h/p?a=1', {
      method: 'POST',
      headers,
      body: '',
      redirect: 'manual',
      credentials: 'omit',
    });
    expect(result).toEqual({
      status: 200,
      contentType: 'application/json',
      body: Uint8Array.from([0x7b, 0x7d]),
    });
  });

  it('hands back a redirect as it came, unfollowed', async () => {
    fetchMock.mockResolvedValue(answer(302, [], null));
    await expect(
      fetchTransport.send({ method: 'GET', url: 'http://h/p', headers: {}, body: undefined }),
    ).resolves.toEqual({ status: 302, contentType: null, body: new Uint8Array() });
  });

  it('passes a failed transfer on as a rejection', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      fetchTransport.send({ method: 'GET', url: 'http://h/p', headers: {}, body: undefined }),
    ).rejects.toThrow('Network request failed');
  });
});
