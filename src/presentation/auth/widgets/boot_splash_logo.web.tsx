import { Image, StyleSheet, useWindowDimensions } from 'react-native';

const LOGO_SIZE = 120;
const DESIGN_WIDTH = 430;

/** The logo as the browser draws an SVG file, without the drawing kit the sign-in screens use. */
export function BootSplashLogo() {
  const { width } = useWindowDimensions();
  return (
    <Image
      source={require('../../../../assets/images/img_logo.svg')}
      style={[styles.logo, { borderRadius: (8 * width) / DESIGN_WIDTH }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
