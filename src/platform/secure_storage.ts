import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './key_value_storage';

/** Values kept in the Android keystore: the sign-in tokens. */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
