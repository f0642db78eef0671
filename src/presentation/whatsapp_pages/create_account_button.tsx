import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomOutlinedButton } from '@/widgets';

/** The outlined "Create Account" button of the WhatsApp account screens; it starts nothing. */
export function CreateAccountButton() {
  return (
    <CustomOutlinedButton
      testID="whatsapp-create-account"
      text={tr('Create Account')}
      width={h(118)}
      height={v(22)}
      alignment="centerRight"
    />
  );
}
