/** One query parameter as it arrived: a key, and a value unless the key stood alone. */
export interface QueryEntry {
  key: string;
  value: string | null;
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** The canonical form-encoding of a text: the one the app's client must send. */
export function formEncode(text: string): string {
  let out = '';
  for (const byte of Buffer.from(text, 'utf8')) {
    const char = String.fromCharCode(byte);
    if (char === ' ') out += '+';
    else if (byte < 0x80 && UNRESERVED.test(char)) out += char;
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function formDecode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/** Splits a raw query string into its entries, in order; throws on a malformed escape. */
export function parseQuery(raw: string): QueryEntry[] {
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    const at = pair.indexOf('=');
    if (at < 0) return { key: formDecode(pair), value: null };
    return { key: formDecode(pair.slice(0, at)), value: formDecode(pair.slice(at + 1)) };
  });
}

/** Writes entries back in the canonical encoding. */
export function canonicalQuery(entries: QueryEntry[]): string {
  return entries
    .map(({ key, value }) =>
      value === null ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`,
    )
    .join('&');
}
