import { encodeUtf8 } from './utf8';

/** A parameter's value: a text, a whole number, or null for a key sent without a value. */
export type ParameterValue = string | number | null;

/** The parameters of one request, in the order they are sent. */
export type ParameterMap =
  ReadonlyMap<string, ParameterValue> | readonly (readonly [string, ParameterValue])[];

const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** Form-encodes one key or value: UTF-8, unreserved bytes as they are, a blank as "+", the rest as "%XX". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of encodeUtf8(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += '%' + HEX[byte >> 4] + HEX[byte & 0x0f];
  }
  return out;
}

function valueText(value: string | number): string {
  if (typeof value === 'string') return value;
  if (!Number.isInteger(value)) throw new RangeError('A query number must be a whole number');
  return BigInt(value).toString();
}

/** The query of a parameter map, without "?": "key=value" pairs in map order joined by "&". */
export function encodeQuery(parameters: ParameterMap): string {
  const pairs: string[] = [];
  for (const [key, value] of parameters) {
    const name = encodeQueryComponent(key);
    pairs.push(value === null ? name : `${name}=${encodeQueryComponent(valueText(value))}`);
  }
  return pairs.join('&');
}

/** The address with its query appended; an empty map adds no "?". */
export function withQuery(address: string, parameters: ParameterMap): string {
  const empty = 'size' in parameters ? parameters.size === 0 : parameters.length === 0;
  return empty ? address : `${address}?${encodeQuery(parameters)}`;
}
