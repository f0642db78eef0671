/*
 * Draws the switch between the two SMS send forms. `BroadcastTabs` turns `current` into one
 * boolean and gives `onOpenOther` to the tile of the other form only. `Tab` takes a missing
 * handler to mean that its tile is the one on show, so the selected and disabled states cannot
 * disagree. Nothing is stored here: the tiles change when the parent passes another `current`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';
import { CustomImageView } from '@/widgets';

export interface BroadcastTabsProps {
  /** The form on show; its tile is drawn as current and does nothing. */
  current: 'group' | 'individual';
  /** Opens the other form. */
  onOpenOther: () => void;
}

interface TabProps {
  label: string;
  background: string;
  /**
   * In design units: `Tab` scales it with `h`, so a value already scaled would be scaled twice.
   */
  width: number;
  /**
   * Left out for the tile on show; its absence both marks the tile as selected and disables the
   * press.
   */
  onTap?: () => void;
  testID: string;
}

function Tab({ label, background, width, onTap, testID }: TabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={{ width: h(width), height: v(26) }}
    >
      <CustomImageView imagePath={background} height={v(26)} width={h(width)} />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={[theme.textTheme.labelLarge, styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The two tiles over the SMS send forms: Group Broadcast and Individual Broadcast. */
export function BroadcastTabs({ current, onOpenOther }: BroadcastTabsProps) {
  // With 'individual', for example, the first tile gets the grey image and `onOpenOther`, the
  // second `imgRectangle4369` and no handler.
  const group = current === 'group';
  return (
    <View style={[styles.row, { marginBottom: v(18) }]}>
      <Tab
        testID="tab-group-broadcast"
        label={tr('lbl_group_broadcast')}
        background={
          group ? ImageConstant.imgRectangle4369 : ImageConstant.imgRectangle4369Gray10001
        }
        width={139}
        onTap={group ? undefined : onOpenOther}
      />
      <View style={{ width: h(12) }} />
      <Tab
        testID="tab-individual-broadcast"
        label={tr('msg_individual_broadcast')}
        background={group ? ImageConstant.imgRectangle4381 : ImageConstant.imgRectangle4369}
        width={158}
        onTap={group ? onOpenOther : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
});
