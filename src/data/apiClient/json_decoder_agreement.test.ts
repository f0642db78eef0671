/*
 * Checks with random texts that decodeJson, which tries JSON.parse first, gives the same outcome
 * as scanJson. Generators build JSON from awkward numbers, keys, strings and blanks, and a further
 * one damages such texts. Both readers get the same text, and the value or the error of each
 * becomes one string, so a single comparison covers results and failures alike.
 */
import * as fc from 'fast-check';

import { decodeJson, FractionalNumber, scanJson } from './json_decoder';

/** The value as text with everything the readers can tell apart: key order, -0, fractions. */
function describeValue(value: unknown): string {
  // Tested before the object branch, which would print it by its own keys. With the mark, "5.0"
  // gives F(5) while "5" gives 5.
  if (value instanceof FractionalNumber) {
    return `F(${describeValue(value.value)})`;
  }
  // String(-0) is "0", so the sign has to be asked for with Object.is.
  if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
  if (Array.isArray(value)) return `[${value.map(describeValue).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const proto = Object.getPrototypeOf(value) === Object.prototype ? '' : '!proto';
    const own = Object.getOwnPropertyNames(value);
    return `{${proto}${own.map((key) => `${JSON.stringify(key)}:${describeValue((value as Record<string, unknown>)[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

function outcome(decode: (text: string) => unknown, text: string): string {
  try {
    return describeValue(decode(text));
  } catch (error) {
    // The message carries the offset, so two refusals match only when they name the same position.
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

const blank = fc.constantFrom('', ' ', '\n', '\t ', '\r\n');
/**
 * String writes a double -0 as "0" and drops trailing zeros, so "-0", "5.0" and "2.50" have to
 * come from the fixed spellings.
 */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom(
    '5.0',
    '1e2',
    '1E+2',
    '-0',
    '-0.0',
    '0',
    '1e400',
    '-1.5e-3',
    '12345678901234567890',
    '2.50',
  ),
);
/**
 * An integer-like key such as "1" is listed before other keys whatever the insertion order, and
 * "constructor" is a name that objects inherit.
 */
const key = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.constantFrom('__proto__', 'a', '1', 'constructor'),
);
const stringText = fc
  .oneof(
    fc.string({ unit: 'binary', maxLength: 20 }),
    fc.constantFrom(': 1.5', ',-0', '[2e3', 'x'.repeat(30)),
  )
  .map((text) => JSON.stringify(text));

/** JSON texts with odd blanks, number spellings, duplicate and "__proto__" keys. */
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    numberText,
    stringText,
    fc.constantFrom('true', 'false', 'null'),
    fc
      .array(fc.tuple(blank, tie('value'), blank), { maxLength: 4 })
      .map((items) => `[${items.map(([a, v, b]) => a + v + b).join(',')}]`),
    fc
      .array(fc.tuple(key, blank, tie('value')), { maxLength: 4 })
      .chain((entries) =>
        fc
          .boolean()
          .map((repeat) => (repeat && entries.length > 0 ? [...entries, entries[0]] : entries)),
      )
      .map(
        (entries) =>
          `{${entries.map(([k, b, v]) => `${JSON.stringify(k)}${b}:${b}${v}`).join(',')}}`,
      ),
  ),
})).value;

/** Texts that are often malformed: cut short, or a character changed or dropped. */
const damaged = fc
  .tuple(
    jsonText,
    fc.nat(),
    fc.constantFrom('', '"', '\\', ',', ']', '}', '\u0001', '\ufeff', '.', 'e', '-'),
  )
  .map(([text, at, put]) => {
    // The remainder brings any number into range: for "[1]" and 4 it is 1, so an empty `put` gives
    // "[]" and a comma gives "[,]".
    const i = text.length === 0 ? 0 : at % text.length;
    return text.slice(0, i) + put + text.slice(i + 1);
  });

// The scanner was checked against the earlier hand-written decoder on these texts before that one
// was removed; the fast path must keep agreeing with it.
describe('the fast path over JSON.parse', () => {
  it('agrees with the scanner on any text, malformed or not', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          jsonText,
          damaged,
          jsonText.map((text) => ` ${text} `),
        ),
        (text) => {
          // When JSON.parse refuses a text, decodeJson hands it to scanJson and both sides match
          // at once; the comparison tells most where the parsed value is kept.
          expect(outcome(decodeJson, text)).toBe(outcome(scanJson, text));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
