/*
 * Tables of inputs and expected results for the checks of phone numbers and of letters-only text,
 * both of which accept a missing text, and for taking the whole part of a figure given as text.
 */
import { getDecimalPart } from './number_utils';
import { isText, isValidPhone } from './validation';

describe('isValidPhone', () => {
  // The length limits are 6 and 16 characters, counting signs and blanks: "+92 300.123/4567" has
  // exactly 16. "12345(678)" fails by its order, as a bracket may only open before the first
  // digits.
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['12345', false],
    ['123456', true],
    ['+923001234567', true],
    ['12345678901234567', false],
    ['1234567890123456', true],
    ['abc123', false],
    ['(0300) 123-4567', true],
    ['+92 300.123/4567', true],
    ['++923001234567', true],
    ['12345(678)', false],
    ['300 12a4567', false],
  ])('%j is %s', (input, valid) => {
    expect(isValidPhone(input)).toBe(valid);
  });
});

describe('isText', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['Hello', true],
    ['Hello World', false],
    ['abc1', false],
    ['Café', false],
    [' ', false],
  ])('%j is %s', (input, valid) => {
    expect(isText(input)).toBe(valid);
  });
});

describe('getDecimalPart', () => {
  // The 21-digit figure is beyond what a number holds exactly, so its digits must survive
  // unrounded. "-0.5" gives "0" without a sign.
  it.each<[string | null | undefined, string]>([
    ['12.9', '12'],
    ['12.75', '12'],
    ['-3.5', '-3'],
    ['7', '7'],
    ['  42.10 ', '42'],
    ['-0.5', '0'],
    ['0.99', '0'],
    ['+8.2', '8'],
    ['.5', '0'],
    ['1.5e3', '1500'],
    ['123456789012345678901.5', '123456789012345678901'],
    // A figure that is missing or no number shows as 0 instead of breaking the screen.
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    ['12,5', '0'],
    ['Infinity', '0'],
    ['0x10', '0'],
  ])('%j gives %j', (input, whole) => {
    expect(getDecimalPart(input)).toBe(whole);
  });
});
