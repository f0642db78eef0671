/*
 * Checks the race between an answer and the time limit on fake timers, so no test really waits.
 * The outcomes covered are an answer in time, no answer until the limit, and a failed transfer;
 * the first and last must also clear the pending timer.
 */
import { FakeTransport } from './fake_transport';
import { RequestTimeLimitError, sendWithinTimeLimit } from './time_limit';
import type { HttpResponse } from './transport';

const REQUEST = { method: 'GET', url: 'http://h/p', headers: {}, body: undefined } as const;
const OK = FakeTransport.status(200);

/**
 * The promise executor runs synchronously, so answer is assigned before the function returns;
 * hence the "!" on its declaration.
 */
function deferred() {
  let answer!: (response: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('sendWithinTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands back an answer that comes within the limit and leaves no timer behind', async () => {
    const fake = new FakeTransport().enqueue(OK);
    await expect(sendWithinTimeLimit(fake, REQUEST, 1000)).resolves.toBe(OK);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up at the limit, aborts the request and ignores the late answer', async () => {
    const late = deferred();
    const signals: (AbortSignal | undefined)[] = [];
    const transport = {
      send: (_: unknown, signal?: AbortSignal) => {
        signals.push(signal);
        return late.promise;
      },
    };
    const result = sendWithinTimeLimit(transport, REQUEST, 1000);
    const settled = jest.fn();
    // One mock takes both outcomes, so its call count shows whether the promise settled at all.
    result.then(settled, settled);

    // At 999 ms the request must still be open; the next single millisecond reaches the limit of
    // 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    expect(signals[0]?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeInstanceOf(RequestTimeLimitError);
    expect(signals[0]?.aborted).toBe(true);

    late.answer(OK);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('passes a failed transfer on as it came', async () => {
    const failure = new TypeError('Network request failed');
    const fake = new FakeTransport().enqueue(failure);
    await expect(sendWithinTimeLimit(fake, REQUEST, 1000)).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });
});
