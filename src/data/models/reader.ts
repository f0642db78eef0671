import { plainJson } from '@/data/apiClient/json_decoder';

/** A decoded JSON object. */
export type JsonObject = { readonly [key: string]: unknown };

/** The data fields of a record class, each optional: what its constructor takes. */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/**
 * A reply that breaks a reading rule. Only the key path and the expectation are kept, never the
 * value, so the error can be logged safely.
 */
export class ReplyReadError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Unreadable reply at ${path === '' ? 'the top' : path}: expected ${expected}`);
    this.name = 'ReplyReadError';
  }

  /** The same failure seen from the object that holds `step`. */
  within(step: string): ReplyReadError {
    return new ReplyReadError(this.path === '' ? step : `${step}.${this.path}`, this.expected);
  }
}

/** A JSON object (not an array, not null, not a number kept apart by the decoder). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The reply itself as an object, as every `fromJson` requires. */
export function jsonObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new ReplyReadError('', 'an object');
  return json;
}

// An absent key and a null value read alike.
function lookup(json: JsonObject, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text, or nothing when absent; another JSON type is a failure. */
export function text(json: JsonObject, key: string): string | undefined {
  const value = lookup(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new ReplyReadError(key, 'a text');
}

/** A text that must be present. */
export function requiredText(json: JsonObject, key: string): string {
  const value = text(json, key);
  if (value === undefined) throw new ReplyReadError(key, 'a text');
  return value;
}

/** A number written without fraction or exponent, or nothing when absent. */
export function int(json: JsonObject, key: string): number | undefined {
  const value = lookup(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new ReplyReadError(key, 'a whole number');
}

/** Whatever JSON value the key holds, or nothing when absent. */
export function anyValue(json: JsonObject, key: string): unknown {
  return plainJson(lookup(json, key));
}

/** A nested object read by `read`, or nothing when absent. */
export function object<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T | undefined {
  const value = lookup(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new ReplyReadError(key, 'an object');
  try {
    return read(value);
  } catch (error) {
    throw error instanceof ReplyReadError ? error.within(key) : error;
  }
}

/** A nested object that must be present. */
export function requiredObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  const value = object(json, key, read);
  if (value === undefined) throw new ReplyReadError(key, 'an object');
  return value;
}

/** A list of row objects, each read by `read` in array order; nothing when absent (not an empty list). */
export function rows<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T[] | undefined {
  const value = lookup(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new ReplyReadError(key, 'a list');
  const records: T[] = [];
  let index = 0;
  // One try for the whole list, and the row's key path made only for a failure.
  try {
    for (; index < value.length; index++) {
      const row: unknown = value[index];
      if (!isJsonObject(row)) throw new ReplyReadError('', 'an object');
      records.push(read(row));
    }
  } catch (error) {
    throw error instanceof ReplyReadError ? error.within(`${key}[${index}]`) : error;
  }
  return records;
}

/** A row list that must be present. */
export function requiredRows<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = rows(json, key, read);
  if (value === undefined) throw new ReplyReadError(key, 'a list');
  return value;
}

/** Reads keys that no field keeps by the text rule, so that a wrong type still fails the reply. */
export function unstoredTexts(json: JsonObject, ...keys: string[]): void {
  for (const key of keys) text(json, key);
}

/** Reads keys that no field keeps by the whole-number rule. */
export function unstoredInts(json: JsonObject, ...keys: string[]): void {
  for (const key of keys) int(json, key);
}
