/*
 * Derives the app's named text styles from the base styles of the current theme. Each getter hands
 * one row of values to `named`, which reads the base, may switch its family, and sets the final
 * family, size, weight and colour on a copy. Reading happens at each access, so a style follows
 * the screen size of that moment, and an unknown stored theme key makes the getter throw. Most
 * colours are literals here, not palette reads, so editing the palette does not change them.
 */
import {
  copyTextStyle,
  montserrat,
  poppins,
  type AppTextStyle,
  type TextTheme,
} from './text_theme';
import type { FontFamilyName, FontWeightValue } from './fonts';
import { theme } from './theme_helper';

/**
 * Ties the base to the theme's own keys, so a misspelt base name does not compile.
 */
type BaseName = keyof TextTheme;
/**
 * The family switch made before the table values are set; null keeps the base's family at that
 * step.
 */
type FamilyPass = 'montserrat' | 'poppins' | null;

// A named style is a copy of a base style of the current theme, its table values set on it.
function named(
  base: BaseName,
  pass: FamilyPass,
  family: FontFamilyName,
  size: number,
  weight: FontWeightValue,
  color: string,
): AppTextStyle {
  // Read inside the call, not once at load, so that the base belongs to the current theme.
  let style = theme.textTheme[base];
  if (pass === 'montserrat') style = montserrat(style);
  if (pass === 'poppins') style = poppins(style);
  // These four values win over the base and over the family switch; of the base only the left
  // alignment remains. For `bodySmallMontserrat10` the base Poppins 12 becomes Montserrat at 400,
  // size 10. The size is a design size and is scaled here: 22 gives 44 on a screen twice as wide
  // and high as 430 by 932.
  return copyTextStyle(style, { family, size, weight, color });
}

// The scheme's on-primary-container role, which this theme leaves to fall back to on-primary.
function onPrimaryContainer(): string {
  // Comes out as #FFFFFF with the present scheme. Styles that use it follow a change of the
  // scheme, while the white ones with a literal do not.
  return theme.colorScheme.onPrimaryContainer;
}

