/*
 * Answers HTTP requests on three loopback ports from the operations and routes passed in, and
 * records each request that breaks the expected contract. A request is read in full and packed
 * into one ArrivedRequest, then goes to the control paths, to the operation check or to a route
 * looked up by host, method and path. Overrides queued beforehand can delay, replace, spoil or
 * hold the reply that would normally go out. The three servers share the same violations,
 * requests, overrides and held replies, so a test has to reset them to start from nothing.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { checkEncoding, checkKeys } from './contract';
import { verifyToken } from './jwt';
import { parseQuery, type QueryEntry } from './query';
import { spoilReply } from './reply_faults';
import {
  ENDPOINT_PATHS,
  type ArrivedRequest,
  type HostRoute,
  type Operation,
  type Override,
  type Params,
  type Reply,
  type Violation,
} from './types';

export interface ServiceOptions {
  /**
   * Looked up by name through a Map, so of two operations with the same name the later one wins.
   */
  operations: Operation[];
  /**
   * Matched by exact equality, and the first match wins when two routes share host, method and
   * path.
   */
  routes: HostRoute[];
  /** Ports to listen on; 0 picks a free one. */
  ports: { operations: number; signOn: number; web: number };
}

/**
 * The three arrays are live: a caller in the same process may read them or push an override
 * straight into them.
 */
export interface LocalService {
  urls: { operations: string; signOn: string; web: string };
  violations: Violation[];
  requests: ArrivedRequest[];
  overrides: Override[];
  reset(): void;
  close(): Promise<void>;
}

