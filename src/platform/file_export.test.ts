/*
 * Runs the Android export against an in-memory file system and a mocked save dialog. The first
 * group writes through the File mock and reads the bytes back from the shared map. The second sets
 * what the dialog answers and checks both the request sent to it and the location or nothing that
 * comes back. Map and mock are emptied after each test, so no case sees another's file or answer.
 */
import { errorCodes, saveDocuments } from '@react-native-documents/picker';

import { fileExport } from './file_export';

// An in-memory cache folder with the file calls the export makes; like the device's, creating a
// file that is already there fails.
const mockFiles = new Map<string, Uint8Array>();
// Jest lifts this call above the imports; the factory may use mockFiles because of its "mock"
// prefix, and reads it only inside methods, after it is set.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
    create() {
      if (mockFiles.has(this.uri)) throw new Error('file already exists');
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      if (!mockFiles.has(this.uri)) throw new Error('no such file');
      // Stores a copy, so later changes to the caller's array don't alter the file.
      mockFiles.set(this.uri, bytes.slice());
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache' } } };
});

jest.mock('@react-native-documents/picker', () => ({
  saveDocuments: jest.fn(),
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
}));

const save = saveDocuments as jest.Mock;
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

afterEach(() => {
  mockFiles.clear();
  save.mockReset();
});

describe('the Android temporary file', () => {
  it('is written in the cache folder under the export name', async () => {
    const path = await fileExport.writeTemporaryFile('group_data.xlsx', Uint8Array.from([1, 2]));
    expect(path).toBe('file:///data/cache/group_data.xlsx');
    expect(mockFiles.get(path)).toEqual(Uint8Array.from([1, 2]));
  });

  // Passes only if the old file is deleted before create, which throws on an existing one; the
  // single byte left shows nothing of the first three remains.
  it('replaces the file an earlier export left behind', async () => {
    await fileExport.writeTemporaryFile('a.xlsx', Uint8Array.from([1, 2, 3]));
    const path = await fileExport.writeTemporaryFile('a.xlsx', Uint8Array.from([9]));
    expect(mockFiles.get(path)).toEqual(Uint8Array.from([9]));
  });
});

describe('the Android save dialog', () => {
  it('is the create-document dialog with the file as source, its name proposed and its type', async () => {
    save.mockResolvedValue([
      {
        uri: 'content://com.android.externalstorage.documents/document/primary%3ADownload%2Fa.xlsx',
        name: 'a.xlsx',
        error: null,
      },
    ]);
    // The text after the last "/document/" is decoded: "%3A" becomes ":" and "%2F" becomes "/".
    await expect(fileExport.saveFile('file:///data/cache/a.xlsx', 'a.xlsx')).resolves.toBe(
      'primary:Download/a.xlsx',
    );
    expect(save).toHaveBeenCalledWith({
      sourceUris: ['file:///data/cache/a.xlsx'],
      fileName: 'a.xlsx',
      mimeType: XLSX,
    });
  });

  // Three separate paths end in nothing: a rejection that is caught, an entry whose error is not
  // null, and an empty list whose first entry is undefined.
  it.each([
    ['the user cancels', () => save.mockRejectedValue({ code: errorCodes.OPERATION_CANCELED })],
    [
      'the copy fails',
      () => save.mockResolvedValue([{ uri: 'content://x', name: null, error: 'EIO' }]),
    ],
    ['the dialog gives no document', () => save.mockResolvedValue([])],
  ])('gives nothing when %s', async (_, arrange) => {
    arrange();
    await expect(
      fileExport.saveFile('file:///data/cache/a.xlsx', 'a.xlsx'),
    ).resolves.toBeUndefined();
  });
});
