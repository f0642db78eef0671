// Test support only: a transport that records what would go on the wire and answers from a script.
import { ApiClient } from './api_client';
import type { HttpRequest, HttpResponse, Transport } from './transport';
import { encodeUtf8 } from './utf8';

/** A scripted answer: an HTTP answer, a transport failure, or a function of the request. */
export type FakeAnswer =
  | HttpResponse
  | Error
  | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse | Error>);

export class FakeTransport implements Transport {
  /** Every request sent, in order. */
  readonly requests: HttpRequest[] = [];
  private readonly queue: FakeAnswer[] = [];
  private fallback: FakeAnswer | undefined;

  /** Answers of the next requests, one each, in order. */
  enqueue(...answers: FakeAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** The answer of every request once the queue is used up. */
  answerAll(answer: FakeAnswer): this {
    this.fallback = answer;
    return this;
  }

  /** Forgets what was sent and what was scripted. */
  reset(): this {
    this.requests.length = 0;
    this.queue.length = 0;
    this.fallback = undefined;
    return this;
  }

  /** The last request sent. */
  get last(): HttpRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('FakeTransport: nothing was sent');
    return request;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    let answer = this.queue.shift() ?? this.fallback;
    if (answer === undefined) throw new Error(`FakeTransport: no answer for ${request.method}`);
    if (typeof answer === 'function') answer = await answer(request);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /** A 200 answer whose body is `value` as JSON. */
  static json(value: unknown, contentType = 'application/json'): HttpResponse {
    return FakeTransport.text(JSON.stringify(value), contentType);
  }

  /** An answer with the given body text, media type and status. */
  static text(body: string, contentType: string | null = 'text/html', status = 200): HttpResponse {
    return { status, contentType, body: Uint8Array.from(encodeUtf8(body)) };
  }

  /** An answer with the given status and no body. */
  static status(status: number): HttpResponse {
    return { status, contentType: null, body: new Uint8Array() };
  }
}

/** Puts a new fake behind every `ApiClient` made without its own transport, and gives it. */
export function installFakeTransport(): FakeTransport {
  const fake = new FakeTransport();
  ApiClient.transport = fake;
  return fake;
}
