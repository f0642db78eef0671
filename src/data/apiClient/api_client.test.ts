/*
 * Checks the HTTP client against a fake transport that records requests and plays back prepared
 * answers, so both what is sent and what the caller gets can be compared without a network. Each
 * test starts online, with a fresh default transport and a token in the preference store. A 200
 * answer comes back as decoded JSON or as text, the other tested statuses below 500 give
 * undefined, and server errors, transport failures, malformed JSON and the time limit reject.
 * Being offline also gives undefined, but it is the one case here that shows a toast.
 */
import { NetworkInfo } from '@/core/network/network_info';
import { PreferenceStore } from '@/core/utils/preference_store';
import { dismissAllToasts, showError } from '@/core/utils/toasts';
import { timeLimitSettingForEachTest } from '@/test_support/time_limit_setting';

import { ApiClient, HttpStatusError } from './api_client';
import { installFakeTransport, FakeTransport } from './fake_transport';
import { FractionalNumber } from './json_decoder';
import { RequestTimeLimitError } from './time_limit';
import type { HttpResponse } from './transport';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const CHANGE = 'https://ops.example.com/web_operations/set_data_ops/set_data';
const QUERY = 'https://ops.example.com/web_operations/get_data_ops/get_data';

let fake: FakeTransport;
let online: jest.SpyInstance<Promise<boolean>, []>;

async function storeToken(token: string) {
  const store = await PreferenceStore.obtain();
  await store.setString('accessToken', token);
}

beforeEach(async () => {
  jest.clearAllMocks();
  fake = installFakeTransport();
  // Set anew each time, because clearing the mocks would leave the offline answer of an earlier
  // test in place.
  online = jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  // The reset comes before the token is stored, since it leaves the store without one; the test
  // for a token that was never stored relies on that.
  PreferenceStore.resetForTests();
  await storeToken('token-1');
});

describe('offline', () => {
  it('sends nothing, replaces the toasts by one error toast for the failure and gives no reply', async () => {
    online.mockResolvedValue(false);
    const reply = await new ApiClient().post(CHANGE, [['operation', 'create_app']]);

    expect(reply).toBeUndefined();
    expect(fake.requests).toHaveLength(0);
    expect(dismissAllToasts).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledTimes(1);
    // It speaks for the caller's error toast of the failure reply, which then does not show.
    expect(showError).toHaveBeenCalledWith('No internet connection', {
      standsFor: 'Something went wrong',
    });
    // Jest numbers the calls of all mocks in one sequence, so the order of two different mocks can
    // be compared. Dismissing after the error toast would remove that toast as well.
    const dismissedAt = (dismissAllToasts as jest.Mock).mock.invocationCallOrder[0];
    expect(dismissedAt).toBeLessThan((showError as jest.Mock).mock.invocationCallOrder[0]);
  });
});

