/*
 * Takes one phone number at a time, with an add icon at the field's end. `onAdd` carries no
 * number, so its handler has to read the text from the controller it shares with this field. The
 * icon's press does not run the validator, which is only handed to the text field.
 */
import { Pressable } from 'react-native';

import type { TextEditingController } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h } from '@/core/utils/size_utils';
import { isValidPhone } from '@/core/utils/validation';
import { tr } from '@/localization/app_localization';
import { CustomImageView, CustomTextFormField } from '@/widgets';

export interface NumberFieldProps {
  /**
   * Pass the same controller the add handler reads.
   */
  controller?: TextEditingController;
  /** The add icon tapped. */
  onAdd: () => void;
}

/**
 * Gives undefined for an accepted text, otherwise the translated message to show.
 */
const validatePhone = (value: string) =>
  isValidPhone(value) ? undefined : tr('err_msg_please_enter_valid_phone_number');

/** The number field with its add icon; its check passes an empty text. */
export function NumberField({ controller, onAdd }: NumberFieldProps) {
  return (
    <CustomTextFormField
      testID="number-field"
      controller={controller}
      textInputType="phone-pad"
      textInputAction="next"
      hintText={tr('msg_enter_mobile')}
      validator={validatePhone}
      suffix={
        <Pressable
          testID="add-number"
          accessibilityRole="button"
          accessibilityLabel="Add number"
          onPress={onAdd}
          style={{ padding: h(8) }}
        >
          <CustomImageView
            imagePath={ImageConstant.imgFacebook}
            height={adaptSize(12)}
            width={adaptSize(12)}
          />
        </Pressable>
      }
    />
  );
}
