import { enUs } from './en_us/en_us_translations';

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

// English is the language before any start; the other tables are loaded when first needed.
const loaders: Readonly<Record<string, () => Promise<Table>>> = {
  ur: () => import('./urdu/urdu_transalation').then((module) => module.urPK),
  ps: () => import('./pashto/pashto_transalation').then((module) => module.pashPK),
};
const LANGUAGES = ['en', ...Object.keys(loaders)];
const loaded = new Map<string, Table>([['en', enUs]]);
const loading = new Map<string, Promise<void>>();
let values: ReadonlyMap<string, Table> | undefined;

/**
 * Nothing when the language's table is ready (or the language has none), otherwise the promise of
 * its arrival. A failed load may be tried again.
 */
export function loadLanguage(languageCode: string): Promise<void> | undefined {
  const load = loaders[languageCode];
  if (load === undefined || loaded.has(languageCode)) return undefined;
  let pending = loading.get(languageCode);
  if (pending === undefined) {
    pending = load().then(
      (table) => {
        loaded.set(languageCode, table);
        values = undefined;
      },
      (error: unknown) => {
        loading.delete(languageCode);
        throw error;
      },
    );
    loading.set(languageCode, pending);
  }
  return pending;
}

/** The current locale and the lookup of a key in its language's table. */
export class AppLocalization {
  /** The current locale; a language change replaces it in place. Only its language code counts. */
  locale: Locale;

  constructor(locale: Locale) {
    this.locale = locale;
  }

  /** The tables loaded so far by language code, in the order of `languages`. */
  static get _localizedValues(): ReadonlyMap<string, Table> {
    values ??= new Map<string, Table>(
      LANGUAGES.filter((code) => loaded.has(code)).map((code) => [code, loaded.get(code)!]),
    );
    return values;
  }

  /** The one localisation object; an en-US one until `startLocalization` installs its own. */
  static of(): AppLocalization {
    installed ??= new AppLocalization({ ...supportedLocales[0] });
    return installed;
  }

  /** A new list of the language codes that have a table: "en", "ur", "ps". */
  static languages(): string[] {
    return [...LANGUAGES];
  }

  /** The key's text in the current language, or the key itself when that table has none. */
  getString(key: string): string {
    const table = loaded.get(this.locale.languageCode);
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
