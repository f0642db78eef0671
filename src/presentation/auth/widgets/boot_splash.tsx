import { Image, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/linear_gradient';

import { BootSplashLogo } from './boot_splash_logo';

/**
 * The splash's look, drawn before the rest of the app has arrived: the same gradient, picture and
 * logo as the splash route, with nothing that needs the measured screen or the picture kit. Its
 * own test id: "splash-screen" is the route, whose three seconds start when it is up.
 */
export function BootSplash() {
  return (
    <View style={styles.fill} testID="boot-splash">
      <LinearGradient colors={['#E2F4FF', '#FFFFFF']} style={StyleSheet.absoluteFill} />
      <Image
        source={require('../../../../assets/images/image_splash_background.png')}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.center}>
        <BootSplashLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
