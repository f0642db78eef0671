import type { ViewStyle } from 'react-native';

import { PrefUtils } from '@/core/utils/pref_utils';
import { h } from '@/core/utils/size_utils';

import { lightColorScheme, PrimaryColors, type ColorScheme } from './colors';
import { TextThemes, type TextTheme } from './text_theme';

/** How compact a control is laid out: 0 is standard, -4 the most compact. */
export interface VisualDensity {
  horizontal: number;
  vertical: number;
}

export const standardDensity: VisualDensity = { horizontal: 0, vertical: 0 };
export const compactDensity: VisualDensity = { horizontal: -4, vertical: -4 };

/** The default look of a kind of button: a view style to put under the button's own style. */
export interface ButtonTheme {
  style: ViewStyle;
  visualDensity: VisualDensity;
}

/** Radio buttons and checkboxes: the fill of the mark by state. */
export interface ToggleTheme {
  fillColor(selected: boolean): string;
  visualDensity: VisualDensity;
}

export interface CheckboxTheme extends ToggleTheme {
  /** The box's outline: fixed width, drawn inside the box. */
  side: { color: string; width: number };
}

export interface DividerTheme {
  color: string;
  space: number;
  thickness: number;
}

/** The application theme. */
export interface ThemeData {
  visualDensity: VisualDensity;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  scaffoldBackgroundColor: string;
  outlinedButtonTheme: ButtonTheme;
  elevatedButtonTheme: ButtonTheme;
  radioTheme: ToggleTheme;
  checkboxTheme: CheckboxTheme;
  floatingActionButtonTheme: { backgroundColor: string };
  dividerTheme: DividerTheme;
}

/** Resolves the current theme; made anew for every use, so it always reads the stored key. */
export class ThemeHelper {
  private readonly _appTheme: string = new PrefUtils().getThemeData();

  private readonly _supportedCustomColor: Record<string, PrimaryColors | undefined> = {
    primary: new PrimaryColors(),
  };

  private readonly _supportedColorScheme: Record<string, ColorScheme | undefined> = {
    primary: lightColorScheme(),
  };

  private notFound(): Error {
    return new Error(`${this._appTheme} is not found.`);
  }

  /** The palette of the current theme key. */
  _getThemeColors(): PrimaryColors {
    if (!Object.hasOwn(this._supportedCustomColor, this._appTheme)) throw this.notFound();
    return this._supportedCustomColor[this._appTheme] ?? new PrimaryColors();
  }

  /** A new application theme for the current theme key. */
  _getThemeData(): ThemeData {
    if (!Object.hasOwn(this._supportedColorScheme, this._appTheme)) throw this.notFound();
    const scheme = this._supportedColorScheme[this._appTheme] ?? lightColorScheme();
    const textTheme = TextThemes.textTheme;
    this._getThemeColors();
    const selectedFill = (selected: boolean) => (selected ? scheme.primary : scheme.onSurface);
    return {
      visualDensity: standardDensity,
      colorScheme: scheme,
      textTheme,
      scaffoldBackgroundColor: '#FFFFFF',
      outlinedButtonTheme: {
        style: {
          backgroundColor: 'transparent',
          borderRadius: h(8),
          borderColor: scheme.primary,
          borderWidth: h(1),
          borderStyle: 'solid',
          padding: 0,
        },
        visualDensity: compactDensity,
      },
      elevatedButtonTheme: {
        style: { backgroundColor: scheme.primary, borderRadius: h(5), padding: 0 },
        visualDensity: compactDensity,
      },
      radioTheme: { fillColor: selectedFill, visualDensity: compactDensity },
      checkboxTheme: {
        fillColor: selectedFill,
        visualDensity: compactDensity,
        side: { color: '#000000', width: 1 },
      },
      floatingActionButtonTheme: { backgroundColor: scheme.primary },
      dividerTheme: { color: '#EEEEEE', space: 1, thickness: 1 },
    };
  }

  /** The theme itself. */
  themeData(): ThemeData {
    return this._getThemeData();
  }

  /** The palette itself. */
  themeColor(): PrimaryColors {
    return this._getThemeColors();
  }
}

/** The current application theme, built anew on every read. */
export function getTheme(): ThemeData {
  return new ThemeHelper().themeData();
}

/** The current palette. */
export function getAppTheme(): PrimaryColors {
  return new ThemeHelper().themeColor();
}

/**
 * The application theme: each field is read from a new theme on every access, so
 * `theme.textTheme.bodyMedium` always fits the current screen and nothing is computed at load.
 */
export const theme: ThemeData = {
  get visualDensity() {
    return getTheme().visualDensity;
  },
  get colorScheme() {
    return getTheme().colorScheme;
  },
  get textTheme() {
    return getTheme().textTheme;
  },
  get scaffoldBackgroundColor() {
    return getTheme().scaffoldBackgroundColor;
  },
  get outlinedButtonTheme() {
    return getTheme().outlinedButtonTheme;
  },
  get elevatedButtonTheme() {
    return getTheme().elevatedButtonTheme;
  },
  get radioTheme() {
    return getTheme().radioTheme;
  },
  get checkboxTheme() {
    return getTheme().checkboxTheme;
  },
  get floatingActionButtonTheme() {
    return getTheme().floatingActionButtonTheme;
  },
  get dividerTheme() {
    return getTheme().dividerTheme;
  },
};

/** The palette of the current theme key: `appTheme.gray50`, read anew on every access. */
export const appTheme: PrimaryColors = Object.create(null) as PrimaryColors;
for (const name of Object.getOwnPropertyNames(PrimaryColors.prototype)) {
  if (name === 'constructor') continue;
  Object.defineProperty(appTheme, name, {
    enumerable: true,
    get: () => Reflect.get(getAppTheme(), name),
  });
}
