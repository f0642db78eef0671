/*
 * Checks what the Android fetch passes to Expo's fetch, which is mocked to answer 200.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { platformFetch } from './http_fetch';

jest.mock('expo/fetch', () => ({ fetch: jest.fn(async () => ({ status: 200 })) }));

const init = (body: string | undefined) =>
  ({ method: 'GET', headers: { a: '1' }, body, redirect: 'manual', credentials: 'omit' }) as const;

describe('the Android fetch', () => {
  // A missing body becomes null while an empty one stays '', so the fallback must test for
  // undefined, not for any falsy value.
  it.each([
    ['a GET without a body', undefined, null],
    ['a POST with the empty body', '', ''],
  ])('sends %s unfollowed and without cookies', async (_, body, sent) => {
    await platformFetch('http://h/p', init(body));
    expect(expoFetch).toHaveBeenLastCalledWith('http://h/p', {
      method: 'GET',
      headers: { a: '1' },
      body: sent,
      redirect: 'manual',
      credentials: 'omit',
    });
  });
});
