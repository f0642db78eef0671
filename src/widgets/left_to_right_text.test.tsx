/*
 * Checks the two ways of keeping mixed-direction text in order, with no snapshot but exact
 * strings. The function tests hand over text, and for the marks also the platform name, and
 * compare the invisible characters that come back. The component tests render and read the style
 * and children of the resulting Text, where the platform comes from Platform.OS, so Android has a
 * block of its own that swaps that property.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { isolateLeftToRightRuns, LeftToRightText, leftToRightRuns } from './left_to_right_text';

const LRM = '\u200E';
const LRI = '\u2066';
const PDI = '\u2069';
/**
 * The first and third lines open with a right-to-left letter, while the brace lines hold no letter
 * that sets a direction, so just two lines qualify for a mark.
 */
const sample = 'پوسٹ درخواست کے پیرامیٹر\n{\nہیش :\n}';

describe('leftToRightRuns', () => {
  // Line starts are found in the joined text, not per run: the second run gets a mark on its first
  // character because the run before ended in a line break. In the last case the mark goes before
  // the blanks, at the line's start.
  it.each<[string, string[], string[]]>([
    [
      'a line that would run right to left, across runs',
      ['پوسٹ\n{\n', 'ہیش :\nنمبر :', '\n}'],
      [`${LRM}پوسٹ\n{\n`, `${LRM}ہیش :\n${LRM}نمبر :`, '\n}'],
    ],
    [
      'no line that starts left to right or has no letter',
      ['https://host/send?to=1\n{\n"hash": "ہیش"\n}'],
      ['https://host/send?to=1\n{\n"hash": "ہیش"\n}'],
    ],
    ['a right-to-left line after blanks', ['  :  ہیش'], [`${LRM}  :  ہیش`]],
  ])('on Android marks %s', (_, texts, expected) => {
    expect(
      leftToRightRuns(
        texts.map((text) => ({ text })),
        'android',
      ),
    ).toEqual(expected.map((text) => ({ text })));
  });

  it.each(['web', 'ios'])('on %s leaves the text to the style', (os) => {
    const runs = [{ text: sample }];
    expect(leftToRightRuns(runs, os)).toEqual(runs);
  });
});

describe('LeftToRightText', () => {
  it('sets the text left to right, a plain text or runs in their styles', () => {
    render(
      <>
        <LeftToRightText testID="plain" style={{ fontSize: 11 }}>
          {sample}
        </LeftToRightText>
        <LeftToRightText testID="runs">
          {[
            { text: '{\n', style: { color: '#FFFFFF' } },
            { text: 'hash :', style: { color: '#FFE3AA' } },
          ]}
        </LeftToRightText>
      </>,
    );
    for (const id of ['plain', 'runs']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        writingDirection: 'ltr',
        textAlign: 'left',
      });
    }
    // Holds only while Platform.OS is not 'android', because the sample has lines that would be
    // marked there.
    expect(screen.getByTestId('plain').props.children).toBe(sample);
    expect(StyleSheet.flatten(screen.getByText('hash :').props.style).color).toBe('#FFE3AA');
  });
});

describe('LeftToRightText on Android', () => {
  // The replacement takes effect because the `os` default reads Platform.OS at each call, not once
  // at import.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('opens each right-to-left line of what it shows with a left-to-right mark', () => {
    render(<LeftToRightText testID="plain">{sample}</LeftToRightText>);
    expect(screen.getByTestId('plain').props.children).toBe(
      `${LRM}پوسٹ درخواست کے پیرامیٹر\n{\n${LRM}ہیش :\n}`,
    );
  });
});

describe('isolateLeftToRightRuns', () => {
  // In "B (xls)" the pattern stops at "s" with one bracket open, so the end moves on over ")". In
  // "(+92)" the run starts at the plus sign with nothing open, so both brackets stay outside. "OK"
  // is isolated although its own line is Latin, since the whole text starts right to left.
  it.each<[string, string, string]>([
    [
      'a number with its plus sign, the brackets outside',
      'موبائل نمبر درج کریں (+9233xxxxxxxx)',
      `موبائل نمبر درج کریں (${LRI}+9233xxxxxxxx${PDI})`,
    ],
    [
      'Arabic-script digits with Latin letters',
      'موبایل نمبر داخل کړئ (+۹۲۳۳xxxxxxxx)',
      `موبایل نمبر داخل کړئ (${LRI}+۹۲۳۳xxxxxxxx${PDI})`,
    ],
    [
      'a Latin word inside',
      'ہماری پروڈکٹ Varnex استعمال کریں',
      `ہماری پروڈکٹ ${LRI}Varnex${PDI} استعمال کریں`,
    ],
    [
      'Latin words with a blank between them, one run',
      'یہاں Enter Mobile لکھیں',
      `یہاں ${LRI}Enter Mobile${PDI} لکھیں`,
    ],
    [
      'an address at the end, its slash and query kept inside',
      'مثلاً https://host.example/hook?a=1&b=2/',
      `مثلاً ${LRI}https://host.example/hook?a=1&b=2${PDI}/`,
    ],
    [
      'a bracket opened inside a run closes inside it',
      'کالم B (xls) منتخب کریں',
      `کالم ${LRI}B (xls)${PDI} منتخب کریں`,
    ],
    [
      'a percentage and a number with its sign',
      'رعایت 50% اور -3 دن',
      `رعایت ${LRI}50%${PDI} اور ${LRI}-3${PDI} دن`,
    ],
    ['a number in Arabic-script digits', 'د ۱۲ ورځو', `د ${LRI}۱۲${PDI} ورځو`],
    [
      'every line of a text that starts right to left',
      'نوٹ:\n450 حروف\nOK',
      `نوٹ:\n${LRI}450${PDI} حروف\n${LRI}OK${PDI}`,
    ],
    [
      'a right-to-left line below a left-to-right one',
      'Hash (key)\nنمبر (+92)',
      `Hash (key)\nنمبر (${LRI}+92${PDI})`,
    ],
  ])('in a right-to-left line isolates %s', (_, text, drawn) => {
    expect(isolateLeftToRightRuns(text)).toBe(drawn);
  });

  // The second case is mixed but stays untouched, as neither the text nor its line starts right to
  // left; the third qualifies but holds no run to isolate.
  it.each([
    ['pure English', 'Enter Mobile # (+9233xxxxxxxx)'],
    ['a line that starts left to right', 'API کا انتظام -> API 1 پر کلک'],
    ['pure Urdu', 'ایکسل شیٹ یہاں منسلک کریں، (فائل)'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_, text) => {
    expect(isolateLeftToRightRuns(text)).toBe(text);
  });
});