/** The named text styles. Several names do not tell their values: the values below hold. */
export class CustomTextStyles {
  static get labelLargeWhiteA700(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 12, 500, '#FFFFFF');
  }
  static get titleMediumWhiteA700(): AppTextStyle {
    return named('titleMedium', null, 'Montserrat', 18, 600, '#FFFFFF');
  }
  static get bodySmallMontserratBluegray900(): AppTextStyle {
    return named('bodySmall', 'montserrat', 'Montserrat', 12, 400, '#153947');
  }
  /**
   * Differs from `labelLargeBluegray900` in size as well as weight: 12 at 600 here, 13 at 500
   * there.
   */
  static get labelLargeBluegray900SemiBold(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 12, 600, '#153947');
  }
  static get titleSmall15(): AppTextStyle {
    return named('titleSmall', null, 'Montserrat', 15, 600, '#153947');
  }
  /**
   * Larger and heavier than its base, which is 20 at 600.
   */
  static get titleLargeBold(): AppTextStyle {
    return named('titleLarge', null, 'Montserrat', 22, 700, '#153947');
  }
  /**
   * The suffix marks a different size: 12 here, 11 in `bodySmallBluegray40001`.
   */
  static get bodySmallBluegray40001_1(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 12, 400, '#8A8A8A');
  }
  /**
   * Size 12; the name without the suffix is 11, and `bodySmallMontserrat10` is 10.
   */
  static get bodySmallMontserrat_1(): AppTextStyle {
    return named('bodySmall', 'montserrat', 'Montserrat', 12, 400, '#153947');
  }
  static get labelMedium11(): AppTextStyle {
    return named('labelMedium', null, 'Montserrat', 11, 500, '#474747');
  }
  static get labelMediumWhiteA700(): AppTextStyle {
    return named('labelMedium', null, 'Montserrat', 11, 600, '#FFFFFF');
  }
  static get labelLargeWhiteA700SemiBold(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 12, 600, '#FFFFFF');
  }
  static get labelLargeBluegray900(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 13, 500, '#153947');
  }
  static get bodySmallMontserrat10(): AppTextStyle {
    return named('bodySmall', 'montserrat', 'Montserrat', 10, 400, '#153947');
  }
  static get bodySmallMontserrat(): AppTextStyle {
    return named('bodySmall', 'montserrat', 'Montserrat', 11, 400, '#153947');
  }
  static get titleMedium18(): AppTextStyle {
    return named('titleMedium', null, 'Montserrat', 18, 600, '#153947');
  }
  static get bodySmallGray800(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 12, 400, '#474747');
  }
  static get bodySmallBluegray900(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 12, 400, '#153947');
  }
  static get labelMediumffffe3aa(): AppTextStyle {
    return named('labelMedium', null, 'Montserrat', 11, 600, '#FFE3AA');
  }
  /**
   * The same values as `labelMediumWhiteA700`; change both if they are to stay alike.
   */
  static get labelMediumffffffff(): AppTextStyle {
    return named('labelMedium', null, 'Montserrat', 11, 600, '#FFFFFF');
  }
  static get labelLargeOnPrimaryContainerSemiBold(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 12, 600, onPrimaryContainer());
  }
  /**
   * At 11, one below its base's 12.
   */
  static get bodySmallOnPrimaryContainer(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 11, 400, onPrimaryContainer());
  }
  static get bodySmallBluegray40001(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 11, 400, '#8A8A8A');
  }
  static get bodySmallGray700(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 11, 400, '#686868');
  }
  static get labelLargeff57a8ff(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 13, 600, '#57A8FF');
  }
  /**
   * The same values as `labelLargeBluegray900`.
   */
  static get labelLargeff153947(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 13, 500, '#153947');
  }
  static get bodySmallRed400(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 12, 400, '#F55E67');
  }
  static get labelMediumOnPrimaryContainer(): AppTextStyle {
    return named('labelMedium', null, 'Montserrat', 11, 600, onPrimaryContainer());
  }
  static get labelLargePoppins(): AppTextStyle {
    return named('labelLarge', 'poppins', 'Poppins', 12, 600, '#474747');
  }
  static get bodySmallffde7063(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 10, 400, '#DE7063');
  }
  /**
   * The same values as `bodySmallGray800`.
   */
  static get bodySmallff474747(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 12, 400, '#474747');
  }
  /**
   * The same values as `labelLargePoppins`.
   */
  static get labelLargePoppinsff474747(): AppTextStyle {
    return named('labelLarge', 'poppins', 'Poppins', 12, 600, '#474747');
  }
  /**
   * At 13, while the Poppins counterpart `labelLargePoppinsCyan400` is 12.
   */
  static get labelLargeCyan400(): AppTextStyle {
    return named('labelLarge', null, 'Montserrat', 13, 600, '#1AAFD0');
  }
  static get labelMediumPoppinsCyan400(): AppTextStyle {
    return named('labelMedium', 'poppins', 'Poppins', 11, 600, '#1AAFD0');
  }
  static get bodySmallGray600_1(): AppTextStyle {
    return named('bodySmall', null, 'Poppins', 12, 400, '#6F6F6F');
  }
  static get labelMediumPoppinsBluegray900(): AppTextStyle {
    return named('labelMedium', 'poppins', 'Poppins', 11, 600, '#153947');
  }
  static get labelLargePoppinsCyan400(): AppTextStyle {
    return named('labelLarge', 'poppins', 'Poppins', 12, 600, '#1AAFD0');
  }
  static get bodySmallMontserratRed300(): AppTextStyle {
    return named('bodySmall', 'montserrat', 'Montserrat', 10, 400, '#DE7063');
  }
  /**
   * Lighter and smaller than the other Poppins styles on this base: 10 at 500, where those are 11
   * at 600.
   */
  static get labelMediumPoppinsWhiteA700(): AppTextStyle {
    return named('labelMedium', 'poppins', 'Poppins', 10, 500, '#FFFFFF');
  }
}