describe('the request on the wire', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just installed the transport being set up here.
    fake.answerAll(FakeTransport.json({ STATUS: 'SUCCESSFUL' }));
  });

  it('POSTs every parameter in the query, with an empty body and exactly the three headers', async () => {
    await new ApiClient().post(CHANGE, [
      ['operation', 'update_webhook_url'],
      ['id', 'a b'],
      ['webhook', 'https://x.test/h?a=1&b=2'],
    ]);

    // The whole request is compared, so a further header would fail. A blank is sent as "+", and
    // the "&" and "=" inside the webhook are escaped; otherwise its "b=2" would read as a
    // parameter of its own.
    expect(fake.last).toEqual({
      method: 'POST',
      url: `${CHANGE}?operation=update_webhook_url&id=a+b&webhook=https%3A%2F%2Fx.test%2Fh%3Fa%3D1%26b%3D2`,
      headers: {
        'Content-Type': 'application/json',
        accept: 'application/json',
        Authorization: 'Bearer token-1',
      },
      body: '',
    });
  });

  it('GETs with no body, and an empty map adds no "?"', async () => {
    await new ApiClient().get(QUERY, []);
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toBe(QUERY);
    // A GET has no body at all, unlike the POST above, whose body is the empty string.
    expect(fake.last.body).toBeUndefined();
  });

  it('reads the token at each request', async () => {
    // One client serves all three requests, so a token kept inside the client would show up as a
    // repeated "token-1".
    const client = new ApiClient();
    await client.get(QUERY, [['operation', 'a']]);
    await storeToken('token-2');
    await client.get(QUERY, [['operation', 'b']]);
    await storeToken('');
    await client.get(QUERY, [['operation', 'c']]);

    expect(fake.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
      'Bearer ',
    ]);
  });

  it('sends "Bearer " alone when no token was ever stored', async () => {
    PreferenceStore.resetForTests();
    await new ApiClient().get(QUERY, []);
    expect(fake.last.headers.Authorization).toBe('Bearer ');
  });

  it('uses a transport given to the client instead of the default one', async () => {
    // The default transport stays installed beside this one, and its empty request list shows that
    // it was passed over.
    const own = new FakeTransport().answerAll(FakeTransport.json({ own: true }));
    await expect(new ApiClient(own).get(QUERY, [])).resolves.toEqual({ own: true });
    expect(own.requests).toHaveLength(1);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the answer', () => {
  const get = () => new ApiClient().get(QUERY, [['operation', 'x']]);

  // Letter case and the charset parameter do not matter, and a "+json" ending counts as JSON too.
  it.each([
    ['application/json'],
    ['application/json; charset=utf-8'],
    ['Application/JSON;charset=UTF-8'],
    ['text/json'],
    ['application/problem+json'],
  ])('parses a 200 answer of type %s', async (contentType) => {
    fake.enqueue(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [{ id: 'Ü' }] }, contentType));
    await expect(get()).resolves.toEqual({ STATUS: 'SUCCESSFUL', DB_DATA: [{ id: 'Ü' }] });
  });

  // The media type decides, not the look of the body: text that would parse as JSON stays a string
  // when it is sent as plain text or without a type. An empty JSON body gives '' and does not fail
  // as malformed.
  it.each([
    ['an HTML page', 'text/html; charset=utf-8', '<html>sign in</html>'],
    ['plain text', 'text/plain', '{"looks":"like json"}'],
    ['no media type', null, '{"a":1}'],
    ['an empty JSON body', 'application/json', ''],
  ])('gives %s as its text', async (_, contentType, body) => {
    fake.enqueue(FakeTransport.text(body, contentType));
    await expect(get()).resolves.toBe(body);
  });

  it('decodes the body as UTF-8 with replacement characters', async () => {
    const body = Uint8Array.from([
      0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xd8, 0xb3, 0xff, 0x22, 0x7d,
    ]);
    const answer: HttpResponse = { status: 200, contentType: 'application/json', body };
    fake.enqueue(answer);
    // A byte that is not valid UTF-8 turns into U+FFFD and the rest is still parsed, so one
    // damaged character does not cost the whole reply.
    await expect(get()).resolves.toEqual({ a: 'س\ufffd' });
  });

  it('keeps a number written with a fraction apart from whole numbers', async () => {
    // Written as raw text, because JSON.stringify would turn 92.0 into 92 and lose the difference
    // under test.
    fake.enqueue(FakeTransport.text('{"COUNTRY_CODE":92.0,"n":92}', 'application/json'));
    const reply = (await get()) as Record<string, unknown>;
    expect(reply.COUNTRY_CODE).toBeInstanceOf(FractionalNumber);
    expect(reply.n).toBe(92);
  });

  it('hands on a JSON value that is not an object unchanged', async () => {
    fake.enqueue(FakeTransport.json([1, 2]));
    await expect(get()).resolves.toEqual([1, 2]);
  });

  // The body is a successful JSON reply each time, so the status alone makes the client drop it,
  // even for 201. One recorded request means that nothing was retried.
  it.each([0, 201, 204, 301, 302, 304, 400, 401, 403, 404, 499])(
    'gives no reply and shows nothing for status %i',
    async (status) => {
      fake.enqueue(FakeTransport.text('{"STATUS":"SUCCESSFUL"}', 'application/json', status));
      await expect(get()).resolves.toBeUndefined();
      expect(fake.requests).toHaveLength(1);
      expect(showError).not.toHaveBeenCalled();
      expect(dismissAllToasts).not.toHaveBeenCalled();
    },
  );

  it.each([500, 503, 599])('fails on status %i without a toast', async (status) => {
    fake.enqueue(FakeTransport.status(status));
    // Unlike the statuses below 500, these reject, so a caller has to handle a rejection as well
    // as a missing reply.
    await expect(get()).rejects.toEqual(new HttpStatusError(status));
    expect(showError).not.toHaveBeenCalled();
  });

  it('fails with the transport failure', async () => {
    const failure = new TypeError('Network request failed');
    fake.enqueue(failure);
    // The very same error object must arrive, not a wrapped copy.
    await expect(get()).rejects.toBe(failure);
  });

  it('fails on malformed JSON', async () => {
    fake.enqueue(FakeTransport.text('{"STATUS":', 'application/json'));
    await expect(get()).rejects.toThrow(SyntaxError);
  });
});

describe('concurrency', () => {
  it('runs two requests independently, each answered in its own order', async () => {
    const release: ((answer: HttpResponse) => void)[] = [];
    // Each request leaves its resolver in `release`, in the order the requests reach the
    // transport, and stays open until the test answers it.
    fake.answerAll(() => new Promise<HttpResponse>((resolve) => release.push(resolve)));
    const client = new ApiClient();
    const first = client.get(QUERY, [['operation', 'first']]);
    const second = client.get(QUERY, [['operation', 'second']]);
    // The client has asynchronous steps before it sends, such as reading the token; this turn of
    // the event loop lets both requests reach the transport.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fake.requests.map((request) => request.url)).toEqual([
      `${QUERY}?operation=first`,
      `${QUERY}?operation=second`,
    ]);
    // Answered in reverse: if the client queued its requests, the second could not settle while
    // the first is still open.
    release[1](FakeTransport.json({ n: 2 }));
    await expect(second).resolves.toEqual({ n: 2 });
    release[0](FakeTransport.json({ n: 1 }));
    await expect(first).resolves.toEqual({ n: 1 });
  });
});

describe('the time limit', () => {
  timeLimitSettingForEachTest(1200);

  it('gives up on an unanswered request when the build setting says, not before', async () => {
    // The answer never comes, so nothing but the time limit can end the request.
    fake.answerAll(() => new Promise<HttpResponse>(() => undefined));
    const outcome = jest.fn();
    // The same mock takes success and failure, so "not called" below means still pending. Handling
    // the rejection here also keeps it from being reported as unhandled.
    new ApiClient().get(QUERY, [['operation', 'slow']]).then(outcome, outcome);

    // The asynchronous form also lets promise callbacks run, which the request needs to get as far
    // as the transport. At 1199 of 1200 ms it has been sent and is still waiting.
    await jest.advanceTimersByTimeAsync(1199);
    expect(fake.requests).toHaveLength(1);
    expect(outcome).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new RequestTimeLimitError(1200));
  });
});
