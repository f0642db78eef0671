import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const LEFT_TO_RIGHT_MARK = '\u200E';

/** A piece of a text in its own style. */
export interface TextRun {
  text: string;
  style?: StyleProp<TextStyle>;
}

// A letter that sets a line's direction: Latin letters left to right, Hebrew and Arabic script
// right to left.
const STRONG = /[A-Za-z\u00C0-\u024F]|[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** Where in `text` a line starts whose first strong letter is right to left. */
function rightToLeftLineStarts(text: string): Set<number> {
  const starts = new Set<number>();
  let start = 0;
  for (const line of text.split('\n')) {
    const strong = STRONG.exec(line)?.[0];
    if (strong !== undefined && RIGHT_TO_LEFT.test(strong)) starts.add(start);
    start += line.length + 1;
  }
  return starts;
}

/**
 * The runs with a left-to-right mark opening each line that would otherwise run right to left,
 * where the platform needs one: Android takes each line's direction from its first strong letter
 * and has no style that sets it. Lines that start left to right (addresses, keys) get no mark, so
 * that a copied address stays as it was.
 */
export function leftToRightRuns(runs: readonly TextRun[], os: string = Platform.OS): TextRun[] {
  if (os !== 'android') return [...runs];
  const starts = rightToLeftLineStarts(runs.map((run) => run.text).join(''));
  let offset = 0;
  return runs.map((run) => {
    let text = '';
    for (let i = 0; i < run.text.length; i++) {
      if (starts.has(offset + i)) text += LEFT_TO_RIGHT_MARK;
      text += run.text[i];
    }
    offset += run.text.length;
    return { ...run, text };
  });
}

export interface LeftToRightTextProps {
  /** The text, or its runs in their own styles. */
  children: string | readonly TextRun[];
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}

/**
 * A text laid out left to right in every language: a sample request or reply, whose braces,
 * keys and addresses must not turn round when the app speaks Urdu or Pashto.
 */
export function LeftToRightText({ children, style, selectable, testID }: LeftToRightTextProps) {
  const runs = leftToRightRuns(typeof children === 'string' ? [{ text: children }] : children);
  return (
    <Text testID={testID} selectable={selectable} style={[style, styles.leftToRight]}>
      {typeof children === 'string'
        ? runs[0].text
        : runs.map((run, index) => (
            <Text key={index} style={run.style}>
              {run.text}
            </Text>
          ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  leftToRight: { writingDirection: 'ltr', textAlign: 'left' },
});
