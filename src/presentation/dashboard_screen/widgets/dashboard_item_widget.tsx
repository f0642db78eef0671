/*
 * Draws one product card and hands its link to the caller when it is tapped. The widget opens
 * nothing itself: the item supplies the picture and the texts, the link comes as a separate prop,
 * and onOpen decides what happens with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { BorderRadiusStyle, CustomTextStyles, theme } from '@/theme';
import { CustomIconButton, CustomImageView, ellipsis } from '@/widgets';

import type { DashboardItemModel } from '../models/dashboard_item_model';

export interface DashboardItemWidgetProps {
  item: DashboardItemModel;
  /** The web address a tap opens. */
  link: string;
  /**
   * Receives the card's link unchanged, from a tap on the card or on its icon.
   */
  onOpen: (link: string) => void;
  testID?: string;
}

/** One product card: its icon, title and description; the whole card opens its page. */
export function DashboardItemWidget({ item, link, onOpen, testID }: DashboardItemWidgetProps) {
  // The icon button has a tap handler of its own, so it repeats the card's; a tap on the icon then
  // leads to the same page as one beside it.
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={() => onOpen(link)}
      style={({ pressed }) => [
        styles.card,
        BorderRadiusStyle.roundedBorder8,
        { padding: h(12) },
        pressed && styles.pressed,
      ]}
    >
      <CustomIconButton
        height={h(44)}
        width={h(44)}
        padding={{ padding: h(10) }}
        child={<CustomImageView imagePath={item.lock} height={h(24)} width={h(24)} />}
        onTap={() => onOpen(link)}
      />
      <View style={[styles.texts, { marginLeft: h(12) }]}>
        <Text style={theme.textTheme.titleSmall}>{item.userVerification}</Text>
        <Text
          style={[CustomTextStyles.bodySmallMontserrat10, { marginTop: v(4) }]}
          {...ellipsis(3)}
        >
          {item.description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the icon, so a long description wraps inside the card and
 * is cut after three lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F8FF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  texts: { flex: 1 },
  pressed: { opacity: 0.8 },
});
