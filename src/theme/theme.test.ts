/*
 * Checks the values the theme module hands out: colours, text styles, font faces, button styles
 * and decorations. Reads of `theme` and `appTheme` go back to the stored theme key, and sizes
 * follow the current screen, so those two pieces of state are shared by the tests. A test that
 * changes either one must leave it as it was: the screen is put back by a hook, the key by the
 * test itself. Style objects listed in tables are read while the tests are being collected, before
 * any hook or test body runs.
 */
import { StyleSheet } from 'react-native';

import { PrefUtils } from '@/core/utils/pref_utils';
import { PreferenceStore } from '@/core/utils/preference_store';
import { SizeUtils } from '@/core/utils/size_utils';

import {
  AppDecoration,
  appFonts,
  appTheme,
  BorderRadiusStyle,
  CustomButtonStyles,
  CustomTextStyles,
  DropDownStyleHelper,
  fontFace,
  fontFamily,
  IconButtonStyleHelper,
  montserrat,
  poppins,
  theme,
  type AppTextStyle,
  type FontFamilyName,
  type FontWeightValue,
  type TextTheme,
} from './index';

/**
 * A style holds its family and weight as one face name, so `fontFace` splits that name and a row
 * can state both separately.
 */
function described(style: AppTextStyle) {
  return { ...fontFace(style.fontFamily), size: style.fontSize, color: style.color };
}

// At a width of 430 scaled sizes equal their design numbers (22 stays 22), which the literal
// expectations rely on. Runs after a failed test too, so a doubled screen can't spill into the
// next one.
afterEach(() => SizeUtils.setScreenSize({ maxWidth: 430, maxHeight: 932 }, 'portrait'));

describe('the light theme', () => {
  it('has the primary scheme, a white page and the fall-backs of the unset roles', () => {
    // `toMatchObject` compares the listed roles and lets others exist. The last two are the
    // fall-backs: `onPrimaryContainer` ends up equal to `onPrimary`, and `secondaryContainer` to
    // `secondary`.
    expect(theme.colorScheme).toMatchObject({
      brightness: 'light',
      primary: '#1AAFD0',
      onPrimary: '#FFFFFF',
      secondary: '#03DAC6',
      error: '#B00020',
      onPrimaryContainer: '#FFFFFF',
      secondaryContainer: '#03DAC6',
    });
    expect(theme.scaffoldBackgroundColor).toBe('#FFFFFF');
  });

  // Rows hold names rather than styles, so each style is read inside its test, and `keyof
  // TextTheme` turns a misspelled name into a type error.
  it.each<[keyof TextTheme, string, number, number, string]>([
    ['headlineLarge', 'Montserrat', 32, 600, '#153947'],
    ['titleLarge', 'Montserrat', 20, 600, '#153947'],
    ['titleMedium', 'Montserrat', 16, 600, '#153947'],
    ['titleSmall', 'Montserrat', 14, 600, '#153947'],
    ['bodyLarge', 'Montserrat', 16, 400, '#153947'],
    ['bodyMedium', 'Montserrat', 14, 400, '#153947'],
    ['bodySmall', 'Poppins', 12, 400, '#153947'],
    ['labelLarge', 'Montserrat', 12, 500, '#474747'],
    ['labelMedium', 'Montserrat', 10, 500, '#474747'],
    ['labelSmall', 'Montserrat', 8, 600, '#153947'],
  ])('text theme %s is %s %i at weight %i in %s', (name, family, size, weight, color) => {
    expect(described(theme.textTheme[name])).toEqual({ family, weight, size, color });
  });

  it('fills a selected radio or checkbox with the primary colour and an unselected one black', () => {
    for (const toggle of [theme.radioTheme, theme.checkboxTheme]) {
      // Both toggles share one fill function, which picks the scheme's `primary` or `onSurface`;
      // the black here is therefore the scheme's colour, not a constant of the toggle.
      expect([toggle.fillColor(true), toggle.fillColor(false)]).toEqual(['#1AAFD0', '#000000']);
      expect(toggle.visualDensity).toEqual({ horizontal: -4, vertical: -4 });
    }
    expect(theme.checkboxTheme.side).toEqual({ color: '#000000', width: 1 });
  });

  it('fails for a stored theme key it does not know, in every named style', async () => {
    PreferenceStore.resetForTests();
    // The key has to be stored before `PrefUtils.init()`, and no palette or scheme is registered
    // under 'dark', so every later read of the theme in this test throws.
    await PreferenceStore.plain.setItem('themeData', 'dark');
    await PrefUtils.init();
    try {
      // Each read is wrapped in a function because the getter itself throws; read directly, the
      // error would escape before `expect` could catch it. The four lines cover the scheme, the
      // palette, a text style and a decoration.
      expect(() => theme.colorScheme).toThrow(/^dark is not found\./);
      expect(() => appTheme.gray50).toThrow(/^dark is not found\./);
      expect(() => CustomTextStyles.titleLargeBold).toThrow(/^dark is not found\./);
      expect(() => AppDecoration.fillGray).toThrow(/^dark is not found\./);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave 'dark' behind and make theme
      // reads in later tests throw.
      PreferenceStore.resetForTests();
      await PreferenceStore.plain.removeItem('themeData');
    }
  });
});

