import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme';

import type { ColumnbItemModel } from '../models/columnb_item_model';

export interface ColumnbItemWidgetProps {
  item: ColumnbItemModel;
  /** The chip's position: it picks the label. */
  index: number;
  /** Run with the opposite of the chip's selected value. */
  onSelectedChipView: (value: boolean) => void;
}

/** One placeholder chip: filled blue once tapped an odd number of times, pale otherwise. */
export function ColumnbItemWidget({ item, index, onSelectedChipView }: ColumnbItemWidgetProps) {
  const label = item.columnB[index] ?? '';
  return (
    <Pressable
      testID={`column-chip-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: item.isSelected }}
      onPress={() => onSelectedChipView(!item.isSelected)}
      style={[
        styles.chip,
        { paddingHorizontal: h(10), paddingVertical: v(5), borderRadius: h(16) },
        { backgroundColor: item.isSelected ? '#57A8FF' : 'rgba(87, 168, 255, 0.2)' },
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: adaptSize(12), fontFamily: fontFamily('Montserrat', 500) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#000000' },
});
