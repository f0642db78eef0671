/*
 * Supplies the message part of a send form: a notice over a multi-line input, and a counter that
 * is a separate component with no link to the input. The typed text stays in the controller the
 * caller passes in.
 */
import { Text, View } from 'react-native';

import type { TextEditingController } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme';
import { CustomTextFormField } from '@/widgets';

export interface MessageFieldProps {
  /**
   * Owned by the form; `smsSendParameters` reads the SMS text from the form's controller and sends
   * "" when there is none.
   */
  controller?: TextEditingController;
}

/** "Please do not copy & paste" over the seven-line message field; nothing limits the text. */
export function MessageField({ controller }: MessageFieldProps) {
  return (
    <View>
      <Text
        style={[
          CustomTextStyles.labelLargePoppinsCyan400,
          { marginTop: v(16), marginBottom: v(6) },
        ]}
      >
        {tr('msg_please_do_not_copy')}
      </Text>
      <CustomTextFormField
        testID="message-field"
        controller={controller}
        maxLines={7}
        textInputType="default"
        textInputAction="done"
        hintText={tr('msg_please_enter_sms')}
        contentPadding={{ paddingHorizontal: h(12), paddingVertical: v(10) }}
      />
    </View>
  );
}

/** The fixed counter "0/450": it never counts. */
export function FixedCounter() {
  // Both figures are part of one translated string.
  return <Text style={CustomTextStyles.bodySmallGray600_1}>{tr('lbl_0_450')}</Text>;
}
