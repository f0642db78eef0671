import type { HttpResponse } from '@/data/apiClient/transport';
import { decodeUtf8, encodeUtf8 } from '@/data/apiClient/utf8';

const HEX = '0123456789ABCDEF';

// Letters, digits and -_.!~*'() stay as they are in the sign-on queries.
function isSignOnUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2d || // -
    byte === 0x5f || // _
    byte === 0x2e || // .
    byte === 0x21 || // !
    byte === 0x7e || // ~
    byte === 0x2a || // *
    byte === 0x27 || // '
    byte === 0x28 || // (
    byte === 0x29 // )
  );
}

/** Percent-encodes a sign-on query value: every other UTF-8 byte, a blank too, as "%XX". */
export function encodeSignOnComponent(text: string): string {
  let out = '';
  for (const byte of encodeUtf8(text)) {
    out += isSignOnUnreserved(byte)
      ? String.fromCharCode(byte)
      : '%' + HEX[byte >> 4] + HEX[byte & 0x0f];
  }
  return out;
}

/** The query of a sign-on request, without "?", keys and values in the order given. */
export function signOnQuery(entries: readonly (readonly [string, string])[]): string {
  return entries
    .map(([key, value]) => `${encodeSignOnComponent(key)}=${encodeSignOnComponent(value)}`)
    .join('&');
}

/** A body that cannot be read in the charset it must be read in. */
export class UndecodableBodyError extends Error {
  constructor(charset: string) {
    super(`The body is not valid ${charset}`);
    this.name = 'UndecodableBodyError';
  }
}

/** UTF-8 that refuses any malformed sequence instead of replacing it. */
export function decodeStrictUtf8(bytes: Uint8Array): string {
  const text = decodeUtf8(bytes);
  // Only a malformed sequence decodes to something that does not encode back to the same bytes.
  const again = encodeUtf8(text);
  if (again.length !== bytes.length || again.some((byte, index) => byte !== bytes[index])) {
    throw new UndecodableBodyError('UTF-8');
  }
  return text;
}

function decodeSingleBytes(bytes: Uint8Array, limit: number, charset: string): string {
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += 8192) {
    const slice = bytes.subarray(start, start + 8192);
    if (slice.some((byte) => byte > limit)) throw new UndecodableBodyError(charset);
    chunks.push(String.fromCharCode(...slice));
  }
  return chunks.join('');
}

function charsetOf(contentType: string | null): string | undefined {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const at = parameter.indexOf('=');
    if (at >= 0 && parameter.slice(0, at).trim().toLowerCase() === 'charset') {
      return parameter
        .slice(at + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return undefined;
}

const UTF8_NAMES = new Set(['utf-8', 'utf8', 'csutf8']);
const ASCII_NAMES = new Set(['us-ascii', 'ascii', 'us', 'iso646-us', 'ansi_x3.4-1968', 'csascii']);

/**
 * The body in the charset that the answer's media type names; Latin-1 when it names none or one
 * this client does not know.
 */
export function decodeInNamedCharset(response: HttpResponse): string {
  const charset = charsetOf(response.contentType);
  if (charset !== undefined && UTF8_NAMES.has(charset)) return decodeStrictUtf8(response.body);
  if (charset !== undefined && ASCII_NAMES.has(charset)) {
    return decodeSingleBytes(response.body, 0x7f, 'US-ASCII');
  }
  return decodeSingleBytes(response.body, 0xff, 'Latin-1');
}

interface Origin {
  scheme: string;
  host: string;
  port: number;
}

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

// Strict on purpose: anything a URL parser could read as another host (user info, escapes,
// backslashes, blanks) is no origin at all.
function originOf(address: string): Origin | null {
  const parts = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/.exec(address);
  if (parts === null) return null;
  const authority = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::([0-9]{1,5}))?$/.exec(parts[2]);
  if (authority === null) return null;
  const scheme = parts[1].toLowerCase();
  const port = authority[2] !== undefined ? Number(authority[2]) : DEFAULT_PORTS[scheme];
  if (port === undefined) return null;
  return { scheme, host: authority[1].toLowerCase(), port };
}

/** Whether the address has the scheme, host and port of the configured host. */
export function isOnHost(address: string, configuredHost: string): boolean {
  const origin = originOf(address);
  const expected = originOf(configuredHost);
  return (
    origin !== null &&
    expected !== null &&
    origin.scheme === expected.scheme &&
    origin.host === expected.host &&
    origin.port === expected.port
  );
}
