import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { theme } from '@/theme';

import type { Padding } from './spacing';

export interface CustomIconButtonProps {
  /** Height of the button, already scaled. */
  height: number;
  /** Width of the button, already scaled. */
  width: number;
  /** Space between the decoration's edge and the child. */
  padding?: Padding;
  /** Fill, border and corners; a primary fill with 24-unit corners when not given. */
  decoration?: ViewStyle;
  /** The icon. */
  child?: ReactNode;
  /** Run on a tap; without one the button is disabled. */
  onTap?: () => void;
  /** Finds the button in tests. */
  testID?: string;
}

/** A decorated box holding an icon; disabled when it has no action. */
export function CustomIconButton({
  height,
  width,
  padding,
  decoration,
  child,
  onTap,
  testID,
}: CustomIconButtonProps) {
  const disabled = onTap === undefined;
  return (
    <View style={{ height, width }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onTap}
        testID={testID}
        style={({ pressed }) => [{ height, width }, pressed && styles.pressed]}
      >
        <View
          style={[
            { height, width },
            decoration ?? { backgroundColor: theme.colorScheme.primary, borderRadius: h(24) },
            padding,
            styles.centre,
          ]}
        >
          {child}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
