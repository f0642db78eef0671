/*
 * Checks that a key is looked up in the table of the current language, that tables arrive on
 * demand, and that a start picks a supported locale. The module under test keeps one installed
 * object and its loaded tables in module state, so what one case does can be seen by the next. A
 * fresh start before each case resets the object but not the tables. Cases that need the untouched
 * state import the module again in isolation. The shared import must already hold the Urdu and
 * Pashto tables when its lookups run, because setting a locale loads nothing.
 */
import {
  AppLocalization,
  AppLocalizationDelegate,
  loadLanguage,
  startLocalization,
  supportedLocales,
  tr,
} from './app_localization';

const delegate = new AppLocalizationDelegate();

beforeEach(() => {
  // Installs a new object, so a locale assigned in one case does not carry over to the next.
  startLocalization('en');
});

describe('tr', () => {
  it.each([
    ['en', 'Select Voice'],
    ['ur', 'آواز منتخب کریں'],
    ['ps', 'غږ وټاکئ'],
  ])('answers in the current language after a change to %s', (languageCode, expected) => {
    AppLocalization.of().locale = { languageCode };
    expect(tr('lbl_select_voice')).toBe(expected);
  });

  it.each(['en', 'ur', 'ps'])('gives back a text no %s table holds, unchanged', (languageCode) => {
    AppLocalization.of().locale = { languageCode };
    expect(tr('Next')).toBe('Next');
    expect(tr('lbl_add_new_webhook')).toBe('lbl_add_new_webhook');
    expect(tr('')).toBe('');
    // Names every object inherits are not entries.
    expect(tr('constructor')).toBe('constructor');
    expect(tr('toString')).toBe('toString');
    // A plain index would give Object.prototype here, an object instead of a text.
    expect(tr('__proto__')).toBe('__proto__');
  });

  it('does not fall back to English for a language without a table', () => {
    AppLocalization.of().locale = { languageCode: 'fr' };
    expect(tr('lbl_select_voice')).toBe('lbl_select_voice');
  });

  it('uses only the language code of the locale', () => {
    AppLocalization.of().locale = { languageCode: 'en', countryCode: 'GB' };
    expect(tr('lbl_select_voice')).toBe('Select Voice');
    AppLocalization.of().locale = { languageCode: 'ur', countryCode: 'IN' };
    expect(tr('lbl_select_voice')).toBe('آواز منتخب کریں');
  });
});

describe('AppLocalization', () => {
  it('lists the languages in table order, as a new list each time', () => {
    const languages = AppLocalization.languages();
    expect(languages).toEqual(['en', 'ur', 'ps']);
    // Would shorten the module's own list if `languages` handed it out instead of a copy.
    languages.pop();
    expect(AppLocalization.languages()).toEqual(['en', 'ur', 'ps']);
    expect([...AppLocalization._localizedValues.keys()]).toEqual(['en', 'ur', 'ps']);
  });

  it('keeps the tables it built on first use', () => {
    // The getter keeps its map until another table arrives, which clears it for a rebuild.
    expect(AppLocalization._localizedValues).toBe(AppLocalization._localizedValues);
  });

  it('is en-US before the application starts its localisation', async () => {
    // The new module registry has no installed object, although `beforeEach` has already started
    // the shared module.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./app_localization');
      expect(fresh.AppLocalization.of().locale).toEqual({ languageCode: 'en', countryCode: 'US' });
      expect(fresh.AppLocalization.of()).toBe(fresh.AppLocalization.of());
      expect(fresh.tr('lbl_select_voice')).toBe('Select Voice');
    });
  });

  it('loads the Urdu and Pashto tables only when asked, each once', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./app_localization');
      expect([...fresh.AppLocalization._localizedValues.keys()]).toEqual(['en']);
      expect(fresh.AppLocalization.languages()).toEqual(['en', 'ur', 'ps']);
      fresh.startLocalization('ps');
      // A start sets the locale but loads no table, so the key comes back until the load below
      // ends.
      expect(fresh.tr('lbl_select_voice')).toBe('lbl_select_voice');

      const pending = fresh.loadLanguage('ps');
      expect(pending).toBeInstanceOf(Promise);
      // The promise in progress is shared, so two early callers start one import.
      expect(fresh.loadLanguage('ps')).toBe(pending);
      await pending;
      expect(fresh.tr('lbl_select_voice')).toBe('غږ وټاکئ');
      expect(fresh.loadLanguage('ps')).toBeUndefined();
      expect([...fresh.AppLocalization._localizedValues.keys()]).toEqual(['en', 'ps']);
      await fresh.loadLanguage('ur');
      // Urdu arrives after Pashto yet is listed before it: the map follows the language list, and
      // the second load cleared the map read above.
      expect([...fresh.AppLocalization._localizedValues.keys()]).toEqual(['en', 'ur', 'ps']);
    });
  });

  it.each(['en', 'fr', ''])('has nothing to load for "%s"', (code) => {
    expect(loadLanguage(code)).toBeUndefined();
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['en', 'GB', true],
    ['en', 'US', true],
    ['ur', 'PK', true],
    ['ps', 'AF', true],
    ['ps', undefined, true],
    ['fr', 'FR', false],
    ['EN', 'US', false],
  ])('isSupported(%s-%s) is %s', (languageCode, countryCode, expected) => {
    // The country plays no part, so ps-AF passes although ps-PK is the declared locale; the match
    // is case-sensitive, so `EN` fails.
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(expected);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });

  it('loads a new object holding a copy of the locale', () => {
    const locale = { languageCode: 'ur', countryCode: 'PK' };
    const first = delegate.load(locale);
    const second = delegate.load(locale);
    expect(first).not.toBe(second);
    expect(first.locale).toEqual(locale);
    first.locale.countryCode = 'IN';
    expect(locale.countryCode).toBe('PK');
  });
});

describe('startLocalization', () => {
  it('declares en-US, ur-PK and ps-PK, in this order', () => {
    // The first entry is also the fallback of `startLocalization`, so the order matters beyond
    // display.
    expect(supportedLocales).toEqual([
      { languageCode: 'en', countryCode: 'US' },
      { languageCode: 'ur', countryCode: 'PK' },
      { languageCode: 'ps', countryCode: 'PK' },
    ]);
  });

  it.each([
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['ur', { languageCode: 'ur', countryCode: 'PK' }],
    ['ps', { languageCode: 'ps', countryCode: 'PK' }],
    ['fr', { languageCode: 'en', countryCode: 'US' }],
    ['', { languageCode: 'en', countryCode: 'US' }],
  ])('resolves the stored code "%s" to its supported locale', (code, expected) => {
    const started = startLocalization(code);
    expect(started.locale).toEqual(expected);
    expect(AppLocalization.of()).toBe(started);
  });

  it('answers in Pashto from the first lookup after a start with "ps"', () => {
    startLocalization('ps');
    expect(tr('lbl_select_voice')).toBe('غږ وټاکئ');
  });

  it('a later language change keeps the object and leaves no country code', () => {
    const started = startLocalization('ps');
    // The whole locale is replaced, not merged, so the `PK` from the start is gone.
    AppLocalization.of().locale = { languageCode: 'ur' };
    expect(AppLocalization.of()).toBe(started);
    expect(started.locale).toEqual({ languageCode: 'ur' });
    expect(started.locale.countryCode).toBeUndefined();
    expect(tr('lbl_select_voice')).toBe('آواز منتخب کریں');
    // The declared locales are not touched by the change.
    expect(supportedLocales[2]).toEqual({ languageCode: 'ps', countryCode: 'PK' });
  });
});
