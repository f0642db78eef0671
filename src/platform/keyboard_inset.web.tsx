import { View } from 'react-native';

import type { KeyboardInsetViewProps } from './keyboard_inset_types';

export type { KeyboardMode, KeyboardInsetViewProps } from './keyboard_inset_types';

/**
 * The browser meets a soft keyboard itself and tells the page nothing about it: every mode is the
 * plain view.
 */
export function KeyboardInsetView({ style, children }: KeyboardInsetViewProps) {
  return <View style={style}>{children}</View>;
}
