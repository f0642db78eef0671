import type { ReactNode } from 'react';
import { View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { alignmentStyle, type Alignment, type MarginStyle } from '@/theme';

/** What the two label buttons share. */
export interface BaseButtonProps {
  /** The label. */
  text: string;
  /** Run on a press; without one a press does nothing, and the button still looks enabled. */
  onPressed?: () => void;
  /** A named button style, laid over the theme's style of the button's kind. */
  buttonStyle?: ViewStyle;
  /** The label's style. */
  buttonTextStyle?: TextStyle;
  /** Height, already scaled. */
  height?: number;
  /** Width, already scaled; as wide as the parent allows when not given. */
  width?: number;
  /** Space outside the button. */
  margin?: MarginStyle;
  /** When given, the button is placed at this position in its parent. */
  alignment?: Alignment;
  /** Finds the button in tests. */
  testID?: string;
}

interface BaseButtonBoxProps {
  /** Height of the box; a label that wraps makes it higher, so that the label stays inside. */
  height: number;
  /** Width of the box; the parent's width when not given. */
  width?: DimensionValue;
  /** Space outside the box. */
  margin?: MarginStyle;
  /** Position of the box in its parent. */
  alignment?: Alignment;
  /** Drawn by the box behind the button. */
  decoration?: ViewStyle;
  /** The button itself. */
  children: ReactNode;
  /** Finds the box in tests. */
  testID?: string;
}

/** The box of a label button: its size, its margin outside it and its place in the parent. */
export function BaseButton({
  height,
  width,
  margin,
  alignment,
  decoration,
  children,
  testID,
}: BaseButtonBoxProps) {
  const box = (
    <View
      testID={testID}
      style={[{ minHeight: height, width: width ?? '100%' }, margin, decoration]}
    >
      {children}
    </View>
  );
  return alignment === undefined ? box : <View style={alignmentStyle(alignment)}>{box}</View>;
}

/** The press action of a label button: a button without one is enabled and does nothing. */
export function pressAction(onPressed: (() => void) | undefined): () => void {
  return onPressed ?? (() => undefined);
}
