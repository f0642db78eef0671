/*
 * Draws a centred row with a picture and the translated product line, made of plain views without
 * a press handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';
import { CustomImageView } from '@/widgets';

/** The product line at the end of the page: a band that does not react to taps. */
export function ProductBand() {
  return (
    <View
      testID="playground-product-band"
      style={[styles.band, { paddingVertical: v(11), marginTop: v(24) }]}
    >
      <View style={{ marginRight: h(19) }}>
        <CustomImageView imagePath={ImageConstant.imgSettings} height={v(26)} width={h(48)} />
      </View>
      <Text style={theme.textTheme.bodyMedium}>{tr('msg_a_product_by_dravik')}</Text>
    </View>
  );
}

/**
 * "stretch" spreads the coloured band over its parent's width, while justifyContent centres the
 * content inside it. The screen places the band outside the padded form, so the form's side
 * padding does not narrow it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#F6F8FA',
  },
});
