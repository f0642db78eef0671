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

/**
 * The sticky flag makes a match start exactly at lastIndex. Groups 1 and 2 show whether a fraction
 * or an exponent was written. Of "01" only the "0" matches, and the leftover "1" makes the caller
 * fail.
 */
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

/**
 * Parses JSON text (RFC 8259) like JSON.parse, except that numbers written with a fraction or an
 * exponent become `FractionalNumber`s. A later duplicate key replaces an earlier one.
 */
export function decodeJson(text: string): unknown {
  // Shared by the nested functions below: each parser starts with `pos` on the first character of
  // its token and leaves it just past the last.
  let pos = 0;

  const fail = (): never => {
    throw new JsonSyntaxError(pos);
  };

  const skipBlanks = () => {
    for (;;) {
      // Past the end charCodeAt gives NaN, which equals none of the blanks, so the loop ends
      // there.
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
    pos++; // opening quote
    let out = '';
    // Start of the run of plain characters not yet copied to `out`; runs are copied whole at an
    // escape or at the closing quote.
    let start = pos;
    for (;;) {
      if (pos >= text.length) fail();
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        out += text.slice(start, pos);
        pos++;
        return out;
      }
      if (c < 0x20) fail();
      if (c !== 0x5c) {
        pos++;
        continue;
      }
      out += text.slice(start, pos);
      // Undefined when the backslash ends the text, which then falls to the default case.
      const e = text[pos + 1];
      pos += 2;
      switch (e) {
        case '"':
          out += '"';
          break;
        case '\\':
          out += '\\';
          break;
        case '/':
          out += '/';
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(pos, pos + 4);
          // Near the end of the text the slice is shorter than four characters, so this test
          // refuses it too.
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail();
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          // Steps back to the backslash so that the error names it: in "\x" with its quotes,
          // offset 1.
          pos -= 2;
          fail();
      }
      start = pos;
    }
  };

  const parseNumber = (): number | FractionalNumber => {
    // The pattern object is shared between calls, so its position is set anew before each match.
    NUMBER.lastIndex = pos;
    const match = NUMBER.exec(text);
    // parseValue sends whatever opens no other value here, so an empty text or a stray character
    // also fails at this point.
    if (match === null) return fail();
    pos += match[0].length;
    const value = Number(match[0]);
    if (match[1] !== undefined || match[2] !== undefined) return new FractionalNumber(value);
    // -0 === 0 holds, so "-0" gives plain 0. "-0.0" has already left above as a FractionalNumber
    // that keeps its sign.
    return value === 0 ? 0 : value;
  };

  // Calls itself for each nested value, so the depth it can read is bounded by the call stack.
  const parseValue = (): unknown => {
    skipBlanks();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const object: Record<string, unknown> = {};
      skipBlanks();
      // The empty object is settled before the loop, so after a comma the loop can insist on a
      // key: '{"a":1,}' fails at the brace, offset 7.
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
        // defineProperty keeps a key such as "__proto__" an ordinary entry.
        Object.defineProperty(object, key, {
          value: parseValue(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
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
        // After a comma a value must follow: in "[1,]" the bracket reaches parseNumber and fails
        // at offset 3.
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
  // Anything but blanks after the value is refused: "{} x" fails at offset 3.
  if (pos !== text.length) fail();
  return value;
}

/** The value with every `FractionalNumber` replaced by its plain number, for fields that keep any JSON value. */
export function plainJson(value: unknown): unknown {
  // Has to come before the object branch, which would copy the wrapper as an ordinary object. The
  // test knows the class declared here, not the one of the same name in json_decoder.ts.
  if (value instanceof FractionalNumber) return value.value;
  if (Array.isArray(value)) return value.map(plainJson);
  if (typeof value === 'object' && value !== null) {
    // Builds a new object and leaves the input unchanged; defining each property keeps a
    // "__proto__" key as an entry.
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
