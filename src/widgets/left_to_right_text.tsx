import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const LEFT_TO_RIGHT_MARK = '\u200E';

/** A piece of a text in its own style. */
export interface TextRun {
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The runs with each line opened by a left-to-right mark where the platform needs one: Android
 * takes each line's direction from its first strong letter and has no style that sets it.
 */
export function leftToRightRuns(runs: readonly TextRun[], os: string = Platform.OS): TextRun[] {
  if (os !== 'android') return [...runs];
  return runs.map((run, index) => ({
    ...run,
    text:
      (index === 0 ? LEFT_TO_RIGHT_MARK : '') +
      run.text.split('\n').join(`\n${LEFT_TO_RIGHT_MARK}`),
  }));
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