// The web app calls from another loopback port; the organisation step sends its cookies with
// the request, which a browser allows only when the origin is named and credentials are allowed.
function corsHeaders(origin: string | undefined): Record<string, string> {
  // Browsers reject "*" together with allowed credentials, so the credentials header goes out only
  // when the origin is echoed. Vary tells a cache not to serve a reply made for one origin to
  // another.
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    ...(origin ? { 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' } : {}),
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Cookie, X-Requested-With',
    'Access-Control-Expose-Headers': 'Location',
  };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joins the bytes before decoding, since a multi-byte character may be split across two
    // chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, reply: Reply, origin?: string): void {
  const status = reply.status ?? 200;
  // The reply's own headers come last and so can replace a CORS header of the same spelling.
  const headers: Record<string, string> = { ...corsHeaders(origin), ...reply.headers };
  let body = '';
  // Text wins over JSON when both are set, and an empty string still counts as text. A reply with
  // neither goes out with an empty body and no Content-Type of its own.
  if (reply.text !== undefined) {
    body = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  }
  response.writeHead(status, headers);
  response.end(body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves with the port really bound, which differs from the one asked for when that was 0; a
 * port already in use rejects.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/** Starts the stand-in of the operations, sign-on and product web hosts on loopback. */
export async function startLocalService(options: ServiceOptions): Promise<LocalService> {
  const operations = new Map(options.operations.map((op) => [op.name, op]));
  const service: LocalService = {
    urls: { operations: '', signOn: '', web: '' },
    violations: [],
    requests: [],
    overrides: [],
    reset() {
      // Emptied in place, so references to these arrays taken before the reset stay valid. Held
      // replies are not touched here; the control path for reset releases them as well.
      service.violations.length = 0;
      service.requests.length = 0;
      service.overrides.length = 0;
    },
    // Refers to the servers created further down, which exist by the time a caller gets hold of
    // this object. A server finishes closing only when its running requests have ended, so a reply
    // still held keeps this pending.
    close: async () => {
      await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    },
  };

  // Records the breach and also builds the 400 reply, so that callers can return the result
  // directly.
  function violate(request: ArrivedRequest, reason: string, operation?: string): Reply {
    service.violations.push({
      host: request.host,
      method: request.method,
      path: request.path,
      operation,
      reason,
    });
    return { status: 400, json: { violation: reason } };
  }

  // Takes the oldest override for this name and counts its use. With times 2 the first call leaves
  // 1 and the second reaches 0 and removes it; without times it stays until a reset.
  function takeOverride(operation: string): Override | undefined {
    const index = service.overrides.findIndex((o) => o.operation === operation);
    if (index < 0) return undefined;
    const override = service.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) service.overrides.splice(index, 1);
    }
    return override;
  }

  async function answerOperation(request: ArrivedRequest, rawQuery: string): Promise<Reply> {
    const endpoint = (Object.keys(ENDPOINT_PATHS) as (keyof typeof ENDPOINT_PATHS)[]).find(
      (name) => ENDPOINT_PATHS[name] === request.path,
    );
    if (endpoint === undefined) return violate(request, `unknown path ${request.path}`);
    const name = request.query.find((entry) => entry.key === 'operation')?.value ?? undefined;
    const operation = name === undefined ? undefined : operations.get(name);
    if (operation === undefined) return violate(request, `unknown operation ${String(name)}`, name);
    // Collects every problem before answering, so that one 400 reply names them all, joined by ";
    // ".
    const problems = [
      operation.endpoint !== endpoint ? `sent to the ${endpoint} endpoint` : null,
      operation.verb !== request.method ? `sent with ${request.method}` : null,
      request.body !== '' ? 'a request body was sent' : null,
      checkKeys(operation, request.query),
      checkEncoding(rawQuery, request.query),
      request.headers['content-type'] !== 'application/json'
        ? 'Content-Type is not application/json'
        : null,
      request.headers.accept !== 'application/json' ? 'accept is not application/json' : null,
    ].filter((problem): problem is string => problem !== null);
    const auth = request.headers.authorization ?? '';
    const claims = auth.startsWith('Bearer ') ? verifyToken(auth.slice('Bearer '.length)) : null;
    if (claims === null) problems.push('missing or unknown bearer token');
    if (problems.length > 0) return violate(request, problems.join('; '), name);
    // An expired token is the caller's ordinary misfortune, not a broken contract.
    if (typeof claims!.exp === 'number' && claims!.exp * 1000 < Date.now()) {
      // The claim counts seconds and the clock milliseconds, hence the factor of 1000. Returning
      // here records no violation and uses up no override.
      return { status: 401, json: { error: 'token expired' } };
    }

    const params: Params = Object.fromEntries(
      request.query.map((e: QueryEntry) => [e.key, e.value]),
    );
    // The handler is passed as a function, so an override with a canned reply answers without
    // running the operation at all.
    return answerAsTold(takeOverride(operation.name), async () => ({
      json: await operation.handle(params, { claims: claims!, request }),
    }));
  }

  // Replies held back by a test, in the order their requests arrived.
  const held: (() => void)[] = [];

  async function release(order: number[] | undefined, gapMs: number): Promise<number> {
    // Empties the queue at once; a reply held while this release is still sleeping waits for the
    // next one.
    const waiting = held.splice(0);
    // Indexes count from the oldest held reply. With three held, order [2, 0] and a gap of 150,
    // the third goes first, the first 150 ms later, and the second right after that.
    const chosen = order ?? waiting.map((_, index) => index);
    for (const [turn, index] of chosen.entries()) {
      if (turn > 0) await sleep(gapMs);
      waiting[index]?.();
    }
    // Any not named is let go too, so that no request hangs.
    waiting.filter((_, index) => !chosen.includes(index)).forEach((go) => go());
    return chosen.length;
  }

  // The normal reply, unless a test told the stand-in to answer another way.
  async function answerAsTold(
    override: Override | undefined,
    normal: () => Promise<Reply>,
  ): Promise<Reply> {
    // The reply is worked out before the wait, so whatever the handler changes takes effect on
    // arrival and not on release.
    const reply = await replyAsTold(override, normal);
    if (override?.hold) await new Promise<void>((go) => held.push(go));
    return reply;
  }

  async function replyAsTold(
    override: Override | undefined,
    normal: () => Promise<Reply>,
  ): Promise<Reply> {
    if (override === undefined) return normal();
    if (override.delayMs) await sleep(override.delayMs);
    // A fault needs a real reply to spoil, so the handler runs, and any canned text, JSON or
    // status in the same override is ignored.
    if (override.fault !== undefined) return spoilReply(await normal(), override.fault);
    // One of the three fields is enough: a lone status of 503 gives that status with an empty
    // body.
    if (
      override.text !== undefined ||
      override.json !== undefined ||
      override.status !== undefined
    ) {
      return {
        status: override.status ?? 200,
        text: override.text,
        json: override.json,
        contentType: override.contentType,
      };
    }
    // Reached by an override that only delays or holds.
    return normal();
  }

  async function answerControl(request: ArrivedRequest, body: string): Promise<Reply> {
    switch (`${request.method} ${request.path}`) {
      case 'GET /__control/violations':
        return { json: service.violations };
      case 'GET /__control/requests':
        return { json: service.requests.filter((r) => !r.path.startsWith('/__control')) };
      case 'POST /__control/override':
        // Malformed JSON throws here and ends as a 500 from the catch in the handler.
        service.overrides.push(JSON.parse(body) as Override);
        return { json: { ok: true } };
      case 'GET /__control/held':
        return { json: { count: held.length } };
      case 'POST /__control/release': {
        // An empty body stands for {}, which releases everything in arrival order, 150 ms apart.
        const { order, gapMs } = JSON.parse(body || '{}') as { order?: number[]; gapMs?: number };
        return { json: { released: await release(order, gapMs ?? 150) } };
      }
      case 'POST /__control/reset':
        service.reset();
        await release(undefined, 0);
        // Leaves the switch instead of returning, so that a host route on the same reset path gets
        // its turn below.
        break;
    }
    // The catalogue's controls are host routes under /__control/, answered on every port; its reset
    // route forgets the state its operations keep.
    const control = options.routes.find(
      (r) => r.method === request.method && r.path === request.path,
    );
    if (control !== undefined) return control.handle(request);
    // A reset succeeds even when no route answers it, because the shared state has been cleared
    // already.
    return request.path === '/__control/reset' && request.method === 'POST'
      ? { json: { ok: true } }
      : { status: 404, json: { error: 'unknown control' } };
  }

  function handler(host: ArrivedRequest['host']) {
    return async (incoming: IncomingMessage, response: ServerResponse) => {
      try {
        // Preflights are answered before anything is recorded, so they show up in neither requests
        // nor violations.
        if (incoming.method === 'OPTIONS') {
          response.writeHead(204, corsHeaders(incoming.headers.origin));
          response.end();
          return;
        }
        const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
        // Cut from the address as text, because the encoding checks need the exact characters
        // sent. Only the first "?" separates: "/a?b?c" gives "b?c".
        const rawQuery = (incoming.url ?? '').includes('?')
          ? (incoming.url ?? '').split('?').slice(1).join('?')
          : '';
        const body = await readBody(incoming);
        let query: QueryEntry[];
        try {
          query = parseQuery(rawQuery);
        } catch {
          // A query that cannot be decoded goes on as an empty list; rawQuery still holds what was
          // sent.
          query = [];
        }
        const request: ArrivedRequest = {
          host,
          method: incoming.method ?? 'GET',
          path: url.pathname,
          query,
          rawQuery,
          headers: Object.fromEntries(
            Object.entries(incoming.headers).map(([k, v]) => [
              k,
              Array.isArray(v) ? v.join(', ') : (v ?? ''),
            ]),
          ),
          body,
        };
        if (url.pathname.startsWith('/__control/')) {
          send(response, await answerControl(request, body), incoming.headers.origin);
          return;
        }
        // Recorded before it is answered, so refused and held requests are listed too. Control
        // calls have returned by now.
        service.requests.push(request);
        if (host === 'operations') {
          send(response, await answerOperation(request, rawQuery), incoming.headers.origin);
          return;
        }
        const route = options.routes.find(
          (r) => r.host === host && r.method === request.method && r.path === request.path,
        );
        // Overrides for a route are keyed by method and path, such as "GET /auth/", where those
        // for an operation use its name.
        const reply = route
          ? await answerAsTold(takeOverride(`${request.method} ${request.path}`), async () =>
              route.handle(request),
            )
          : undefined;
        if (reply === undefined)
          send(
            response,
            violate(request, `unknown ${request.method} ${request.path}`),
            incoming.headers.origin,
          );
        else
          send(
            response,
            reply.violation !== undefined ? violate(request, reply.violation) : reply,
            incoming.headers.origin,
          );
      } catch (error) {
        send(response, { status: 500, json: { error: String(error) } }, incoming.headers.origin);
      }
    };
  }

  // The order here must match the indexes used for listening below.
  const servers = [handler('operations'), handler('signOn'), handler('web')].map((h) =>
    createServer(h),
  );
  const [opsPort, signOnPort, webPort] = await Promise.all([
    listen(servers[0], options.ports.operations),
    listen(servers[1], options.ports.signOn),
    listen(servers[2], options.ports.web),
  ]);
  // Filled in only now, since the ports are unknown until all three servers listen.
  service.urls = {
    operations: `http://127.0.0.1:${opsPort}`,
    signOn: `http://127.0.0.1:${signOnPort}`,
    web: `http://127.0.0.1:${webPort}`,
  };
  return service;
}
