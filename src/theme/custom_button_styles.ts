import type { ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';

import { appTheme, theme } from './theme_helper';

/**
 * Named button styles. Each sets only its own properties: put it after the theme's style of the
 * button's kind (`[theme.elevatedButtonTheme.style, CustomButtonStyles.fillGray]`), which gives
 * everything it leaves out.
 */
export class CustomButtonStyles {
  /** Elevated. */
  static get fillBlueGray(): ViewStyle {
    return { backgroundColor: appTheme.blueGray800, borderRadius: h(5) };
  }
  /** Elevated. */
  static get fillCyan(): ViewStyle {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: h(10) };
  }
  /** Elevated; the theme's corners. */
  static get fillGray(): ViewStyle {
    return { backgroundColor: appTheme.gray50 };
  }
  /** Elevated; the theme's corners. */
  static get fillGray1(): ViewStyle {
    return { backgroundColor: appTheme.gray5001 };
  }
  /** Elevated. */
  static get fillCyanTL13(): ViewStyle {
    return { backgroundColor: theme.colorScheme.primary, borderRadius: h(13) };
  }
  /** Outlined; its side is 1 wide on every screen. */
  static get outlineGreen(): ViewStyle {
    return {
      backgroundColor: appTheme.green50,
      borderColor: appTheme.green700,
      borderWidth: 1,
      borderStyle: 'solid',
      borderRadius: h(8),
    };
  }
}