describe('named text styles', () => {
  // The styles in these rows are read once, when the table is built, so they carry the screen size
  // and theme key of that moment; resizing in a test doesn't change them.
  it.each<[string, AppTextStyle, string, number, number, string]>([
    ['titleLargeBold', CustomTextStyles.titleLargeBold, 'Montserrat', 22, 700, '#153947'],
    // Names that do not tell their values: the values hold.
    [
      'labelLargeBluegray900',
      CustomTextStyles.labelLargeBluegray900,
      'Montserrat',
      13,
      500,
      '#153947',
    ],
    ['labelLargePoppins', CustomTextStyles.labelLargePoppins, 'Poppins', 12, 600, '#474747'],
    ['bodySmallMontserrat', CustomTextStyles.bodySmallMontserrat, 'Montserrat', 11, 400, '#153947'],
    [
      'bodySmallBluegray40001_1',
      CustomTextStyles.bodySmallBluegray40001_1,
      'Poppins',
      12,
      400,
      '#8A8A8A',
    ],
    ['labelLargeCyan400', CustomTextStyles.labelLargeCyan400, 'Montserrat', 13, 600, '#1AAFD0'],
    ['bodySmallRed400', CustomTextStyles.bodySmallRed400, 'Poppins', 12, 400, '#F55E67'],
    [
      'bodySmallMontserratRed300',
      CustomTextStyles.bodySmallMontserratRed300,
      'Montserrat',
      10,
      400,
      '#DE7063',
    ],
    [
      'labelMediumPoppinsWhiteA700',
      CustomTextStyles.labelMediumPoppinsWhiteA700,
      'Poppins',
      10,
      500,
      '#FFFFFF',
    ],
    [
      'titleMediumWhiteA700',
      CustomTextStyles.titleMediumWhiteA700,
      'Montserrat',
      18,
      600,
      '#FFFFFF',
    ],
    [
      'bodySmallOnPrimaryContainer',
      CustomTextStyles.bodySmallOnPrimaryContainer,
      'Poppins',
      11,
      400,
      '#FFFFFF',
    ],
  ])('%s', (_, style, family, size, weight, color) => {
    expect(described(style)).toEqual({ family, weight, size, color });
  });

  it('is computed from the screen at the time it is read', () => {
    // Twice the base width gives 22 × 2 = 44. The second size halves only the width and keeps the
    // height at 932, yet the font still drops to 11.
    SizeUtils.setScreenSize({ maxWidth: 860, maxHeight: 1864 }, 'portrait');
    expect(CustomTextStyles.titleLargeBold.fontSize).toBe(44);
    SizeUtils.setScreenSize({ maxWidth: 215, maxHeight: 932 }, 'portrait');
    expect(CustomTextStyles.titleLargeBold.fontSize).toBe(11);
  });

  it('changes only the family through montserrat and poppins', () => {
    const label = theme.textTheme.labelLarge;
    // `labelLarge` is Montserrat at 500, so this must give Poppins at 500: the weight is part of
    // the face name and has to survive the swap. Going back through `montserrat` must restore the
    // first style.
    expect(described(poppins(label))).toEqual({ ...described(label), family: 'Poppins' });
    expect(described(montserrat(poppins(label)))).toEqual(described(label));
  });
});

// Every family at every weight the screens name (the drawer's entries are Montserrat at 800):
// each is a face of its own, so that no text is drawn in a lighter one.
const NAMED_WEIGHTS: [FontFamilyName, FontWeightValue][] = [
  ['Montserrat', 400],
  ['Montserrat', 500],
  ['Montserrat', 600],
  ['Montserrat', 700],
  ['Montserrat', 800],
  ['Poppins', 400],
  ['Poppins', 500],
  ['Poppins', 600],
  ['Poppins', 700],
  ['MontserratB', 700],
];

describe('fonts', () => {
  it.each(NAMED_WEIGHTS)('registers %s at %s as a face of that weight', (family, weight) => {
    const name = fontFamily(family, weight);
    // The name is passed as an array so that Jest takes it as one key, even if it held a dot.
    expect(appFonts).toHaveProperty([name]);
    // `fontFace` must undo `fontFamily`, because `described` depends on that round trip.
    expect(fontFace(name)).toEqual({ family, weight });
  });

  it('serves MontserratB with the bold cut of Montserrat', () => {
    // `toBe` compares identity: both names must point to the same font asset, though `fontFace`
    // still reports MontserratB as a family of its own.
    expect(appFonts.MontserratB).toBe(appFonts[fontFamily('Montserrat', 700)]);
  });

  it('refuses a weight a family is not shipped at, rather than draw a lighter face', () => {
    expect(() => fontFamily('Poppins', 800)).toThrow('Poppins is not shipped at weight 800');
  });
});

