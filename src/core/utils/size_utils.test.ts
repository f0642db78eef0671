/*
 * Checks the scaling from the 430 x 932 design canvas to a measured screen, and the small number
 * helpers beside it. `setScreenSize` writes static fields that `h`, `v` and `adaptSize` read, so
 * each sizing test sets a screen before it scales.
 */
import {
  adaptSize,
  deviceTypeName,
  DeviceType,
  h,
  isNonZero,
  SizeUtils,
  toDoubleValue,
  v,
} from './size_utils';

// The measures are static, so the design size is put back for whichever test runs next.
afterEach(() => SizeUtils.setScreenSize({ maxWidth: 430, maxHeight: 932 }, 'portrait'));

describe('design-canvas sizing', () => {
  it('is 1:1 on a 430 x 932 screen', () => {
    SizeUtils.setScreenSize({ maxWidth: 430, maxHeight: 932 }, 'portrait');
    expect([h(18), v(18), adaptSize(18)]).toEqual([18, 18, 18]);
  });

  it('scales to a 360 x 800 screen', () => {
    SizeUtils.setScreenSize({ maxWidth: 360, maxHeight: 800 }, 'portrait');
    // 100 * 360 / 430 is 83.72093 and 100 * 800 / 932 is 85.8369; `adaptSize` takes the smaller
    // and rounds it to 83.72.
    expect(h(100)).toBeCloseTo(83.72093, 5);
    expect(v(100)).toBeCloseTo(85.8369, 4);
    expect(adaptSize(100)).toBe(83.72);
  });

  it.each<[string, number, number]>([
    ['zero', 0, 0],
    ['unbounded', Infinity, Infinity],
  ])('falls back to a width of 430 and a height of 0 for %s constraints', (_, width, height) => {
    SizeUtils.setScreenSize({ maxWidth: width, maxHeight: height }, 'portrait');
    expect([SizeUtils.width, SizeUtils.height]).toEqual([430, 0]);
    expect(v(50)).toBe(0);
    // Height 0 makes `v` give 0, which is smaller than the 50 from `h`, so squares and fonts
    // shrink to 0.
    expect(adaptSize(50)).toBe(0);
  });

  it('swaps the measures in landscape', () => {
    SizeUtils.setScreenSize({ maxWidth: 800, maxHeight: 360 }, 'landscape');
    // In landscape the shorter side, 360, is still taken as the width.
    expect([SizeUtils.width, SizeUtils.height]).toEqual([360, 800]);
    expect(SizeUtils.deviceType).toBe(DeviceType.mobile);
  });

  it('multiplies before it divides', () => {
    SizeUtils.setScreenSize({ maxWidth: 393, maxHeight: 852 }, 'portrait');
    // Compared exactly, since dividing first could change the last binary digits.
    expect(h(3)).toBe((3 * 393) / 430);
  });
});

describe('number helpers', () => {
  it.each([
    [12.344, 12.34],
    [12.346, 12.35],
    [7, 7],
  ])('toDoubleValue(%p) is %p', (value, expected) => {
    expect(toDoubleValue(value)).toBe(expected);
  });

  // Despite the name, the test is "greater than 0": -2 gives way to the fallback 9.
  it.each([
    [5, undefined, 5],
    [0, undefined, 0],
    [-2, 9, 9],
  ])('isNonZero(%p, %p) is %p', (value, fallback, expected) => {
    expect(isNonZero(value, fallback)).toBe(expected);
  });

  it('names the device kind', () => {
    expect(deviceTypeName(DeviceType.mobile)).toBe('DeviceType.mobile');
  });
});
