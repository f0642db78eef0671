import type { HttpRequest, HttpResponse, Transport } from './transport';

/** No answer came within the time limit; it counts as a failed transfer. */
export class RequestTimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/**
 * Sends one request that gives up after `limitMs`: the request is then aborted, the call rejects
 * as a failed transfer would, and an answer that comes later is ignored.
 */
export function sendWithinTimeLimit(
  transport: Transport,
  request: HttpRequest,
  limitMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  return new Promise<HttpResponse>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeLimitError(limitMs));
      controller.abort();
    }, limitMs);
    transport.send(request, controller.signal).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
