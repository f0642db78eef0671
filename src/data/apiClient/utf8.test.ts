/*
 * Runs one table of valid and malformed byte sequences against both the public decoder and the
 * portable loop, then compares each with Node's decoder on random bytes. The encoder is measured
 * against Node's Buffer in the same way.
 */
import * as fc from 'fast-check';
import { TextDecoder } from 'util';

import { decodeUtf8, decodeUtf8Portably, encodeUtf8 } from './utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each([
  ['decodeUtf8', decodeUtf8],
  ['decodeUtf8Portably', decodeUtf8Portably],
])('%s', (_, decodeUtf8) => {
  // In the interrupted sequence, 0x28 cannot continue 0xe2, so that lead yields one U+FFFD, 0x28
  // is read afresh as "(", and 0xa1 is a stray byte with its own U+FFFD.
  it.each([
    ['ASCII', bytes(0x41, 0x7a), 'Az'],
    ['two-byte letter', bytes(0xc3, 0x9c), 'Ü'],
    ['Urdu letter', bytes(0xd8, 0xb3), 'س'],
    ['four-byte character', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['byte-order mark kept', bytes(0xef, 0xbb, 0xbf, 0x41), '\ufeffA'],
    ['stray continuation byte', bytes(0x80, 0x41), '\ufffdA'],
    ['invalid byte', bytes(0xff), '\ufffd'],
    ['truncated sequence at the end', bytes(0x41, 0xe2, 0x82), 'A\ufffd'],
    ['interrupted sequence', bytes(0xe2, 0x28, 0xa1), '\ufffd(\ufffd'],
    ['overlong form', bytes(0xc0, 0xaf), '\ufffd\ufffd'],
    ['encoded surrogate', bytes(0xed, 0xa0, 0x80), '\ufffd\ufffd\ufffd'],
  ])('%s', (_, input, text) => {
    expect(decodeUtf8(input)).toBe(text);
  });

  it('decodes any bytes as the WHATWG decoder does', () => {
    // Without ignoreBOM the reference would swallow a leading byte-order mark, which the decoders
    // under test keep.
    const reference = new TextDecoder('utf-8', { ignoreBOM: true });
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (input) => {
        expect(decodeUtf8(input)).toBe(reference.decode(input));
      }),
    );
  });

  it('decodes a long body in one piece', () => {
    // This gives 60000 UTF-16 units, so the portable loop, which flushes at 8192, joins eight
    // chunks.
    const text = 'ab€'.repeat(20000);
    expect(decodeUtf8(Uint8Array.from(Buffer.from(text, 'utf8')))).toBe(text);
  });
});

it('uses the platform decoder where there is one', async () => {
  expect(typeof globalThis.TextDecoder).toBe('function');
  const decode = jest.spyOn(globalThis.TextDecoder.prototype, 'decode');
  // A fresh copy of the module builds its own decoder; the spy sits on the prototype and therefore
  // sees that instance too.
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./utf8');
    expect(fresh.decodeUtf8(bytes(0x41))).toBe('A');
  });
  expect(decode).toHaveBeenCalledTimes(1);
  decode.mockRestore();
});

describe('encodeUtf8', () => {
  it('writes the bytes Node writes, lone surrogates as U+FFFD', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(encodeUtf8(text)).toEqual([...Buffer.from(text, 'utf8')]);
      }),
    );
    expect(encodeUtf8('\udc00')).toEqual([0xef, 0xbf, 0xbd]);
  });
});
