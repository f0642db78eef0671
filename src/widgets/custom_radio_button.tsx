import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { h } from '@/core/utils/size_utils';
import { CustomTextStyles, theme } from '@/theme';

import type { Padding } from './spacing';

export interface CustomRadioButtonProps {
  /** Side of the square that holds the mark, already scaled; 18 units when not given. */
  iconSize?: number;
  /** The choice this button stands for. */
  value?: string;
  /** The choice made in the group now; the button shows chosen when it equals `value`. */
  groupValue?: string;
  /** Run with `value` on a tap on the mark or anywhere on the row. */
  onChange?: (value: string) => void;
  /** The label beside the mark. */
  text?: string;
  /** Space around the mark and the label. */
  padding?: Padding;
  /** Style of the label; `CustomTextStyles.bodySmallBluegray900` when not given. */
  textStyle?: TextStyle;
  /** Finds the mark in tests; the row is `${testID}-row`. */
  testID?: string;
}

// The mark is drawn at its compact size whatever the square it sits in.
const MARK = 20;

function RadioMark({ selected }: { selected: boolean }) {
  const color = theme.radioTheme.fillColor(selected);
  return (
    <Svg width={MARK} height={MARK} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={2} fill="none" />
      {selected ? <Circle cx={10} cy={10} r={4.5} fill={color} /> : null}
    </Svg>
  );
}

/** One radio choice with its label to the right; a group is several sharing a group value. */
export function CustomRadioButton({
  iconSize,
  value,
  groupValue,
  onChange,
  text,
  padding,
  textStyle,
  testID,
}: CustomRadioButtonProps) {
  const selected = value === groupValue;
  const choose = () => {
    if (value !== undefined) onChange?.(value);
  };
  const side = iconSize ?? h(18);
  return (
    <Pressable
      testID={testID === undefined ? undefined : `${testID}-row`}
      onPress={choose}
      style={({ pressed }) => [padding, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Pressable
          testID={testID}
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          accessibilityLabel={text}
          onPress={choose}
          style={[styles.square, { width: side, height: side }]}
        >
          <RadioMark selected={selected} />
        </Pressable>
        <View style={styles.gap} />
        <Text style={[textStyle ?? CustomTextStyles.bodySmallBluegray900, styles.label]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  gap: { width: 8 },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
