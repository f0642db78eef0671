/*
 * Runs the preference classes against the two device stores, plain and secure, to check defaults,
 * persistence and failures. Values pass from the device into memory when the store loads, are read
 * from memory after that, and are written to memory first and the device second. Calling
 * `resetForTests` stands in for a restart of the app, since it drops the memory and leaves the
 * device stores as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStorageService } from '@/data/services/local_storage_service';

import { PrefUtils } from './pref_utils';
import { PreferenceStore } from './preference_store';

// The loaded store is static and would carry values from one test into the next. The secure store
// is emptied key by key, with the two keys that `PreferenceStore` keeps there.
beforeEach(async () => {
  PreferenceStore.resetForTests();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('accessToken');
  await SecureStore.deleteItemAsync('userToken');
});

describe('preferences', () => {
  it('gives the defaults on a fresh installation', async () => {
    await PrefUtils.init();
    const prefs = new PrefUtils();
    expect(prefs.getLanguageCode()).toBe('en');
    expect(prefs.getThemeData()).toBe('primary');
    expect(new LocalStorageService().getFromDisk()).toBeUndefined();
  });

  it('gives the defaults before the store is loaded', () => {
    // Nothing is awaited, so even if a load has begun it cannot finish before these reads;
    // `current` is still null and the fallbacks answer.
    expect(new PrefUtils().getLanguageCode()).toBe('en');
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('reads a written language at once and keeps it across starts', async () => {
    await PrefUtils.init();
    const prefs = new PrefUtils();
    // The promise is held back on purpose: the next read must see "ur" from memory before the
    // device write has settled.
    const write = prefs.setLanguageCode('ur');
    expect(prefs.getLanguageCode()).toBe('ur');
    await write;
    // With the memory dropped, "ur" can only come back from the device.
    PreferenceStore.resetForTests();
    await PrefUtils.init();
    expect(new PrefUtils().getLanguageCode()).toBe('ur');
  });

  it('keeps the access token in the secure store, not the preference store', async () => {
    await LocalStorageService.init();
    const storage = new LocalStorageService();
    storage.accessToken = 'header.payload.signature';
    expect(storage.getFromDisk()).toBe('header.payload.signature');
    // The setter returns no promise to wait for, so one turn of the event loop lets the pending
    // write finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await SecureStore.getItemAsync('accessToken')).toBe('header.payload.signature');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('gives the empty text, not nothing, after the token is cleared', async () => {
    await LocalStorageService.init();
    const storage = new LocalStorageService();
    storage.saveToDisk('token');
    storage.saveToDisk('');
    expect(storage.getFromDisk()).toBe('');
  });

  it('starts with the defaults when the store cannot be read', async () => {
    // The load catches a rejected read for each key separately, so `init` still resolves and the
    // key simply stays absent.
    const failing = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('corrupt'));
    await PrefUtils.init();
    expect(new PrefUtils().getLanguageCode()).toBe('en');
    expect(new PrefUtils().getThemeData()).toBe('primary');
    failing.mockRestore();
  });

  it('reports a failed language write to its caller', async () => {
    await PrefUtils.init();
    const failing = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(new PrefUtils().setLanguageCode('ps')).rejects.toThrow('disk full');
    failing.mockRestore();
  });

  it('obtains the store once', async () => {
    // Both calls come before the load has finished; they share one store because the promise
    // itself is kept, not just its result.
    const [first, second] = await Promise.all([PreferenceStore.obtain(), PreferenceStore.obtain()]);
    expect(first).toBe(second);
  });
});
