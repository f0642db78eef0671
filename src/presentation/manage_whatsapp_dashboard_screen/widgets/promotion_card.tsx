/*
 * Draws a fixed-height promotion card with two texts and a picture pinned to its corner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles, theme } from '@/theme';
import { CustomImageView, ellipsis } from '@/widgets';

/** The card that invites to WhatsApp business messaging, with its illustration. */
export function PromotionCard() {
  // The height does not grow with the content, so the texts are capped at three and two lines. The
  // picture is positioned absolutely and takes no room in the column; the second text's set width
  // limits how far it runs towards it.
  return (
    <View
      testID="whatsapp-promotion-card"
      style={[styles.card, { height: v(155), padding: h(14), marginBottom: v(12) }]}
    >
      <Text {...ellipsis(3)} style={theme.textTheme.titleSmall}>
        {tr(
          'Welcome to the world of exciting conversations with Customers Rich with Audio, Video, Photos &\n Text over WhatsApp.',
        )}
      </Text>
      <Text
        {...ellipsis(2)}
        style={[CustomTextStyles.bodySmallBluegray900, { width: h(214), marginTop: v(8) }]}
      >
        {tr('Grow your business to reach over 2 billion whatsapp users.')}
      </Text>
      <View style={styles.picture}>
        <CustomImageView imagePath={ImageConstant.whatsapp} height={v(91)} width={v(91)} />
      </View>
    </View>
  );
}

/**
 * The offsets of 8 count from the card's edges, and overflow clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#EDF2FF', borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', right: 8, bottom: 8 },
});
