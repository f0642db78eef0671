import * as fc from 'fast-check';

import { decodeJson, FractionalNumber, plainJson } from './json_decoder';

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
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('keeps "__proto__" as an ordinary key and the last of duplicate keys', () => {
    const decoded = decodeJson('{"__proto__":{"x":1},"a":1,"a":2}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    expect(decoded.a).toBe(2);
  });

  it('gives JSON.parse values once fractional numbers are made plain', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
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
