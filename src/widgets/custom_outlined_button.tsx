/*
 * Draws a label button, with an optional icon before the text, as a pressable inside a
 * `BaseButton`. The outer box receives the size, margin, alignment and decoration, while the
 * pressable carries the button style and the tap, which goes through `pressAction`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { v } from '@/core/utils/size_utils';
import { theme } from '@/theme';

import { BaseButton, pressAction, type BaseButtonProps } from './base_button';

export interface CustomOutlinedButtonProps extends BaseButtonProps {
  /** Drawn by the surrounding box behind the button. */
  decoration?: ViewStyle;
  /** Shown before the label; nothing follows the label. */
  leftIcon?: ReactNode;
}

/** An outlined label button; always enabled. */
export function CustomOutlinedButton({
  text,
  onPressed,
  buttonStyle,
  buttonTextStyle,
  height,
  width,
  margin,
  alignment,
  decoration,
  leftIcon,
  testID,
}: CustomOutlinedButtonProps) {
  // A height of 0 is kept, since only a missing one becomes `v(26)`. The pressable takes the
  // `testID` itself and the box a suffixed one: `save` gives `save` and `save-box`.
  return (
    <BaseButton
      height={height ?? v(26)}
      width={width}
      margin={margin}
      alignment={alignment}
      testID={testID === undefined ? undefined : `${testID}-box`}
      decoration={decoration}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        onPress={pressAction(onPressed)}
        testID={testID}
        style={({ pressed }) => [
          theme.outlinedButtonTheme.style,
          buttonStyle,
          styles.fill,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.content}>
          {leftIcon}
          <Text style={buttonTextStyle ?? theme.textTheme.labelLarge}>{text}</Text>
        </View>
      </Pressable>
    </BaseButton>
  );
}

/**
 * `fill` is listed after the theme's and the caller's styles, so its width, growth and centring
 * win over theirs.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
