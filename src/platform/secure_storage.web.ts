import { plainStorage } from './plain_storage';
import type { KeyValueStorage } from './key_value_storage';

// The browser has no keystore; the web build is a test and demo target only.
export const secureStorage: KeyValueStorage = plainStorage;
