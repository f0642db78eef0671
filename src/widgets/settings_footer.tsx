import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, theme } from '@/theme';

import { CustomImageView } from './custom_image_view';

export interface SettingsFooterProps {
  /** Space around the bar; 30 units at the start and 10 below when not given. */
  margin?: ViewStyle;
  /** The picture at the bar's start and the line at its end, in place of both centred. */
  spread?: boolean;
  testID?: string;
}

/** The footer bar of most screens: the settings picture and the product line; it has no action. */
export function SettingsFooter({
  margin,
  spread = false,
  testID = 'settings-footer',
}: SettingsFooterProps = {}) {
  return (
    <View
      testID={testID}
      style={[AppDecoration.fillGray, margin ?? { marginLeft: h(30), marginBottom: v(10) }]}
    >
      <View style={[styles.row, spread && [styles.spread, { paddingRight: h(12) }]]}>
        <CustomImageView imagePath={ImageConstant.imgSettings} height={v(26)} width={h(48)} />
        <Text
          style={[
            theme.textTheme.bodyMedium,
            styles.line,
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
  spread: { justifyContent: 'space-between' },
  // One line even where the bar is narrow (the forms inset it by 189 units).
  line: { flexShrink: 0 },
});
