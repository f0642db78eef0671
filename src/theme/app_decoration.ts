/*
 * Builds plain React Native style objects for boxes, icon buttons and the form dropdown from the
 * palette and the colour scheme. Colour styles go through `fill` or `outline`, corner sets through
 * `corners`; the dropdown border is written out by itself. Everything is a getter, so colours and
 * scaled sizes are worked out anew at each read and follow the theme and screen of that moment. A
 * style kept in a constant would hold on to the old values.
 */
import type { ViewStyle } from 'react-native';

import { h } from '@/core/utils/size_utils';

import { appTheme, theme } from './theme_helper';

function fill(color: string): ViewStyle {
  return { backgroundColor: color };
}

/**
 * Without `fillColor` the background key is left out, not set to undefined: an undefined value
 * spread or flattened over an earlier style would wipe that style's background.
 */
function outline(color: string, fillColor?: string): ViewStyle {
  // The border grows with the screen: 1 at a width of 430, 2 at 860.
  return {
    ...(fillColor === undefined ? {} : { backgroundColor: fillColor }),
    borderColor: color,
    borderWidth: h(1),
    borderStyle: 'solid',
  };
}

/** Named box decorations: a fill and a border; corners come from `BorderRadiusStyle`. */
export class AppDecoration {
  static get fillGray(): ViewStyle {
    return fill(appTheme.gray50);
  }
  static get fillBlue(): ViewStyle {
    return fill(appTheme.blue50);
  }
  static get fillLightBlue(): ViewStyle {
    return fill(appTheme.lightBlue50);
  }
  static get outlineBlueGray(): ViewStyle {
    return outline(appTheme.blueGray100);
  }
  static get fillCyan(): ViewStyle {
    return fill(appTheme.cyan400);
  }
  /**
   * The dark #153947, not the lighter blueGray800 that the button style of the same name takes.
   */
  static get fillBlueGray(): ViewStyle {
    return fill(appTheme.blueGray900);
  }
  /**
   * Has a fill as well, despite its name: a #8A8A8A border on #F4ECFF.
   */
  static get outlineBluegray400(): ViewStyle {
    return outline(appTheme.blueGray40001, appTheme.deepPurple50);
  }
  static get outlineSecondaryContainer(): ViewStyle {
    return outline(theme.colorScheme.secondaryContainer, appTheme.tealA50);
  }
  static get outlinePrimary2(): ViewStyle {
    return outline(theme.colorScheme.primary, appTheme.blue50);
  }
  static get outlineGray30001(): ViewStyle {
    return outline(appTheme.gray30001);
  }
  static get fillPrimary(): ViewStyle {
    return fill(theme.colorScheme.primary);
  }
  static get fillGray5001(): ViewStyle {
    return fill(appTheme.gray5001);
  }
  static get outlineGray(): ViewStyle {
    return outline(appTheme.gray200, appTheme.blue5001);
  }
  static get outlinePrimary1(): ViewStyle {
    return outline(theme.colorScheme.primary);
  }
  /**
   * Takes indigo50 (#EDF2FF); the palette's blue50 (#EDF5FF) is behind `fillBlue`.
   */
  static get fillBlue50(): ViewStyle {
    return fill(appTheme.indigo50);
  }
  static get outlineCyan(): ViewStyle {
    return outline(appTheme.cyan400);
  }
}

/** Corner radii of a box, as React Native takes them. */
export interface BorderRadius {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/**
 * The bottom pair runs left then right, not clockwise as in the CSS shorthand: (10, 10, 0, 0)
 * rounds the top only.
 */
function corners(topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) {
  return {
    borderTopLeftRadius: h(topLeft),
    borderTopRightRadius: h(topRight),
    borderBottomLeftRadius: h(bottomLeft),
    borderBottomRightRadius: h(bottomRight),
  };
}

/** Named corner sets, in design units scaled with `h`. */
export class BorderRadiusStyle {
  static get roundedBorder8(): BorderRadius {
    return corners(8, 8, 8, 8);
  }
  static get roundedBorder18(): BorderRadius {
    return corners(18, 18, 18, 18);
  }
  static get customBorderTL10(): BorderRadius {
    return corners(10, 10, 0, 0);
  }
  static get customBorderTL7(): BorderRadius {
    return corners(7, 7, 0, 0);
  }
  static get circleBorder64(): BorderRadius {
    return corners(64, 64, 64, 64);
  }
}

/** Named decorations of the icon button, each with corners of 8. */
export class IconButtonStyleHelper {
  static get outlineCyan(): ViewStyle {
    return { ...outline(appTheme.cyan400), borderRadius: h(8) };
  }
  static get fillPurple(): ViewStyle {
    return { ...fill(appTheme.deepPurple50), borderRadius: h(8) };
  }
  /**
   * The pale tealA50, unlike `AppDecoration.fillCyan`, which is the strong cyan400.
   */
  static get fillCyan(): ViewStyle {
    return { ...fill(appTheme.tealA50), borderRadius: h(8) };
  }
  static get outlinePrimaryTL8(): ViewStyle {
    return { ...outline(theme.colorScheme.primary, appTheme.blue50), borderRadius: h(8) };
  }
}

/** The named border of the form dropdown: rounded on the left, square on the right. */
export class DropDownStyleHelper {
  static get outlineBlueGrayTL8(): ViewStyle {
    // The border stays 1 on every screen while the left corners scale, and the zero radii are
    // spelled out so that they override rounding from an earlier style.
    return {
      borderColor: appTheme.blueGray100,
      borderWidth: 1,
      borderStyle: 'solid',
      borderTopLeftRadius: h(8),
      borderBottomLeftRadius: h(8),
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    };
  }
}
