import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LeftToRightText, leftToRightRuns } from './left_to_right_text';

const LRM = '\u200E';
const sample = 'پوسٹ درخواست کے پیرامیٹر\n{\nہیش :\n}';

describe('leftToRightRuns', () => {
  it('on Android opens every line with a left-to-right mark, across runs', () => {
    expect(
      leftToRightRuns(
        [{ text: 'پوسٹ\n{\n' }, { text: 'ہیش :\nنمبر :' }, { text: '\n}' }],
        'android',
      ),
    ).toEqual([
      { text: `${LRM}پوسٹ\n${LRM}{\n${LRM}` },
      { text: `ہیش :\n${LRM}نمبر :` },
      { text: `\n${LRM}}` },
    ]);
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
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('opens each line of what it shows with a left-to-right mark', () => {
    render(<LeftToRightText testID="plain">{sample}</LeftToRightText>);
    expect(screen.getByTestId('plain').props.children).toBe(
      sample
        .split('\n')
        .map((line) => LRM + line)
        .join('\n'),
    );
  });
});
