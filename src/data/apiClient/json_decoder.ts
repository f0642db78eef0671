/**
 * A JSON number written with a fraction or an exponent ("5.0", "1e2"). It is kept apart from whole
 * numbers because a whole-number field of a reply accepts only a number written without either.
 */
export class FractionalNumber {
  constructor(readonly value: number) {}
}

class JsonSyntaxError extends SyntaxError {
  constructor(position: number) {
    super(`Malformed JSON at offset ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

// A number token can only follow the start, "[", ":" or ",". Where none written with a fraction
// or an exponent, and no "-0", follows one of them, JSON.parse gives what the scanner gives. A
// string holding such a text (": 1.5") only sends the reply the slower way.
const NEEDS_SCANNER = /(?:^|[[:,])[\t\n\r ]*(?:-?(?:0|[1-9][0-9]*)[.eE]|-0(?![0-9]))/;

/** Whether a parsed value holds a number anywhere; without one the text holds no number token. */
function holdsNumber(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return typeof value === 'number';
  const pending: unknown[] = [value];
  // A list, not recursion: nesting may be deeper than the call stack.
  while (pending.length > 0) {
    const container = pending.pop() as Record<string, unknown> | unknown[];
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) {
        const item = container[i];
        if (typeof item === 'number') return true;
        if (typeof item === 'object' && item !== null) pending.push(item);
      }
    } else {
      for (const key in container) {
        const item = container[key];
        if (typeof item === 'number') return true;
        if (typeof item === 'object' && item !== null) pending.push(item);
      }
    }
  }
  return false;
}

/**
 * Parses JSON text (RFC 8259) like JSON.parse, except that numbers written with a fraction or an
 * exponent become `FractionalNumber`s and "-0" reads as 0. A later duplicate key replaces an
 * earlier one; "__proto__" is an ordinary key. Malformed text throws a SyntaxError naming the
 * offset of the first fault.
 */
export function decodeJson(text: string): unknown {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The scanner names the offset of the fault.
    return scanJson(text);
  }
  // Most replies write every figure as a text: a walk of the value is far cheaper than a search
  // of the whole text.
  return holdsNumber(parsed) && NEEDS_SCANNER.test(text) ? scanJson(text) : parsed;
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** @internal The scanner behind `decodeJson`, for texts that need it; exported for its tests. */
export function scanJson(text: string): unknown {
  let pos = 0;

  const fail = (): never => {
    throw new JsonSyntaxError(pos);
  };

  const skipBlanks = () => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else return;
    }
  };

  const literal = (word: string, value: unknown): unknown => {
    if (text.startsWith(word, pos)) {
      pos += word.length;
      return value;
    }
    return fail();
  };

  const parseString = (): string => {
    const start = pos;
    pos++; // opening quote
    let plain = true;
    for (;;) {
      if (pos >= text.length) fail();
      const c = text.charCodeAt(pos);
      if (c === 0x22) break;
      if (c < 0x20) fail();
      if (c === 0x5c) {
        plain = false;
        const e = text[pos + 1];
        if (e === 'u') {
          pos += 2;
          if (!HEX4.test(text.slice(pos, pos + 4))) fail();
          pos += 4;
        } else if (e !== undefined && ESCAPES[e] !== undefined) {
          pos += 2;
        } else fail();
      } else pos++;
    }
    pos++;
    // JSON.parse makes a string of its own: a slice of the text would keep the whole text alive.
    return plain && pos - start < 14
      ? text.slice(start + 1, pos - 1)
      : JSON.parse(text.slice(start, pos));
  };

  const parseNumber = (): number | FractionalNumber => {
    NUMBER.lastIndex = pos;
    const match = NUMBER.exec(text);
    if (match === null) return fail();
    pos += match[0].length;
    const value = Number(match[0]);
    if (match[1] !== undefined || match[2] !== undefined) return new FractionalNumber(value);
    return value === 0 ? 0 : value;
  };

  const parseValue = (): unknown => {
    skipBlanks();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const object: Record<string, unknown> = {};
      skipBlanks();
      if (text[pos] === '}') {
        pos++;
        return object;
      }
      for (;;) {
        skipBlanks();
        if (text[pos] !== '"') fail();
        const key = parseString();
        skipBlanks();
        if (text[pos] !== ':') fail();
        pos++;
        const value = parseValue();
        // defineProperty keeps "__proto__" an ordinary entry, as JSON.parse does.
        if (key === '__proto__') {
          Object.defineProperty(object, key, {
            value,
            enumerable: true,
            writable: true,
            configurable: true,
          });
        } else object[key] = value;
        skipBlanks();
        if (text[pos] === ',') pos++;
        else if (text[pos] === '}') {
          pos++;
          return object;
        } else fail();
      }
    }
    if (c === '[') {
      pos++;
      const array: unknown[] = [];
      skipBlanks();
      if (text[pos] === ']') {
        pos++;
        return array;
      }
      for (;;) {
        array.push(parseValue());
        skipBlanks();
        if (text[pos] === ',') pos++;
        else if (text[pos] === ']') {
          pos++;
          return array;
        } else fail();
      }
    }
    if (c === '"') return parseString();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    return parseNumber();
  };

  const value = parseValue();
  skipBlanks();
  if (pos !== text.length) fail();
  return value;
}

/** The value with every `FractionalNumber` replaced by its plain number, for fields that keep any JSON value. */
export function plainJson(value: unknown): unknown {
  if (value instanceof FractionalNumber) return value.value;
  if (Array.isArray(value)) return value.map(plainJson);
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      Object.defineProperty(copy, key, {
        value: plainJson(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
  return value;
}
