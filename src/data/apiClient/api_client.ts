import { Settings } from '@/core/config/settings';
import { NetworkInfo } from '@/core/network/network_info';
import { LocalStorageService } from '@/data/services/local_storage_service';

import { decodeJson } from './json_decoder';
import { withQuery, type ParameterMap } from './query_encoder';
import { showOfflineToast } from './offline_toast';
import { sendWithinTimeLimit } from './time_limit';
import { fetchTransport, type HttpMethod, type HttpResponse, type Transport } from './transport';
import { decodeUtf8 } from './utf8';

export type { ParameterMap, ParameterValue } from './query_encoder';

/** An answer with a status of 500 or more: the call fails. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The host answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** The HTTP client of one request, made fresh for it and dropped after it. */
export interface RequestClient {
  /** The reply, or `undefined` for none; rejects on a status of 500 or more or a transport failure. */
  send(method: HttpMethod, url: string): Promise<unknown>;
}

function isJsonMediaType(contentType: string | null): boolean {
  if (contentType === null) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return (
    mediaType === 'application/json' ||
    mediaType === 'text/json' ||
    (mediaType.indexOf('/') > 0 && mediaType.endsWith('+json'))
  );
}

function readAnswer(response: HttpResponse): unknown {
  if (response.status >= 500) throw new HttpStatusError(response.status);
  // Redirections (not followed) and 4xx answers carry no reply and show nothing.
  if (response.status !== 200) return undefined;
  const text = decodeUtf8(response.body);
  return isJsonMediaType(response.contentType) && text !== '' ? decodeJson(text) : text;
}

/**
 * The client of the operations endpoints. It keeps no state: every call tests connectivity, reads
 * the stored token at that moment and sends every parameter in the address, POST included.
 * A call completes with the decoded reply (a JSON value, or the text of a non-JSON answer) or
 * with `undefined` when there is no reply.
 */
export class ApiClient {
  /** The transport of clients made without one; tests put a fake here. */
  static transport: Transport = fetchTransport;

  constructor(private readonly transport?: Transport) {}

  get(address: string, parameters: ParameterMap): Promise<unknown> {
    return this.request('GET', address, parameters);
  }

  post(address: string, parameters: ParameterMap): Promise<unknown> {
    return this.request('POST', address, parameters);
  }

  /** A newly configured client for one request, carrying the token stored at this moment. */
  launchDio(): RequestClient {
    const headers = {
      'Content-Type': 'application/json',
      accept: 'application/json',
      Authorization: `Bearer ${new LocalStorageService().getFromDisk() ?? ''}`,
    };
    const transport = this.transport ?? ApiClient.transport;
    return {
      async send(method, url) {
        const body = method === 'POST' ? '' : undefined;
        const request = { method, url, headers, body };
        return readAnswer(
          await sendWithinTimeLimit(transport, request, Settings.requestTimeLimitMs),
        );
      },
    };
  }

  private async request(
    method: HttpMethod,
    address: string,
    parameters: ParameterMap,
  ): Promise<unknown> {
    if (!(await NetworkInfo.instance.isConnected())) {
      showOfflineToast();
      return undefined;
    }
    return this.launchDio().send(method, withQuery(address, parameters));
  }
}
