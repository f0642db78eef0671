import type { KeyValueStorage } from '@/platform/key_value_storage';
import { plainStorage } from '@/platform/plain_storage';
import { secureStorage } from '@/platform/secure_storage';

/** The text preferences the app keeps. */
export type PreferenceKey = 'languageCode' | 'themeData' | 'accessToken' | 'userToken' | 'userRole';

const KEYS: readonly PreferenceKey[] = [
  'languageCode',
  'themeData',
  'accessToken',
  'userToken',
  'userRole',
];

// The sign-in tokens never sit in the plain preference store.
const SECURE_KEYS: ReadonlySet<PreferenceKey> = new Set(['accessToken', 'userToken']);

/**
 * The one preference store of the app: every value is read once at start into memory, so reads
 * are synchronous and a write is visible to the next read at once; the device write follows.
 */
export class PreferenceStore {
  private static instance: Promise<PreferenceStore> | null = null;
  private static loaded: PreferenceStore | null = null;
  static plain: KeyValueStorage = plainStorage;
  static secure: KeyValueStorage = secureStorage;

  private readonly values = new Map<PreferenceKey, string>();

  private constructor() {}

  /** The store, loaded once; a second call gives the same instance. */
  static obtain(): Promise<PreferenceStore> {
    if (PreferenceStore.instance === null) {
      PreferenceStore.instance = PreferenceStore.load();
    }
    return PreferenceStore.instance;
  }

  /** The store once loaded, otherwise nothing. */
  static get current(): PreferenceStore | null {
    return PreferenceStore.loaded;
  }

  private static async load(): Promise<PreferenceStore> {
    const store = new PreferenceStore();
    await Promise.all(
      KEYS.map(async (key) => {
        try {
          const value = await PreferenceStore.backing(key).getItem(key);
          if (value !== null) store.values.set(key, value);
        } catch {
          // An unreadable value is an absent one: the app starts with the defaults.
        }
      }),
    );
    PreferenceStore.loaded = store;
    return store;
  }

  private static backing(key: PreferenceKey): KeyValueStorage {
    return SECURE_KEYS.has(key) ? PreferenceStore.secure : PreferenceStore.plain;
  }

  getString(key: PreferenceKey): string | undefined {
    return this.values.get(key);
  }

  /** Stores the value in memory at once; the promise settles when the device write has. */
  setString(key: PreferenceKey, value: string): Promise<void> {
    this.values.set(key, value);
    return PreferenceStore.backing(key).setItem(key, value);
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    return PreferenceStore.backing(key).removeItem(key);
  }

  /** Forgets the loaded store, so the next `obtain` reads the device again (tests only). */
  static resetForTests(): void {
    PreferenceStore.instance = null;
    PreferenceStore.loaded = null;
  }
}
