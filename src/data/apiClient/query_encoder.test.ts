/*
 * Pins the query encoding at three levels: a single key or value, a whole parameter list, and an
 * address with its query. Fixed tables cover the edge cases, and a property test compares random
 * text with a reference derived from encodeURIComponent. The expected strings are exact, because
 * order, the blank as "+" and the case of the hex digits are all part of the result.
 */
import * as fc from 'fast-check';

import { encodeQuery, encodeQueryComponent, withQuery } from './query_encoder';

describe('encodeQueryComponent', () => {
  // Each row holds a label, the input and its encoding. "Ü" is U+00DC, so its UTF-8 bytes are 0xC3
  // and 0x9C, written %C3%9C.
  it.each([
    ['plain', 'abcXYZ019', 'abcXYZ019'],
    ['unreserved marks', '-._~', '-._~'],
    ['blank', 'a b', 'a+b'],
    ['ampersand', 'a&b', 'a%26b'],
    ['equals sign', 'a=b', 'a%3Db'],
    ['plus sign', '+92 300', '%2B92+300'],
    ['reserved marks', "*!'()/:?#[]@$,;%", '%2A%21%27%28%29%2F%3A%3F%23%5B%5D%40%24%2C%3B%25'],
    ['line break and tab', 'a\nb\tc', 'a%0Ab%09c'],
    ['Latin letter with umlaut', 'Ü', '%C3%9C'],
    ['Urdu letters', 'سلام', '%D8%B3%D9%84%D8%A7%D9%85'],
    ['character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['lone surrogate', '\ud800x', '%EF%BF%BDx'],
    ['empty text', '', ''],
  ])('%s', (_, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('matches the form encoding of encodeURIComponent and decodes back to the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        let reference: string;
        // encodeURIComponent throws a URIError on a lone surrogate, so such a text has no
        // reference to compare with.
        try {
          reference = encodeURIComponent(text);
        } catch {
          return; // lone surrogates: covered by the table
        }
        // encodeURIComponent leaves ! ' ( ) * bare and writes a blank as %20. The replacements
        // close both gaps: "(" has code 0x28 and becomes %28.
        reference = reference
          .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
          .replace(/%20/g, '+');
        const encoded = encodeQueryComponent(text);
        expect(encoded).toBe(reference);
        // The "+" signs must turn into blanks before percent-decoding. A real plus is still %2B at
        // that point and so survives.
        expect(decodeURIComponent(encoded.replace(/\+/g, ' '))).toBe(text);
      }),
    );
  });
});

describe('encodeQuery', () => {
  it('keeps the map order and separates pairs that hold "&", "=" and blanks', () => {
    expect(
      encodeQuery([
        ['operation', 'send_sms_from_groups_v2'],
        ['sms_text', 'Sale & more = 50% off'],
        ['group_ids', '3,4'],
      ]),
    ).toBe(
      'operation=send_sms_from_groups_v2&sms_text=Sale+%26+more+%3D+50%25+off&group_ids=3%2C4',
    );
  });

  it('writes a key without value as the key alone and an empty value with "="', () => {
    expect(
      encodeQuery([
        ['start_date', '2024-01-01'],
        ['end_date', null],
        ['xls', ''],
      ]),
    ).toBe('start_date=2024-01-01&end_date&xls=');
  });

  // 1e21 is the row that matters most: plain string conversion would give "1e+21", whereas going
  // through BigInt writes all the digits.
  it.each([
    [12, '12'],
    [-7, '-7'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
  ])('writes the whole number %p in decimal', (value, written) => {
    expect(encodeQuery([['n', value]])).toBe(`n=${written}`);
  });

  it('refuses a number with a fraction', () => {
    expect(() => encodeQuery([['n', 1.5]])).toThrow(RangeError);
  });

  it('encodes keys like values', () => {
    expect(encodeQuery([['a key&', 'v']])).toBe('a+key%26=v');
  });

  it('reads a Map in insertion order', () => {
    const map = new Map<string, string | number | null>([
      ['z', '1'],
      ['a', 2],
      ['m', null],
    ]);
    expect(encodeQuery(map)).toBe('z=1&a=2&m');
  });
});

describe('withQuery', () => {
  const address = 'https://ops.example.com/web_operations/get_data_ops/get_data';

  // The list and the Map report emptiness differently, by length and by size, so both shapes are
  // tried.
  it.each([
    ['an empty list', []],
    ['an empty Map', new Map()],
  ])('adds no "?" for %s', (_, parameters) => {
    expect(withQuery(address, parameters)).toBe(address);
  });

  it('appends "?" and the query', () => {
    expect(withQuery(address, [['operation', 'get_org_groups_v2']])).toBe(
      `${address}?operation=get_org_groups_v2`,
    );
  });
});
