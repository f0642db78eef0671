/*
 * Draws the coloured heading of a form section, with title and picture in one row and the subtitle
 * beneath. It holds no state and shows just the two strings it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle, CustomTextStyles } from '@/theme';
import { CustomImageView } from '@/widgets';

/** A section's band on the primary colour: its title, a small picture at the end, a subtitle. */
export function SectionBand({ title, subtitle }: { title: string; subtitle: string }) {
  // The title's flex of 1 takes the spare width, which pushes the picture to the row's end. The
  // picture uses h for both height and width, so it stays square at any screen proportion.
  return (
    <View
      testID="section-band"
      style={[
        AppDecoration.fillPrimary,
        BorderRadiusStyle.customBorderTL7,
        { paddingHorizontal: h(10), paddingVertical: v(8) },
      ]}
    >
      <View style={styles.row}>
        <Text style={[CustomTextStyles.labelLargeOnPrimaryContainerSemiBold, styles.fill]}>
          {title}
        </Text>
        <CustomImageView
          imagePath={ImageConstant.imgVectorOnprimarycontainer}
          height={h(12)}
          width={h(12)}
        />
      </View>
      <Text style={[CustomTextStyles.bodySmallOnPrimaryContainer, { marginTop: v(2) }]}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
