import { View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomButtonStyles, theme } from '@/theme';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';

/**
 * The product footer button of the billing, template and WhatsApp screens: the settings picture
 * and the product line. It carries the product's signature only: a press does nothing.
 */
export function buildAProductByDravikTech() {
  return (
    <CustomElevatedButton
      testID="product-footer-button"
      text={tr('msg_a_product_by_dravik')}
      buttonTextStyle={theme.textTheme.bodyMedium}
      buttonStyle={CustomButtonStyles.fillGray}
      height={v(48)}
      leftIcon={
        <View style={{ marginRight: h(19) }}>
          <CustomImageView imagePath={ImageConstant.imgSettings} height={v(26)} width={h(48)} />
        </View>
      }
    />
  );
}
