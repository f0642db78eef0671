import { enUs } from './en_us/en_us_translations';
import { pashPK } from './pashto/pashto_transalation';
import { urPK } from './urdu/urdu_transalation';

/** A locale: a language code and, optionally, a country code. */
export type Locale = { languageCode: string; countryCode?: string };

type Table = Readonly<Record<string, string>>;

/** The locales the application offers, in this order. */
export const supportedLocales: readonly Readonly<Locale>[] = Object.freeze([
  Object.freeze({ languageCode: 'en', countryCode: 'US' }),
  Object.freeze({ languageCode: 'ur', countryCode: 'PK' }),
  Object.freeze({ languageCode: 'ps', countryCode: 'PK' }),
]);

let installed: AppLocalization | undefined;

/** The current locale and the lookup of a key in its language's table. */
export class AppLocalization {
  /** The current locale; a language change replaces it in place. Only its language code counts. */
  locale: Locale;

  constructor(locale: Locale) {
    this.locale = locale;
  }

  private static _values: ReadonlyMap<string, Table> | undefined;

  /** The tables by language code, built on first use; their order is that of `languages`. */
  static get _localizedValues(): ReadonlyMap<string, Table> {
    AppLocalization._values ??= new Map<string, Table>([
      ['en', enUs],
      ['ur', urPK],
      ['ps', pashPK],
    ]);
    return AppLocalization._values;
  }

  /** The one localisation object; an en-US one until `startLocalization` installs its own. */
  static of(): AppLocalization {
    installed ??= new AppLocalization({ ...supportedLocales[0] });
    return installed;
  }

  /** A new list of the language codes that have a table: "en", "ur", "ps". */
  static languages(): string[] {
    return [...AppLocalization._localizedValues.keys()];
  }

  /** The key's text in the current language, or the key itself when that table has none. */
  getString(key: string): string {
    const table = AppLocalization._localizedValues.get(this.locale.languageCode);
    // An own-property test, so that names such as "constructor" come back as themselves.
    if (table === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return key;
    return table[key];
  }
}

/** Makes the localisation object for the locale the application starts with. */
export class AppLocalizationDelegate {
  /** Whether a table exists for the locale's language; the country code plays no part. */
  isSupported(locale: Locale): boolean {
    return AppLocalization.languages().includes(locale.languageCode);
  }

  /** A new localisation object for the locale, ready at once. */
  load(locale: Locale): AppLocalization {
    return new AppLocalization({ ...locale });
  }

  /** The object made at start is kept for the life of the application. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * Installs the localisation object for the stored language code, before the first screen: the
 * supported locale of that language, or en-US when none matches.
 */
export function startLocalization(languageCode: string): AppLocalization {
  const locale =
    supportedLocales.find((candidate) => candidate.languageCode === languageCode) ??
    supportedLocales[0];
  installed = new AppLocalizationDelegate().load(locale);
  return installed;
}

/** The text of a translation key in the current language; any other text comes back unchanged. */
export function tr(key: string): string {
  return AppLocalization.of().getString(key);
}
