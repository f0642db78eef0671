/*
 * Draws one chip from its model and reports presses. It keeps no selection of its own, so a press
 * has an effect only once the caller passes a new item.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme/fonts';

import type { CreatetreaditionalaccountItemModel } from '../models/createtreaditionalaccount_item_model';

export interface CreatetreaditionalaccountItemWidgetProps {
  item: CreatetreaditionalaccountItemModel;
  /** Called with the chip's new selection. */
  onSelected?: (isSelected: boolean) => void;
  testID?: string;
}

/** A chip that looks the same selected or not: transparent, without a check mark. */
export function CreatetreaditionalaccountItemWidget({
  item,
  onSelected,
  testID,
}: CreatetreaditionalaccountItemWidgetProps) {
  // A press reports the opposite of the current selection: an unselected chip calls
  // onSelected(true), and without a callback nothing happens. As the look never changes,
  // accessibilityState is the only place where the selection shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: item.isSelected }}
      testID={testID}
      onPress={() => onSelected?.(!item.isSelected)}
      style={[styles.chip, { paddingHorizontal: h(12), paddingVertical: v(6) }]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: adaptSize(12), fontFamily: fontFamily('Montserrat', 500) },
        ]}
      >
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: 'transparent',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E2E2E2',
  },
  label: { color: '#000000' },
});
