/*
 * Pins down the rules that the reply models rely on when they take values out of decoded JSON.
 * Optional readers give undefined for an absent or null key, required ones throw, and a value of
 * the wrong type throws ReplyReadError. Nested readers put their key or index in front of the
 * path, so the error points at the value that broke the rule.
 */
import { decodeJson } from '@/data/apiClient/json_decoder';

import {
  anyValue,
  int,
  jsonObject,
  object,
  ReplyReadError,
  requiredObject,
  requiredRows,
  requiredText,
  rows,
  text,
} from './reader';

/**
 * Returns the thrown error so that its path and message can be examined. The last throw stands
 * outside the try, so a read that succeeds fails the test instead of having that error returned.
 */
const failure = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('read without failure');
};

describe('text', () => {
  it.each([
    ['kept unchanged', { k: ' a b ' }, ' a b '],
    ['absent', {}, undefined],
    ['null', { k: null }, undefined],
    ['another case of the key', { K: 'x' }, undefined],
  ])('%s', (_, json, expected) => {
    expect(text(json, 'k')).toBe(expected);
  });

  it.each([[1], [true], [{}], [[]], [decodeJson('1.0')]])('refuses %j', (value) => {
    const error = failure(() => text({ k: value }, 'k'));
    expect(error).toBeInstanceOf(ReplyReadError);
    expect((error as ReplyReadError).path).toBe('k');
  });

  it('finds no inherited key', () => {
    // A plain object inherits constructor, so a simple lookup would find a function here and not
    // an absent key.
    expect(text({}, 'constructor')).toBeUndefined();
  });

  it('requires a required text', () => {
    expect(requiredText({ k: '' }, 'k')).toBe('');
    expect(() => requiredText({ k: null }, 'k')).toThrow(ReplyReadError);
  });
});

describe('int', () => {
  it.each([
    [{ k: 5 }, 5],
    [{ k: -3 }, -3],
    [{}, undefined],
    [{ k: null }, undefined],
  ])('reads %j', (json, expected) => {
    expect(int(json, 'k')).toBe(expected);
  });

  // The written form counts: 5.0 and 5e0 equal 5 in value, yet are refused after decodeJson.
  // JSON.parse would give 5 for both.
  it.each([[5.5], ['5'], [true], [decodeJson('5.0')], [decodeJson('5e0')]])(
    'refuses %j',
    (value) => {
      expect(() => int({ k: value }, 'k')).toThrow(ReplyReadError);
    },
  );
});

describe('anyValue', () => {
  it('keeps any JSON value, with numbers made plain', () => {
    expect(anyValue({ k: 'x' }, 'k')).toBe('x');
    expect(anyValue({ k: [1, { a: true }] }, 'k')).toEqual([1, { a: true }]);
    // The decoded 2.5 sits inside a list, so the conversion to a plain number has to reach nested
    // values.
    expect(anyValue(decodeJson('{"k":[2.5]}') as Record<string, unknown>, 'k')).toEqual([2.5]);
    expect(anyValue({ k: null }, 'k')).toBeUndefined();
  });
});

describe('object', () => {
  const read = (json: Record<string, unknown>) => requiredText(json, 'name');

  it('reads a nested object, or nothing when absent', () => {
    expect(object({ k: { name: 'n' } }, 'k', read)).toBe('n');
    expect(object({ k: null }, 'k', read)).toBeUndefined();
  });

  it.each([[[]], ['x'], [1], [decodeJson('1.5')]])('refuses %j in place of an object', (value) => {
    expect(() => object({ k: value }, 'k', read)).toThrow(ReplyReadError);
  });

  it('names the path of a failure inside', () => {
    const error = failure(() => object({ k: { name: 1 } }, 'k', read)) as ReplyReadError;
    // The path joins the outer and the inner key, while the message must not repeat the refused
    // value, here 1.
    expect(error.path).toBe('k.name');
    expect(error.message).not.toContain('1');
  });

  it('requires a required object', () => {
    expect(() => requiredObject({}, 'k', read)).toThrow(ReplyReadError);
  });
});

describe('rows', () => {
  const read = (json: Record<string, unknown>) => text(json, 'id');

  it.each([
    ['absent', {}, undefined],
    ['null', { k: null }, undefined],
    ['empty', { k: [] }, []],
    ['in array order', { k: [{ id: '2' }, { id: '1' }, {}] }, ['2', '1', undefined]],
  ])('%s', (_, json, expected) => {
    expect(rows(json, 'k', read)).toEqual(expected);
  });

  // Indexes start at 0. In the last case {} is accepted as row 0, since its id is absent, and the
  // number in row 1 gives k[1].id.
  it.each([
    ['not a list', { k: {} }, 'k'],
    ['a row that is not an object', { k: [{}, 'x'] }, 'k[1]'],
    ['a row that is null', { k: [null] }, 'k[0]'],
    ['a row breaking its rule', { k: [{}, { id: 3 }] }, 'k[1].id'],
  ])('fails on %s', (_, json, path) => {
    const error = failure(() => rows(json, 'k', read));
    expect(error).toBeInstanceOf(ReplyReadError);
    expect((error as ReplyReadError).path).toBe(path);
  });

  it('passes on a failure that is not a reading rule unchanged', () => {
    const fault = new TypeError('row reader fault');
    const throwing = () => {
      throw fault;
    };
    // toBe checks that the same error object comes out, not one wrapped in a ReplyReadError.
    expect(failure(() => rows({ k: [{}, {}] }, 'k', throwing))).toBe(fault);
  });

  it('requires a required list', () => {
    expect(() => requiredRows({}, 'k', read)).toThrow(ReplyReadError);
    expect(requiredRows({ k: [] }, 'k', read)).toEqual([]);
  });
});

describe('jsonObject', () => {
  // The string '{}' is refused because jsonObject takes decoded values and does not parse text.
  it.each([[null], [[]], ['{}'], [1], [decodeJson('1.5')]])('refuses %j as a reply', (value) => {
    expect(() => jsonObject(value)).toThrow(ReplyReadError);
  });
});
