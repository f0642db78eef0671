/*
 * Tests the browser's font fallback through its pure functions, without a page. The exported range
 * text is parsed back into number pairs, which are held against the letters that the Urdu and
 * Pashto tables really use; the weight rounding and the generated CSS are checked by example.
 */
import { pashPK } from '@/localization/pashto/pashto_transalation';
import { urPK } from '@/localization/urdu/urdu_transalation';

import { ARABIC_SCRIPT_RANGE, arabicScriptFaceRules, naskhWeight } from './script_fallback.web';

// The rule test passes its own url function, so this asset address is never read.
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/unused.ttf' }) } }));

const ranges = ARABIC_SCRIPT_RANGE.split(', ').map((range) => {
  // 'U+0600-06FF' gives 0x0600 to 0x06FF; an entry without a dash counts as a range of one code.
  const [first, last] = range.replace('U+', '').split('-');
  return [parseInt(first, 16), parseInt(last ?? first, 16)] as const;
});
const inRange = (code: number) => ranges.some(([first, last]) => code >= first && code <= last);

describe('the Arabic-script fallback of the web build', () => {
  it.each([
    ['Urdu', urPK],
    ['Pashto', pashPK],
  ])('covers every Arabic-script letter of the %s texts', (_name, table) => {
    const letters = new Set([...Object.values(table).join('')].map((c) => c.codePointAt(0)!));
    // Arabic script as Unicode has it: whatever falls outside the range would show as a box.
    const arabic = [...letters].filter((code) =>
      /\p{Script=Arabic}/u.test(String.fromCodePoint(code)),
    );
    // Keeps the next check from passing on an empty list.
    expect(arabic.length).toBeGreaterThan(30);
    expect(arabic.filter((code) => !inRange(code)).map((c) => c.toString(16))).toEqual([]);
    // The letters the browser image lacks are among them.
    expect(letters.has(0x06c1) || letters.has(0x06d2) || letters.has(0x06cd)).toBe(true);
  });

  // 550 rounds up to 600, while 100 and 900 are clamped to the 400 and 700 ends.
  it.each([
    [100, 400],
    [400, 400],
    [500, 500],
    [550, 600],
    [700, 700],
    [900, 700],
  ])('weight %i takes the %i cut', (weight, cut) => {
    expect(naskhWeight(weight)).toBe(cut);
  });

  it('gives each face its own rule over the range, with the cut of its weight', () => {
    const css = arabicScriptFaceRules(
      { Montserrat_700Bold: 700, Roboto: 400 },
      (weight) => `/fonts/naskh-${weight}.ttf`,
    );
    const rules = css.split('@font-face').slice(1);
    expect(rules).toHaveLength(2);
    expect(rules[0]).toContain('font-family: "Montserrat_700Bold";');
    expect(rules[0]).toContain('url("/fonts/naskh-700.ttf")');
    expect(rules[1]).toContain('font-family: "Roboto";');
    expect(rules[1]).toContain('url("/fonts/naskh-400.ttf")');
    for (const rule of rules) expect(rule).toContain(`unicode-range: ${ARABIC_SCRIPT_RANGE};`);
  });
});
