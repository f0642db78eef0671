import { fetchTransport } from './transport';

describe('fetchTransport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks fetch not to follow redirects nor to send cookies, and hands back the raw answer', async () => {
    const fetchMock = jest.fn().mockResolvedValue({
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      arrayBuffer: async () => Uint8Array.from([0x7b, 0x7d]).buffer,
    });
    global.fetch = fetchMock;
    const headers = { accept: 'application/json' };

    const answer = await fetchTransport.send({
      method: 'POST',
      url: 'http://h/p?a=1',
      headers,
      body: '',
    });

    expect(fetchMock).toHaveBeenCalledWith('http://h/p?a=1', {
      method: 'POST',
      headers,
      body: '',
      redirect: 'manual',
      credentials: 'omit',
    });
    expect(answer).toEqual({
      status: 200,
      contentType: 'application/json',
      body: Uint8Array.from([0x7b, 0x7d]),
    });
  });

  it('passes a failed transfer on as a rejection', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      fetchTransport.send({ method: 'GET', url: 'http://h/p', headers: {}, body: undefined }),
    ).rejects.toThrow('Network request failed');
  });
});
