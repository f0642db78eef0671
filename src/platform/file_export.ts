import { Directory, File, Paths } from 'expo-file-system';

import { mediaTypeOf, readableLocation, type FileExport } from './file_export_types';

export type { FileExport } from './file_export_types';

/**
 * Android: the file goes to the cache folder; saving asks the system's folder picker (the
 * storage access framework, which offers the device and the document providers) and copies the
 * file there under its proposed name.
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
      const folder = await Directory.pickDirectoryAsync();
      const target = folder.createFile(fileName, mediaTypeOf(fileName));
      target.write(await new File(sourcePath).bytes());
      return readableLocation(target.uri);
    } catch {
      // A cancelled picker rejects as well: either way nothing was saved.
      return undefined;
    }
  },
};
