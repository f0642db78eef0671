/*
 * Draws one pressable menu row: an icon centred in a coloured square, a label and a right arrow.
 * It holds no state and knows nothing of routes; the caller supplies the label already translated
 * and an onTap that runs for a press anywhere on the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, theme } from '@/theme';
import { CustomImageView } from '@/widgets';

export interface MenuTileViewProps {
  label: string;
  icon: string;
  onTap: () => void;
  testID?: string;
}

/** A tile of the service menu: its picture, its label and an arrow; the whole tile reacts. */
export function MenuTileView({ label, icon, onTap, testID }: MenuTileViewProps) {
  // Pressable calls the style function with its press state; when not pressed, the last entry is
  // false, which React Native skips in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [
        AppDecoration.outlineCyan,
        BorderRadiusStyle.roundedBorder8,
        styles.tile,
        { paddingHorizontal: h(12), paddingVertical: v(10) },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          AppDecoration.fillCyan,
          styles.square,
          { width: h(30), height: h(30), borderRadius: h(6) },
        ]}
      >
        <CustomImageView imagePath={icon} height={h(17)} width={h(17)} />
      </View>
      <Text style={[theme.textTheme.titleMedium, styles.label, { marginLeft: h(14) }]}>
        {label}
      </Text>
      <CustomImageView imagePath={ImageConstant.imgArrowRight} height={h(20)} width={h(20)} />
    </Pressable>
  );
}

/**
 * The label's flex takes the width left over, which pushes the arrow to the row's end.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  square: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  pressed: { opacity: 0.7 },
});
