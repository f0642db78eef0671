import type { QueryEntry } from './query';

export type Endpoint = 'query' | 'change';

export const ENDPOINT_PATHS: Record<Endpoint, string> = {
  query: '/web_operations/get_data_ops/get_data',
  change: '/web_operations/set_data_ops/set_data',
};

/** A request as the stand-in saw it. */
export interface ArrivedRequest {
  host: 'operations' | 'signOn' | 'web';
  method: string;
  path: string;
  query: QueryEntry[];
  /** The query as it arrived, undecoded, without "?". */
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
}

/** A reply to send: JSON by default. */
export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** A broken contract: the request is answered 400 and recorded as a violation instead. */
  violation?: string;
}

/** Parameters of an operation request by key (null for a key that came without value). */
export type Params = Record<string, string | null>;

export interface OperationContext {
  /** The claims of the caller's bearer token. */
  claims: Record<string, unknown>;
  request: ArrivedRequest;
}

/**
 * One back-end operation: where it is sent, with which verb and exactly which keys in which
 * order ("operation" included where the app puts it; a key ending in "?" may be left out).
 */
export interface Operation {
  name: string;
  endpoint: Endpoint;
  verb: 'GET' | 'POST';
  keys: string[];
  handle(params: Params, context: OperationContext): unknown;
}

/** A request of the sign-on or the product web host. */
export interface HostRoute {
  host: 'signOn' | 'web';
  method: 'GET' | 'POST';
  path: string;
  handle(request: ArrivedRequest): Reply | Promise<Reply>;
}

/** A broken contract, kept for tests to read and assert empty. */
export interface Violation {
  host: ArrivedRequest['host'];
  method: string;
  path: string;
  operation?: string;
  reason: string;
}

/** A reply made from the normal one: its leaves of other types, or its text cut short. */
export type ReplyFault = 'wrong-types' | 'truncated';

/**
 * A test's instruction to answer an operation its own way. `operation` names an operation of
 * the operations host, or a request of another host as "METHOD /path" ("GET /auth/token").
 */
export interface Override {
  operation: string;
  /** Answers the normal reply spoilt this way (status and body otherwise as normal). */
  fault?: ReplyFault;
  status?: number;
  json?: unknown;
  /** A body sent as is, e.g. one that is not JSON. */
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it serves; all of them when absent. */
  times?: number;
  /** The reply waits until a test releases it (`POST /__control/release`). */
  hold?: boolean;
}
