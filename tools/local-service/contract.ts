import { canonicalQuery, type QueryEntry } from './query';
import type { Operation } from './types';

/** What is wrong with the keys of a request, or nothing when they keep the operation's order. */
export function checkKeys(operation: Operation, entries: QueryEntry[]): string | null {
  const sent = entries.map((entry) => entry.key);
  const duplicate = sent.find((key, index) => sent.indexOf(key) !== index);
  if (duplicate !== undefined) return `key "${duplicate}" sent twice`;
  const expected = operation.keys.filter((key) => {
    const optional = key.endsWith('?');
    return !optional || sent.includes(key.slice(0, -1));
  });
  const names = expected.map((key) => key.replace(/\?$/, ''));
  if (names.length !== sent.length || names.some((key, index) => key !== sent[index])) {
    return `keys [${sent.join(', ')}] instead of [${operation.keys.join(', ')}]`;
  }
  return null;
}

/** Whether the raw query is exactly the canonical encoding of what it carries. */
export function checkEncoding(raw: string, entries: QueryEntry[]): string | null {
  const canonical = canonicalQuery(entries);
  return raw === canonical ? null : `query not canonically encoded: expected "${canonical}"`;
}
