import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { theme } from '@/theme';

export interface CustomFloatingButtonProps {
  /** The button's colour; the theme's floating-button colour when not given. */
  backgroundColor?: string;
  /** Run on a tap; without one the button ignores taps. */
  onTap?: () => void;
  /** Height of the filled box inside, already scaled. */
  height?: number;
  /** Width of the filled box inside, already scaled. */
  width?: number;
  /** The picture in the centre (a `CustomImageView`). */
  child?: ReactNode;
  /** Finds the button in tests. */
  testID?: string;
}

const FAB_SIZE = 56;

/** A regular floating action button holding a small primary box with its picture. */
export function CustomFloatingButton({
  backgroundColor,
  onTap,
  height,
  width,
  child,
  testID,
}: CustomFloatingButtonProps) {
  const disabled = onTap === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [
        styles.fab,
        { backgroundColor: backgroundColor ?? theme.floatingActionButtonTheme.backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.centre,
          { height, width, backgroundColor: theme.colorScheme.primary, borderRadius: h(5) },
        ]}
      >
        {child}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    elevation: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centre: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.85 },
});
