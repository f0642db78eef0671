/*
 * Renders the web form of the boot logo and checks its picture and style: a fixed square of 120
 * whose corner radius follows the window, 8 at a width of 430 and 16 at 860.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { BootSplashLogo } from './boot_splash_logo.web';

describe('the boot splash logo on the web', () => {
  it("shows the logo's SVG file at its own size, its corners scaled to the window", () => {
    render(<BootSplashLogo />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toEqual(require('../../../../assets/images/img_logo.svg'));
    // The design's 8 on its 430-wide canvas.
    expect(StyleSheet.flatten(logo.props.style)).toEqual({
      width: 120,
      height: 120,
      borderRadius: (8 * Dimensions.get('window').width) / 430,
    });
  });
});
