import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, copyTextStyle, theme } from '@/theme';
import { CustomImageView } from '@/widgets';

export interface HubTileProps {
  /** The tile's picture. */
  imagePath: string;
  /** The translated label. */
  label: string;
  /** Run on a tap anywhere on the tile. */
  onTap: () => void;
  /** The picture's size in its square, in design units. */
  iconSize?: { width: number; height: number };
  /** Space below the tile, in design units. */
  spacing?: number;
  testID?: string;
  /** The tile's border; a thin blue-grey outline when not given. */
  outline?: ViewStyle;
  /** The fill of the picture's box; light blue when not given. */
  iconBox?: ViewStyle;
}

/** One tile of a hub: an outlined box with the picture, the label and a right arrow. */
export function HubTile({
  imagePath,
  label,
  onTap,
  iconSize = { width: 18, height: 18 },
  spacing = 15,
  testID,
  outline,
  iconBox,
}: HubTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        outline ?? AppDecoration.outlineBlueGray,
        BorderRadiusStyle.roundedBorder8,
        { paddingHorizontal: h(14), paddingVertical: v(14), marginBottom: v(spacing) },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.square,
          iconBox ?? AppDecoration.fillBlue,
          BorderRadiusStyle.roundedBorder8,
          { width: adaptSize(30), height: adaptSize(30) },
        ]}
      >
        <CustomImageView
          imagePath={imagePath}
          height={adaptSize(iconSize.height)}
          width={adaptSize(iconSize.width)}
        />
      </View>
      <Text
        style={[
          copyTextStyle(theme.textTheme.titleMedium, { color: '#153947' }),
          { marginLeft: h(14) },
        ]}
      >
        {label}
      </Text>
      <View style={styles.spacer} />
      <CustomImageView
        imagePath={ImageConstant.imgArrowRightBlueGray400}
        height={v(12)}
        width={h(7)}
        fit="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  square: { justifyContent: 'center', alignItems: 'center' },
  spacer: { flex: 1 },
  pressed: { opacity: 0.7 },
});
