import { Platform } from 'react-native';

import { platformFetch } from '@/platform/http_fetch';

/** The verbs the operations host is sent. */
export type HttpMethod = 'GET' | 'POST';

/** One request as it goes on the wire. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The empty text for a POST, nothing for a GET. */
  readonly body: string | undefined;
}

/** One answer as it came back: status, media type and the undecoded body. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/**
 * Sends one request; rejects on a transport failure, and when `signal` aborts it. Tests replace
 * it with a fake.
 */
export interface Transport {
  send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse>;
}

/**
 * The platform's fetch. Redirects are never followed: on the web a redirect answers as an opaque
 * response with status 0, on Android with its own 3xx status. No cookies are kept.
 */
export const fetchTransport: Transport = {
  async send({ method, url, headers, body }, signal) {
    const { Cookie: cookie, ...others } = headers;
    const browserCookies = Platform.OS === 'web' && cookie !== undefined;
    // A browser drops a Cookie header set by the page: there the cookies travel the browser's
    // way, set just for this request.
    const names = browserCookies ? setBrowserCookies(cookie) : [];
    try {
      const response = await platformFetch(url, {
        method,
        headers: browserCookies ? others : headers,
        body,
        redirect: 'manual',
        credentials: browserCookies ? 'include' : 'omit',
        signal,
      });
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } finally {
      names.forEach(expireBrowserCookie);
    }
  },
};

function setBrowserCookies(header: string): string[] {
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => pair.includes('='))
    .map((pair) => {
      document.cookie = `${pair}; path=/; SameSite=Lax`;
      return pair.slice(0, pair.indexOf('='));
    });
}

function expireBrowserCookie(name: string): void {
  document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
}
