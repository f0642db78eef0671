/*
 * Draws two pressable tiles in a centred row and reports each press through a callback from the
 * parent. It keeps no state and opens nothing itself, so what a press leads to is decided by the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles, theme } from '@/theme';
import { CustomImageView } from '@/widgets';

export interface ActionTilesProps {
  /** Opens the credit page. */
  onTopUp: () => void;
  /** Opens the new-account dialog. */
  onCreateAccount: () => void;
}

/** The top-up tile and the new-account tile, side by side. */
export function ActionTiles({ onTopUp, onCreateAccount }: ActionTilesProps) {
  // The first tile stacks its icon above its label, while the second lays its label over a
  // picture. When a tile is not pressed, the style expression yields false, which React Native
  // ignores.
  return (
    <View style={[styles.row, { marginTop: v(18), gap: h(28) }]}>
      <Pressable
        accessibilityRole="button"
        testID="top-up-tile"
        onPress={onTopUp}
        style={({ pressed }) => [styles.topUp, pressed && styles.pressed]}
      >
        <CustomImageView imagePath={ImageConstant.imgThumbsUp} height={v(30)} width={h(30)} />
        <Text style={[theme.textTheme.labelLarge, { marginTop: v(4) }]}>{tr('Top up')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="create-account-tile"
        onPress={onCreateAccount}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <CustomImageView
          imagePath={ImageConstant.imgRectangle4369}
          height={v(40)}
          width={h(180)}
          fit="fill"
        />
        <Text
          style={[
            CustomTextStyles.labelLargeBluegray900SemiBold,
            styles.overlay,
            { left: h(14), top: v(11) },
          ]}
        >
          {tr('msg_create_account_api')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The absolute position takes the label out of the layout, so the picture alone sets the size of
 * the second tile; the label's left and top are added at render, where the size helpers scale
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  topUp: { alignItems: 'center' },
  overlay: { position: 'absolute' },
  pressed: { opacity: 0.7 },
});
