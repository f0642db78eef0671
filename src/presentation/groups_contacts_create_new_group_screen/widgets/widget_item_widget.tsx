import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme';

import type { WidgetItemModel } from '../models/widget_item_model';

export interface WidgetItemWidgetProps {
  widgetItemModelObj: WidgetItemModel;
  /** Run with the opposite of the chip's selection. */
  onChipSelected: (value: boolean) => void;
  testID?: string;
}

/** A chip drawn in transparent colours: it does not show, yet a tap toggles its selection. */
export function WidgetItemWidget({
  widgetItemModelObj,
  onChipSelected,
  testID,
}: WidgetItemWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: widgetItemModelObj.isSelected }}
      onPress={() => onChipSelected(!widgetItemModelObj.isSelected)}
      style={[styles.chip, { paddingHorizontal: h(8), paddingVertical: v(6), borderRadius: h(8) }]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: adaptSize(12), fontFamily: fontFamily('Montserrat', 500) },
        ]}
      >
        {widgetItemModelObj.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: 'transparent' },
  label: { color: 'transparent' },
});
