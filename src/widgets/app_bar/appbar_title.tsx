import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { copyTextStyle, theme, type MarginStyle } from '@/theme';

export interface AppbarTitleProps {
  /** The title text. */
  text: string;
  /** Space around the title. */
  margin?: MarginStyle;
}

/** The smallest face a title is set in, as a share of the title style's size. */
export const MIN_TITLE_SCALE = 0.7;
// What a smaller face may measure beyond a straight scaling of the full one.
const FIT_MARGIN = 0.97;

/**
 * How a title of `natural` width at `fullSize` is set in `room`: at full size when it fits, else in
 * a smaller face down to `MIN_TITLE_SCALE`, and on two lines of that face past it.
 */
export function titleFit(
  room: number | undefined,
  natural: number | undefined,
  fullSize: number,
): { fontSize: number; lines: 1 | 2 } {
  if (room === undefined || natural === undefined || natural <= room) {
    return { fontSize: fullSize, lines: 1 };
  }
  const scale = (room / natural) * FIT_MARGIN;
  if (scale < MIN_TITLE_SCALE) return { fontSize: fullSize * MIN_TITLE_SCALE, lines: 2 };
  // Whole half points, so that a width a pixel off does not set the face again.
  return { fontSize: Math.floor(fullSize * scale * 2) / 2, lines: 1 };
}

/** The title of an app bar, in the large title style; a title too long for the bar is set smaller. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  const style = copyTextStyle(theme.textTheme.titleLarge, { color: '#153947' });
  const [room, setRoom] = useState<number>();
  // The title's width at full size, worked out from its width at the size it is shown in.
  const [natural, setNatural] = useState<number>();
  const fit = titleFit(room, natural, style.fontSize);
  // A phone sets the face down itself; the browser has no such setting and is measured.
  const nativeFit = Platform.OS !== 'web';
  const measured = (event: LayoutChangeEvent) => {
    if (fit.lines !== 1) return;
    const width = (event.nativeEvent.layout.width * style.fontSize) / fit.fontSize;
    setNatural((before) => (before !== undefined && Math.abs(before - width) < 1 ? before : width));
  };
  return (
    <View
      testID="app-bar-title-room"
      style={[styles.room, margin]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text
        testID="app-bar-title-text"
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
  // All the room the bar leaves the title, whatever the title's length.
  room: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  // Its own width on one line: that width is what tells whether it fits.
  oneLine: { flexShrink: 0 },
  twoLines: { flexShrink: 1 },
});
