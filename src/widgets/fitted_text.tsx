import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The smallest face a fitted text is set in, as a share of its style's size. */
export const MIN_FIT_SCALE = 0.7;
// What a smaller face may measure beyond a straight scaling of the full one.
const FIT_MARGIN = 0.97;
// The platform's text size, for a style that gives none.
const PLATFORM_TEXT_SIZE = 14;

/**
 * How a text of `natural` width at `fullSize` is set in `room`: at full size when it fits, else in
 * a smaller face down to `MIN_FIT_SCALE`, and on two lines of that face past it.
 */
export function textFit(
  room: number | undefined,
  natural: number | undefined,
  fullSize: number,
): { fontSize: number; lines: 1 | 2 } {
  if (room === undefined || natural === undefined || natural <= room) {
    return { fontSize: fullSize, lines: 1 };
  }
  const scale = (room / natural) * FIT_MARGIN;
  if (scale < MIN_FIT_SCALE) return { fontSize: fullSize * MIN_FIT_SCALE, lines: 2 };
  // Whole half points, so that a width a pixel off does not set the face again.
  return { fontSize: Math.floor(fullSize * scale * 2) / 2, lines: 1 };
}

export interface FittedTextProps {
  text: string;
  /** The face at full size (the platform's size when it gives none). */
  style: TextStyle;
  /** The room the text may take: its width, or its share of a row. */
  roomStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Finds the room in tests. */
  roomTestID?: string;
}

/** A text shown whole in the room it is given: set smaller when too long, then on two lines. */
export function FittedText({ text, style, roomStyle, testID, roomTestID }: FittedTextProps) {
  const [room, setRoom] = useState<number>();
  // The text's width at full size, worked out from its width at the size it is shown in.
  const [natural, setNatural] = useState<number>();
  const fullSize = style.fontSize ?? PLATFORM_TEXT_SIZE;
  const fit = textFit(room, natural, fullSize);
  // A phone sets the face down itself; the browser has no such setting and is measured.
  const nativeFit = Platform.OS !== 'web';
  const measured = (event: LayoutChangeEvent) => {
    if (fit.lines !== 1) return;
    const width = (event.nativeEvent.layout.width * fullSize) / fit.fontSize;
    setNatural((before) => (before !== undefined && Math.abs(before - width) < 1 ? before : width));
  };
  return (
    <View
      testID={roomTestID}
      style={[styles.room, roomStyle]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        adjustsFontSizeToFit={nativeFit}
        numberOfLines={nativeFit ? 1 : fit.lines === 1 ? undefined : 2}
        onLayout={measured}
        style={[
          style,
          { fontSize: fit.fontSize },
          fit.lines === 1 ? styles.oneLine : styles.twoLines,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  // Its own width on one line: that width is what tells whether it fits.
  oneLine: { flexShrink: 0 },
  twoLines: { flexShrink: 1 },
});
