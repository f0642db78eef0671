/*
 * Checks that text with right-to-left lines is still laid out left to right. The function that
 * inserts direction marks is tested first, with the platform passed in as an argument. The
 * component is then rendered with the style doing the work, and finally with the platform switched
 * to Android, where marks are added as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LeftToRightText, leftToRightRuns } from './left_to_right_text';

const LRM = '\u200E';
/**
 * Lines one and three open with right-to-left letters; the brace lines have no letter and so never
 * get a mark.
 */
const sample = 'پوسٹ درخواست کے پیرامیٹر\n{\nہیش :\n}';

describe('leftToRightRuns', () => {
  // Line starts are found in the joined text, then mapped back to runs. In the first case the
  // opening run is 7 characters long, so the line starting at offset 7 gets its mark at the head
  // of the second run. In the second case the Latin key comes first and decides the line, despite
  // the right-to-left value after it.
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
    expect(screen.getByTestId('plain').props.children).toBe(sample);
    expect(StyleSheet.flatten(screen.getByText('hash :').props.style).color).toBe('#FFE3AA');
  });
});

describe('LeftToRightText on Android', () => {
  // The component passes no platform, and the default argument reads `Platform.OS` at each call,
  // so replacing the property is enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('opens each right-to-left line of what it shows with a left-to-right mark', () => {
    render(<LeftToRightText testID="plain">{sample}</LeftToRightText>);
    expect(screen.getByTestId('plain').props.children).toBe(
      `${LRM}پوسٹ درخواست کے پیرامیٹر\n{\n${LRM}ہیش :\n}`,
    );
  });
});
