import { mediaTypeOf, type FileExport } from './file_export_types';

export type { FileExport } from './file_export_types';

// The browser has no file system: the "temporary folder" is this page's memory.
const TEMPORARY_FOLDER = 'tmp';
const temporaryFiles = new Map<string, Uint8Array>();

/**
 * The browser saves a download without an answer, at once. The save is answered after the time
 * of a double tap, as a phone's save dialog is still open then: the second tap of a double tap
 * finds the export still running and saves no second file.
 */
const DOWNLOAD_HANDOVER_MS = 300;

/** The web: the file is kept in memory and saved as a download under its proposed name. */
export const fileExport: FileExport = {
  async writeTemporaryFile(fileName, bytes) {
    const path = `${TEMPORARY_FOLDER}/${fileName}`;
    temporaryFiles.set(path, bytes.slice());
    return path;
  },

  async saveFile(sourcePath, fileName) {
    const bytes = temporaryFiles.get(sourcePath);
    if (bytes === undefined || typeof document === 'undefined') return undefined;
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaTypeOf(fileName) });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the address when the download starts; keep it a moment longer.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    await new Promise((resolve) => setTimeout(resolve, DOWNLOAD_HANDOVER_MS));
    return fileName;
  },
};
