import { useState, useSyncExternalStore } from 'react';
import { Keyboard, View, type LayoutChangeEvent } from 'react-native';

import type { KeyboardInsetViewProps } from './keyboard_inset_types';

export type { KeyboardMode, KeyboardInsetViewProps } from './keyboard_inset_types';

function followKeyboard(onChange: () => void): () => void {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', onChange),
    Keyboard.addListener('keyboardDidHide', onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

function followNothing(): () => void {
  return () => undefined;
}

/**
 * The top of the open keyboard on the screen, from the last "shown"; nothing once it is hidden
 * (a "hidden" reports the visible area's height, not the screen's bottom).
 */
function keyboardTop(): number | undefined {
  return Keyboard.metrics()?.screenY;
}

function noKeyboard(): undefined {
  return undefined;
}

/**
 * A full-screen view that gives its screen the keyboard behaviour of `mode`. The window is laid
 * out edge to edge, so Android resizes nothing for the keyboard: a 'resize' view pads its bottom
 * by the part of it the keyboard covers.
 */
export function KeyboardInsetView({ mode, style, children }: KeyboardInsetViewProps) {
  const resize = mode === 'resize';
  const top = useSyncExternalStore(
    resize ? followKeyboard : followNothing,
    resize ? keyboardTop : noKeyboard,
  );
  const [bottom, setBottom] = useState<number>();
  const onLayout = resize
    ? ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBottom(layout.y + layout.height)
    : undefined;
  const covered = top === undefined || bottom === undefined ? 0 : Math.max(0, bottom - top);
  return (
    <View style={[style, covered > 0 ? { paddingBottom: covered } : null]} onLayout={onLayout}>
      {children}
    </View>
  );
}
