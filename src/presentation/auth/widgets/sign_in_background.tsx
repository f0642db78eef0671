/*
 * Puts a screen's content on the shared backdrop and carries the test id that names the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSplashBackground } from '@/core/utils/image_constant';
import { SizeUtils } from '@/core/utils/size_utils';
import { LinearGradient } from '@/platform/linear_gradient';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The full-screen look of the sign-in screens: the picture over a light-blue-to-white fall. */
export function SignInBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  // Later siblings draw over earlier ones, so the children must come last. Both back layers are
  // positioned absolutely and take no room in the layout, and the picture's layer lets touches
  // through.
  return (
    <View style={styles.fill} testID={testID}>
      <LinearGradient colors={['#E2F4FF', '#FFFFFF']} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CustomImageView
          imagePath={imageSplashBackground}
          width={SizeUtils.width}
          height={SizeUtils.height}
          fit="cover"
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
