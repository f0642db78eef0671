/*
 * Lays out analytics figures as tiles, two to a row. A caller hands `FigureRow` the complete props
 * of both sides, and each side is spread into a private tile that draws the icon, the figure and
 * its label. The figure arrives as ready text, so nothing is computed or formatted here.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import { copyTextStyle, CustomTextStyles, theme } from '@/theme';
import { CustomIconButton, CustomImageView } from '@/widgets';

export interface FigureTileProps {
  figure: string;
  label: string;
  imagePath: string;
  iconBox: ViewStyle;
  /**
   * Also the stem of the figure text's own id: "x" gives "x-figure".
   */
  testID: string;
}

/** One figure: its icon in a small box, the figure over its label; no tap action. */
function FigureTile({ figure, label, imagePath, iconBox, testID }: FigureTileProps) {
  // The box of 30 with 7 of padding on both sides leaves 30 - 14 = 16 design units, the size of
  // the picture. The text column may shrink, so a long label wraps instead of pushing past the
  // tile.
  return (
    <View style={styles.tile} testID={testID}>
      <CustomIconButton
        height={adaptSize(30)}
        width={adaptSize(30)}
        padding={{ padding: h(7) }}
        decoration={iconBox}
        child={
          <CustomImageView imagePath={imagePath} height={adaptSize(16)} width={adaptSize(16)} />
        }
      />
      <View style={{ marginLeft: h(10), flexShrink: 1 }}>
        <Text
          style={copyTextStyle(theme.textTheme.titleMedium, { color: '#153947' })}
          testID={`${testID}-figure`}
        >
          {figure}
        </Text>
        <Text style={[CustomTextStyles.bodySmallMontserrat10, { marginTop: v(1) }]}>{label}</Text>
      </View>
    </View>
  );
}

/** Two figures of one period, parted by a thin divider. */
export function FigureRow({ left, right }: { left: FigureTileProps; right: FigureTileProps }) {
  return (
    <View style={[styles.row, { marginTop: v(12) }]}>
      <FigureTile {...left} />
      <View style={[styles.divider, { height: v(34), marginHorizontal: h(12) }]} />
      <FigureTile {...right} />
    </View>
  );
}

/**
 * `flex: 1` on both tiles gives them equal widths, which keeps the divider in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: '#DBDBDB' },
});
