import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { SizeUtils } from '@/core/utils/size_utils';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The document dialogs answer as if the user cancelled, unless a test says otherwise.
jest.mock('@react-native-documents/picker', () => {
  const cancelled = async () => {
    throw Object.assign(new Error('user canceled the document picker'), {
      code: 'OPERATION_CANCELED',
    });
  };
  return {
    pick: jest.fn(cancelled),
    saveDocuments: jest.fn(cancelled),
    errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  };
});

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Components are rendered on the design canvas unless a test measures another screen.
SizeUtils.setScreenSize({ maxWidth: 430, maxHeight: 932 }, 'portrait');
