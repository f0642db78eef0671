/*
 * Checks decodeJson against JSON.parse for ordinary texts, against scanJson for texts where the
 * two readers could part, and against written-out results for the rest. The cases steer texts
 * through its different ways out: the value of JSON.parse handed back, the scanner run after a
 * match of the number pattern, and the scanner run after JSON.parse has thrown. plainJson is
 * checked last, turning fractional numbers back into plain ones.
 */
import * as fc from 'fast-check';

import { decodeJson, FractionalNumber, plainJson, scanJson } from './json_decoder';

describe('decodeJson', () => {
  it.each([
    ['{"STATUS":"SUCCESSFUL","DB_DATA":[{"id":"1"}]}'],
    [' [1, -2, true, false, null, "x"] '],
    ['"esc \\" \\\\ \\/ \\b \\f \\n \\r \\t \\u00dc \\ud83d\\ude00"'],
    ['{}'],
    ['[]'],
    ['"سلام"'],
  ])('reads %s as JSON.parse does', (text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['5.0', 5],
    ['1e2', 100],
    ['-1.5E-3', -0.0015],
    ['0.25', 0.25],
  ])('keeps %s, written with a fraction or exponent, apart', (text, value) => {
    const decoded = decodeJson(text);
    expect(decoded).toBeInstanceOf(FractionalNumber);
    expect((decoded as FractionalNumber).value).toBe(value);
  });

  it.each([
    ['5', 5],
    ['-12', -12],
    ['-0', 0],
  ])('reads the whole number %s as a number', (text, value) => {
    // toBe compares with Object.is, so "-0" has to come back as 0 and not as the -0 that
    // JSON.parse gives.
    expect(decodeJson(text)).toBe(value);
  });

  it.each([
    [''],
    ['{'],
    ['[1,]'],
    ['{"a":1,}'],
    ['01'],
    ['1.'],
    ['.5'],
    ["'a'"],
    ['{"a" 1}'],
    ['tru'],
    ['"a\u0001"'],
    ['"\\x"'],
    ['"\\u12"'],
    ['{} x'],
    ['\ufeff{}'],
  ])('refuses the malformed text %j', (text) => {
    // JSON.parse refuses these texts first; the error seen here comes from scanJson reading the
    // text again. A byte order mark is no JSON blank, so the last text fails at offset 0.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('keeps "__proto__" as an ordinary key and the last of duplicate keys', () => {
    const decoded = decodeJson('{"__proto__":{"x":1},"a":1,"a":2}') as Record<string, unknown>;
    // Plain assignment to "__proto__" would swap the prototype and leave no own key, failing this
    // check and the next.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    expect(decoded.a).toBe(2);
  });

  it.each([
    ['a huge exponent', '[1e400]'],
    ['a huge whole number', '[123456789012345678901234567890]'],
    ['an escaped lone surrogate', '["\\ud800"]'],
    ['a raw lone surrogate', '["\ud800"]'],
    ['a later whole number under a duplicate key', '{"a":2.0,"a":2}'],
    ['a number-like text inside a string', '{"a":": 1.5 ,-0"}'],
    ['a long text', `{"a":"${'x'.repeat(40)}","b":"\\n${'y'.repeat(40)}"}`],
    ['a negative zero in a list', '[-0, -0.0]'],
    ['a fraction deep under texts', '{"a":["x",{"b":{"c":["y",[1.5]]}}],"d":"2.5"}'],
    ['a fraction after many rows of texts', `[${'{"n":"1"},'.repeat(50)}{"n":2.50}]`],
    ['an exponent as the only number', '{"a":{"b":[[],{},null,true,1E2]}}'],
    ['texts only, some written like numbers', '{"a":["1.5","-0","1e2"],"b":{"c":"0.0"}}'],
  ])('reads %s as its scanner does', (_, text) => {
    expect(decodeJson(text)).toEqual(scanJson(text));
  });

  it.each([
    ['a fraction', '1.5', new FractionalNumber(1.5)],
    ['a whole number', '7', 7],
    ['a text written like a number', '"1.5"', '1.5'],
  ])('finds %s at the bottom of deep nesting', (_, bottom, expected) => {
    // Each repeat nests a list and an object, so the bottom lies 4000 containers down. The
    // fraction sends the text to the scanner; the other two keep the value of JSON.parse.
    const depth = 2000;
    let value = decodeJson('[{"a":'.repeat(depth) + bottom + '}]'.repeat(depth));
    for (let level = 0; level < depth; level++) {
      value = ((value as unknown[])[0] as Record<string, unknown>).a;
    }
    expect(value).toEqual(expected);
  });

  it('reads deep nesting that the platform parser takes', () => {
    // No number occurs here, so holdsNumber walks the value with its own list and the recursive
    // scanner is not entered.
    const depth = 20000;
    let value = decodeJson('['.repeat(depth) + ']'.repeat(depth));
    for (let level = 1; level < depth; level++) value = (value as unknown[])[0];
    expect(value).toEqual([]);
  });

  it('gives JSON.parse values once fractional numbers are made plain', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // JSON.stringify writes -0 as "0", so no text here holds the negative zero on which
        // decodeJson and JSON.parse differ.
        const text = JSON.stringify(value);
        expect(plainJson(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });
});

describe('plainJson', () => {
  it('replaces fractional numbers at any depth', () => {
    const decoded = decodeJson('{"sum":"1","chunks":[{"n":2.5},3]}');
    expect(plainJson(decoded)).toEqual({ sum: '1', chunks: [{ n: 2.5 }, 3] });
  });
});
