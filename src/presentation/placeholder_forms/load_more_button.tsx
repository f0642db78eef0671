import { View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomImageView, CustomOutlinedButton } from '@/widgets';

/** "Load more" under the sample tables; there is nothing more to load, so a press does nothing. */
export function LoadMoreButton() {
  return (
    <CustomOutlinedButton
      testID="load-more"
      text={tr('lbl_load_more')}
      width={h(104)}
      margin={{ marginTop: v(12) }}
      leftIcon={
        <View style={{ marginRight: h(8) }}>
          <CustomImageView imagePath={ImageConstant.imgQrcode} height={h(11)} width={h(11)} />
        </View>
      }
    />
  );
}
