import { PreferenceStore } from '@/core/utils/preference_store';

/** The stored sign-in token. Any caller may make one; all share the store. */
export class LocalStorageService {
  /** Obtains the preference store and keeps it. */
  static async init(): Promise<void> {
    await PreferenceStore.obtain();
  }

  set accessToken(token: string) {
    this.saveToDisk(token);
  }

  /** Writes the token under "accessToken" without waiting for the device write. */
  saveToDisk(value: string): void {
    PreferenceStore.current?.setString('accessToken', value).catch(() => {
      // Not reported: the in-memory value already serves every later read.
    });
  }

  /**
   * Sign-out: stores the empty access token and removes "userToken". Settles once the device
   * has written both, and fails with the first write that failed.
   */
  async clearSignIn(): Promise<void> {
    const store = PreferenceStore.current ?? (await PreferenceStore.obtain());
    await Promise.all([store.setString('accessToken', ''), store.remove('userToken')]);
  }

  /** The stored "accessToken", nothing when absent. */
  getFromDisk(): string | undefined {
    return PreferenceStore.current?.getString('accessToken');
  }
}
