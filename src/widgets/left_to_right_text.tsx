import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

const LEFT_TO_RIGHT_MARK = '\u200E';

/** A piece of a text in its own style. */
export interface TextRun {
  text: string;
  style?: StyleProp<TextStyle>;
}

// A letter that sets a line's direction: Latin letters left to right, Hebrew and Arabic script
// right to left (the Arabic-script digits set none).
const STRONG =
  /[A-Za-z\u00C0-\u024F]|[\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const RIGHT_TO_LEFT = /[\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// A run in its own order inside a right-to-left line: from a Latin letter or a digit (with the
// signs that stick to a number before it) to the last Latin letter, digit or percent sign before
// a right-to-left letter or the line's end. Blanks and marks in between belong to the run, so
// that "Enter Mobile" or an address stays one run.
const LEFT_TO_RIGHT_RUN =
  /[+\-#$€£₨]*[A-Za-z\u00C0-\u024F0-9\u0660-\u0669\u06F0-\u06F9](?:[^\n\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]*[A-Za-z\u00C0-\u024F0-9\u0660-\u0669\u06F0-\u06F9%٪])?/g;

const OPENERS = '([{';
const CLOSERS = ')]}';

function unmatched(run: string): number {
  let open = 0;
  for (const char of run) {
    if (OPENERS.includes(char)) open++;
    else if (CLOSERS.includes(char)) open--;
  }
  return open;
}

function firstStrongIsRightToLeft(text: string): boolean {
  const strong = STRONG.exec(text)?.[0];
  return strong !== undefined && RIGHT_TO_LEFT.test(strong);
}

/**
 * The text as drawn: in a line that runs right to left (Urdu, Pashto), each run of numbers,
 * Latin words or an address is set apart in a left-to-right isolate, so that "+9233xxxxxxxx"
 * keeps its plus sign in front and the brackets around it stay paired. A bracket that opens
 * inside a run closes inside it. Texts that hold no right-to-left line come back as they are.
 * Only for what is shown: what is sent or copied keeps the text it had.
 */
export function isolateLeftToRightRuns(text: string): string {
  const whole = firstStrongIsRightToLeft(text);
  return text
    .split('\n')
    .map((line) => {
      if (!whole && !firstStrongIsRightToLeft(line)) return line;
      let out = '';
      let from = 0;
      for (const match of line.matchAll(LEFT_TO_RIGHT_RUN)) {
        let start = match.index;
        let end = start + match[0].length;
        while (unmatched(line.slice(start, end)) > 0 && CLOSERS.includes(line[end] ?? '')) end++;
        while (
          unmatched(line.slice(start, end)) < 0 &&
          start > from &&
          OPENERS.includes(line[start - 1])
        ) {
          start--;
        }
        out +=
          line.slice(from, start) +
          LEFT_TO_RIGHT_ISOLATE +
          line.slice(start, end) +
          POP_DIRECTIONAL_ISOLATE;
        from = end;
      }
      return out + line.slice(from);
    })
    .join('\n');
}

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
