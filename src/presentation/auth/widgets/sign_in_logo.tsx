import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The product's logo as the sign-in screens show it. */
export function SignInLogo() {
  return (
    <CustomImageView
      imagePath={ImageConstant.imgGroup611}
      radius={{ borderRadius: h(8) }}
      testID="sign-in-logo"
    />
  );
}