describe('button styles', () => {
  it('keeps the elevated theme corners and zero spacing under fillGray', () => {
    // Later entries win when flattened, so `fillGray` comes second, as on a real button: its
    // background replaces the theme's primary fill.
    const style = StyleSheet.flatten([
      theme.elevatedButtonTheme.style,
      CustomButtonStyles.fillGray,
    ]);
    expect(style).toMatchObject({ backgroundColor: '#F6F8FA', borderRadius: 5, padding: 0 });
  });

  it.each<[string, object, object]>([
    [
      'fillBlueGray',
      CustomButtonStyles.fillBlueGray,
      { backgroundColor: '#4B4B5A', borderRadius: 5 },
    ],
    ['fillCyan', CustomButtonStyles.fillCyan, { backgroundColor: '#1AAFD0', borderRadius: 10 }],
    ['fillGray1', CustomButtonStyles.fillGray1, { backgroundColor: '#FAFAFA' }],
    [
      'fillCyanTL13',
      CustomButtonStyles.fillCyanTL13,
      { backgroundColor: '#1AAFD0', borderRadius: 13 },
    ],
    [
      'outlineGreen',
      CustomButtonStyles.outlineGreen,
      { backgroundColor: '#F1FFF7', borderColor: '#3D845B', borderWidth: 1, borderRadius: 8 },
    ],
  ])('%s', (_, style, expected) => {
    // `toEqual` rejects extra properties, so `fillGray1` may not set a radius. A row with a
    // `borderWidth` must also be 'solid'; adding that here keeps it out of the rows.
    expect(style).toEqual({
      ...expected,
      ...('borderWidth' in expected ? { borderStyle: 'solid' } : {}),
    });
  });

  it('gives outlined buttons a transparent ground and a primary side', () => {
    expect(theme.outlinedButtonTheme.style).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#1AAFD0',
      borderWidth: 1,
      borderRadius: 8,
      padding: 0,
    });
  });
});

describe('decorations and corners', () => {
  it.each<[string, object, object]>([
    ['fillGray', AppDecoration.fillGray, { backgroundColor: '#F6F8FA' }],
    ['fillBlueGray', AppDecoration.fillBlueGray, { backgroundColor: '#153947' }],
    ['fillBlue50', AppDecoration.fillBlue50, { backgroundColor: '#EDF2FF' }],
    ['fillCyan', AppDecoration.fillCyan, { backgroundColor: '#1AAFD0' }],
    ['outlineBlueGray', AppDecoration.outlineBlueGray, { borderColor: '#D6D6D6', borderWidth: 1 }],
    [
      'outlineBluegray400',
      AppDecoration.outlineBluegray400,
      { backgroundColor: '#F4ECFF', borderColor: '#8A8A8A', borderWidth: 1 },
    ],
    [
      'outlineSecondaryContainer',
      AppDecoration.outlineSecondaryContainer,
      { backgroundColor: '#E9FFF8', borderColor: '#03DAC6', borderWidth: 1 },
    ],
    [
      'outlineGray',
      AppDecoration.outlineGray,
      { backgroundColor: '#F2F8FF', borderColor: '#EEEEEE', borderWidth: 1 },
    ],
    [
      'IconButtonStyleHelper.outlinePrimaryTL8',
      IconButtonStyleHelper.outlinePrimaryTL8,
      { backgroundColor: '#EDF5FF', borderColor: '#1AAFD0', borderWidth: 1, borderRadius: 8 },
    ],
    [
      'IconButtonStyleHelper.fillCyan',
      IconButtonStyleHelper.fillCyan,
      { backgroundColor: '#E9FFF8', borderRadius: 8 },
    ],
  ])('%s', (_, style, expected) => {
    expect(style).toEqual({
      ...expected,
      ...('borderWidth' in expected ? { borderStyle: 'solid' } : {}),
    });
  });

  it('scales corners and borders with the width, but not the divider', () => {
    // Must come before the reads below, which compute at access: at double width 8 becomes 16 and
    // a border of 1 becomes 2, while the divider's plain numbers stay at 1.
    SizeUtils.setScreenSize({ maxWidth: 860, maxHeight: 1864 }, 'portrait');
    expect(BorderRadiusStyle.roundedBorder8.borderTopLeftRadius).toBe(16);
    expect(AppDecoration.outlineCyan.borderWidth).toBe(2);
    expect(theme.dividerTheme).toEqual({ color: '#EEEEEE', space: 1, thickness: 1 });
  });

  it('rounds only the top of customBorderTL10 and only the left of the dropdown border', () => {
    expect(BorderRadiusStyle.customBorderTL10).toEqual({
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    // `toMatchObject` leaves the remaining border properties of the dropdown unchecked.
    expect(DropDownStyleHelper.outlineBlueGrayTL8).toMatchObject({
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      borderColor: '#D6D6D6',
    });
  });
});
