import type { PlatformFetch } from './http_fetch';

export type { PlatformFetch } from './http_fetch';

/** The browser's fetch; a redirect left unfollowed answers as an opaque response, status 0. */
export const platformFetch: PlatformFetch = (url, init) => fetch(url, init);
