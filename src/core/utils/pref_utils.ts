import { LocalStorageService } from '@/data/services/local_storage_service';

import { PreferenceStore } from './preference_store';

/** The stored language code and theme key. Any caller may make one; all share the store. */
export class PrefUtils {
  constructor() {
    void LocalStorageService.init();
  }

  /** Obtains the preference store once. */
  static async init(): Promise<void> {
    await PreferenceStore.obtain();
  }

  /** The stored "languageCode", "en" when none is stored or the store is not loaded yet. */
  getLanguageCode(): string {
    return PreferenceStore.current?.getString('languageCode') ?? 'en';
  }

  /** Stores the code under "languageCode"; settles when the write has, failing with it. */
  setLanguageCode(code: string): Promise<void> {
    const store = PreferenceStore.current;
    if (store !== null) return store.setString('languageCode', code);
    return PreferenceStore.obtain().then((loaded) => loaded.setString('languageCode', code));
  }

  /** The stored "themeData", "primary" when none is stored or on any failure. */
  getThemeData(): string {
    return PreferenceStore.current?.getString('themeData') ?? 'primary';
  }
}
