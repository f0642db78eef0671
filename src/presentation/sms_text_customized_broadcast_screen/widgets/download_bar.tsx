/*
 * Shows a rounded bar with an icon and a label and hands each tap to its caller; it neither builds
 * nor saves the workbook itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';
import { CustomImageView } from '@/widgets';

/** The bar that downloads the empty template workbook. */
export function DownloadBar({ onTap }: { onTap: () => void }) {
  // The style is a function because Pressable passes in its pressed state. While the bar is not
  // pressed, the last entry is false, which React Native skips, so the bar stays at full opacity.
  return (
    <Pressable
      testID="download-template"
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.bar,
        { width: h(280), height: v(26), marginTop: v(20), borderRadius: h(20) },
        pressed && styles.pressed,
      ]}
    >
      <CustomImageView imagePath={ImageConstant.imgDownload} height={h(9)} width={h(9)} />
      <Text style={[theme.textTheme.labelLarge, { marginLeft: h(6) }]}>
        {tr('msg_download_broadcast')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: 'rgba(87, 168, 255, 0.2)',
  },
  pressed: { opacity: 0.7 },
});
