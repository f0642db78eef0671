import { saveDocuments } from '@react-native-documents/picker';
import { File, Paths } from 'expo-file-system';

import { mediaTypeOf, readableLocation, type FileExport } from './file_export_types';

export type { FileExport } from './file_export_types';

/**
 * Android: the file goes to the cache folder; saving opens the system's save dialog (create
 * document) with the file's name proposed, where the user may pick any folder or provider and
 * change the name, and the dialog copies the file there.
 */
export const fileExport: FileExport = {
  async writeTemporaryFile(fileName, bytes) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },

  async saveFile(sourcePath, fileName) {
    try {
      const [saved] = await saveDocuments({
        sourceUris: [sourcePath],
        fileName,
        mimeType: mediaTypeOf(fileName),
      });
      if (saved === undefined || saved.error !== null) return undefined;
      return readableLocation(saved.uri);
    } catch {
      // A cancelled dialog rejects as well: either way nothing was saved.
      return undefined;
    }
  },
};
