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

/** Sends one request; rejects on a transport failure. Tests replace it with a fake. */
export interface Transport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * The platform's fetch. Redirects are not followed where fetch allows it: on the web a redirect
 * answers as an opaque response with status 0. No cookies are sent or kept.
 */
export const fetchTransport: Transport = {
  async send({ method, url, headers, body }) {
    const response = await fetch(url, {
      method,
      headers,
      body,
      redirect: 'manual',
      credentials: 'omit',
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
};
