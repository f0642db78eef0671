import { Pressable, StyleSheet, Text } from 'react-native';

import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';

import { withOpacity } from './color_utils';

export interface CustomOutlineButtonProps {
  /** The label, shown through `tr`. */
  text: string;
  /** Height, already scaled. */
  height: number;
  /** Width, already scaled. */
  width: number;
  /** Run on a tap. */
  onTap?: () => void;
  /** Border colour; the box is filled with it at 10% opacity. */
  color?: string;
  /** Finds the button in tests. */
  testID?: string;
}

/** A tappable outlined box tinted with its colour, its translated label in the centre. */
export function CustomOutlineButton({
  text,
  height,
  width,
  onTap,
  color = '#57A8FF',
  testID,
}: CustomOutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        {
          height,
          width,
          paddingLeft: h(7),
          backgroundColor: withOpacity(color, 0.1),
          borderColor: color,
          borderRadius: h(8),
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={theme.textTheme.labelLarge}>{tr(text)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.7 },
});
