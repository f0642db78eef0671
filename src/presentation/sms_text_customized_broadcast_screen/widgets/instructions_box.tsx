/*
 * Lays out a static box with a coloured title row, a paragraph, a divider and a second title row.
 * It takes no props and holds no state; its wording comes from the translations and its look from
 * the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import { CustomImageView } from '@/widgets';

/** The instructions on the sheet's format; nothing in it reacts to a tap. */
export function InstructionsBox() {
  // The three inner texts are nested in one outer Text, so they flow on as a single paragraph
  // while each keeps its own style. As siblings in a View they would each start on a new line. The
  // outer margin sets the distance from the heading that the screen draws above.
  return (
    <View
      testID="instructions-box"
      style={[AppDecoration.outlineBlueGray, BorderRadiusStyle.roundedBorder8, { marginTop: v(8) }]}
    >
      <View
        style={[
          AppDecoration.fillCyan,
          BorderRadiusStyle.customBorderTL7,
          styles.row,
          { paddingHorizontal: h(12), paddingVertical: v(8) },
        ]}
      >
        <Text style={[CustomTextStyles.labelLargeWhiteA700SemiBold, styles.grow]}>
          {tr('msg_excel_sheet_format')}
        </Text>
        <CustomImageView imagePath={ImageConstant.imgVectorWhiteA700} height={v(6)} width={h(10)} />
      </View>
      <Text style={[styles.paragraph, { paddingHorizontal: h(12), paddingVertical: v(10) }]}>
        <Text style={CustomTextStyles.labelLargePoppinsff474747}>
          {tr('msg_in_the_excel_sheet2')}
        </Text>
        <Text style={CustomTextStyles.bodySmallff474747}>{tr('msg_if_you_are_intend')}</Text>
        <Text style={CustomTextStyles.bodySmallffde7063}>
          {tr('msg_excel_97_2003_workbook_xlx')}
        </Text>
      </Text>
      <View style={styles.divider} />
      <View style={[styles.row, { paddingHorizontal: h(12), paddingVertical: v(8) }]}>
        <Text style={[CustomTextStyles.labelLargePoppins, styles.grow]}>
          {tr('msg_excel_sheet_format')}
        </Text>
        <CustomImageView
          imagePath={ImageConstant.imgVectorBlueGray400}
          height={v(6)}
          width={h(10)}
        />
      </View>
    </View>
  );
}

/**
 * In both title rows, grow lets the text take the width that is left, which pushes the small image
 * to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  paragraph: { textAlign: 'left' },
  divider: { height: 1, backgroundColor: '#D6D6D6' },
});
