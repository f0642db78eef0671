/*
 * Draws one consumption figure as a row, with a padded icon button on the left and a text column
 * on the right, purely from its props and without state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, copyTextStyle, CustomTextStyles, theme } from '@/theme';
import { CustomIconButton, CustomImageView } from '@/widgets';

export interface ConsumptionTileProps {
  label: string;
  imagePath: string;
  /**
   * Rendered exactly as given, so the caller adds the currency and does the rounding.
   */
  amount: string;
  /**
   * Set on the tile and, with "-amount" appended, on the amount text: "today" also yields
   * "today-amount". Tiles shown together need different values to be told apart.
   */
  testID: string;
}

/** `_buildGrid`: the period's icon, its amount and under it the label. */
export function ConsumptionTile({ label, imagePath, amount, testID }: ConsumptionTileProps) {
  return (
    <View style={styles.tile} testID={testID}>
      <CustomIconButton
        height={adaptSize(30)}
        width={adaptSize(30)}
        padding={{ padding: h(7) }}
        decoration={{ ...AppDecoration.fillLightBlue, ...BorderRadiusStyle.roundedBorder8 }}
        child={
          <CustomImageView imagePath={imagePath} height={adaptSize(16)} width={adaptSize(16)} />
        }
      />
      <View style={{ marginLeft: h(10), marginTop: v(2) }}>
        <Text
          style={copyTextStyle(theme.textTheme.titleMedium, { color: '#153947' })}
          testID={`${testID}-amount`}
        >
          {amount}
        </Text>
        <Text style={CustomTextStyles.bodySmallMontserrat10}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'flex-start' },
});
