import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, theme } from '@/theme';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The footer bar of most screens: the settings picture and the product line; it has no action. */
export function SettingsFooter() {
  return (
    <View
      testID="settings-footer"
      style={[AppDecoration.fillGray, { marginLeft: h(30), marginBottom: v(10) }]}
    >
      <View style={styles.row}>
        <CustomImageView imagePath={ImageConstant.imgSettings} height={v(26)} width={h(48)} />
        <Text
          style={[
            theme.textTheme.bodyMedium,
            { marginLeft: h(19), marginTop: v(6), marginBottom: v(2) },
          ]}
        >
          {tr('msg_a_product_by_dravik')}
        </Text>
      </View>
    </View>
  );
}

/** The footer bar, built anew on every call. */
export function buildSettings() {
  return <SettingsFooter />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
