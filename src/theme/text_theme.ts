import { adaptSize } from '@/core/utils/size_utils';

import { fontFace, fontFamily, type FontFamilyName, type FontWeightValue } from './fonts';

/** A text style as React Native takes it: the face is named by `fontFamily` (see `fontFamily`). */
export interface AppTextStyle {
  fontFamily: string;
  /** Already scaled to the screen. */
  fontSize: number;
  color: string;
  /**
   * Every language is laid out left to right, so a paragraph starts at the left even when its
   * script runs right to left (the platforms would otherwise align it by its first letter).
   */
  textAlign?: 'left';
}

/** A text style from design values: the size is a design size, scaled with `adaptSize`. */
export function textStyle(
  family: FontFamilyName,
  size: number,
  weight: FontWeightValue,
  color: string,
): AppTextStyle {
  return {
    fontFamily: fontFamily(family, weight),
    fontSize: adaptSize(size),
    color,
    textAlign: 'left',
  };
}

export interface TextStyleChanges {
  family?: FontFamilyName;
  weight?: FontWeightValue;
  /** A design size, scaled with `adaptSize`. */
  size?: number;
  color?: string;
}

/** A copy of a style with some of its values changed; the rest are kept. */
export function copyTextStyle(style: AppTextStyle, changes: TextStyleChanges): AppTextStyle {
  const face = fontFace(style.fontFamily) ?? { family: 'Montserrat', weight: 400 };
  return {
    ...style,
    fontFamily: fontFamily(changes.family ?? face.family, changes.weight ?? face.weight),
    ...(changes.size === undefined ? {} : { fontSize: adaptSize(changes.size) }),
    ...(changes.color === undefined ? {} : { color: changes.color }),
  };
}

/** The style in the Montserrat family, at its own weight. */
export function montserrat(style: AppTextStyle): AppTextStyle {
  return copyTextStyle(style, { family: 'Montserrat' });
}

/** The style in the Poppins family, at its own weight. */
export function poppins(style: AppTextStyle): AppTextStyle {
  return copyTextStyle(style, { family: 'Poppins' });
}

/** The base styles of the theme. */
export interface TextTheme {
  /** The toolkit's own display styles: the design gives none, so they keep the toolkit's sizes. */
  displayLarge: AppTextStyle;
  displayMedium: AppTextStyle;
  headlineLarge: AppTextStyle;
  /** The toolkit's own size as well: the design names it only for the credit detail heading. */
  headlineMedium: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
  titleSmall: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
  labelLarge: AppTextStyle;
  labelMedium: AppTextStyle;
  labelSmall: AppTextStyle;
}

export class TextThemes {
  /** A new text theme, scaled to the current screen. */
  static get textTheme(): TextTheme {
    const dark = '#153947';
    const label = '#474747';
    return {
      displayLarge: {
        fontFamily: fontFamily('Montserrat', 400),
        fontSize: 57,
        color: '#1D1B20',
        textAlign: 'left',
      },
      displayMedium: {
        fontFamily: fontFamily('Montserrat', 400),
        fontSize: 45,
        color: '#1D1B20',
        textAlign: 'left',
      },
      headlineLarge: textStyle('Montserrat', 32, 600, dark),
      headlineMedium: {
        fontFamily: fontFamily('Montserrat', 400),
        fontSize: 28,
        color: '#1D1B20',
        textAlign: 'left',
      },
      titleLarge: textStyle('Montserrat', 20, 600, dark),
      titleMedium: textStyle('Montserrat', 16, 600, dark),
      titleSmall: textStyle('Montserrat', 14, 600, dark),
      bodyLarge: textStyle('Montserrat', 16, 400, dark),
      bodyMedium: textStyle('Montserrat', 14, 400, dark),
      bodySmall: textStyle('Poppins', 12, 400, dark),
      labelLarge: textStyle('Montserrat', 12, 500, label),
      labelMedium: textStyle('Montserrat', 10, 500, label),
      labelSmall: textStyle('Montserrat', 8, 600, dark),
    };
  }
}
