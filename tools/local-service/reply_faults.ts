import type { Reply, ReplyFault } from './types';

// Keys whose values say how a reply went: kept, so that the app reads on into the spoilt data.
const OUTCOME_KEYS = new Set(['STATUS', 'status', 'Status']);

/** Every leaf below the top as a value of another type; arrays and objects keep their shape. */
export function withWrongTypes(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return value.map((item) => withWrongTypes(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        depth === 0 && OUTCOME_KEYS.has(key) ? item : withWrongTypes(item, depth + 1),
      ]),
    );
  }
  if (typeof value === 'string') return value.length % 2 === 0 ? 404 : true;
  if (typeof value === 'number') return { value };
  if (typeof value === 'boolean') return String(value);
  return [];
}

/** The normal reply spoilt as a test asked. */
export function spoilReply(reply: Reply, fault: ReplyFault): Reply {
  if (fault === 'wrong-types') {
    return reply.json === undefined ? reply : { ...reply, json: withWrongTypes(reply.json) };
  }
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return {
    ...reply,
    json: undefined,
    text: text.slice(0, Math.max(1, Math.floor(text.length / 2))),
    contentType: reply.contentType ?? 'application/json; charset=utf-8',
  };
}
