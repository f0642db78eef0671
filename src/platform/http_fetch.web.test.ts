/*
 * Checks that the web fetch passes address and options through unchanged and returns the browser's
 * answer, even status 0.
 */
import { platformFetch } from './http_fetch.web';

const init = {
  method: 'GET',
  headers: { a: '1' },
  body: undefined,
  redirect: 'manual',
  credentials: 'omit',
} as const;

describe('the web fetch', () => {
  const realFetch = global.fetch;
  // The global is replaced inside the test, so it is put back even after a failure.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it("hands the request to the browser's fetch as it is", async () => {
    global.fetch = jest.fn().mockResolvedValue({ status: 0 });
    await expect(platformFetch('http://h/p', init)).resolves.toEqual({ status: 0 });
    expect(global.fetch).toHaveBeenCalledWith('http://h/p', init);
  });
});
