import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { v } from '@/core/utils/size_utils';
import { CustomTextStyles, theme } from '@/theme';

import { BaseButton, pressAction, type BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown before the label. */
  leftIcon?: ReactNode;
  /** Shown after the label. */
  rightIcon?: ReactNode;
}

/** A filled label button; always enabled. */
export function CustomElevatedButton({
  text,
  onPressed,
  buttonStyle,
  buttonTextStyle,
  height,
  width,
  margin,
  alignment,
  leftIcon,
  rightIcon,
  testID,
}: CustomElevatedButtonProps) {
  return (
    <BaseButton
      height={height ?? v(18)}
      width={width}
      margin={margin}
      alignment={alignment}
      testID={testID === undefined ? undefined : `${testID}-box`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: false }}
        onPress={pressAction(onPressed)}
        testID={testID}
        style={({ pressed }) => [
          theme.elevatedButtonTheme.style,
          styles.elevation,
          buttonStyle,
          styles.fill,
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.content}>
          {leftIcon}
          <Text style={buttonTextStyle ?? CustomTextStyles.labelMediumPoppinsWhiteA700}>
            {text}
          </Text>
          {rightIcon}
        </View>
      </Pressable>
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  elevation: { elevation: 1 },
  fill: { width: '100%', flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
});
