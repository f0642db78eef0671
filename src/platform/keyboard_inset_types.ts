import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How a screen meets the on-screen keyboard: 'resize' shrinks it to the room above the keyboard,
 * so that its scrolling part keeps the focused field in view; 'cover' keeps its size and the
 * keyboard lies over its lower part.
 */
export type KeyboardMode = 'resize' | 'cover';

export interface KeyboardInsetViewProps {
  mode: KeyboardMode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
