/** Where an export's file is written and how the user saves it. */
export interface FileExport {
  /**
   * Writes the bytes to `fileName` in the app's temporary folder, replacing an earlier file of
   * that name, and gives the written file's path. Rejects when the folder or the write fails.
   */
  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string>;
  /**
   * Opens the save dialog with the written file as its source and `fileName` as the proposed
   * name, files off the device allowed. Gives the path the file was saved at, or nothing when
   * the user cancelled or the save failed.
   */
  saveFile(sourcePath: string, fileName: string): Promise<string | undefined>;
}

/** The media type of a file name's extension (spreadsheets; anything else is plain bytes). */
export function mediaTypeOf(fileName: string): string {
  const lower = fileName.toLowerCase();
  if (lower.endsWith('.xlsx'))
    return 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  if (lower.endsWith('.xls')) return 'application/vnd.ms-excel';
  return 'application/octet-stream';
}

/**
 * A saved document's address as a person reads it: a storage-access-framework address
 * ("content://…/document/primary%3ADownload%2FA.xlsx") becomes "primary:Download/A.xlsx";
 * any other address is given decoded.
 */
export function readableLocation(uri: string): string {
  const marker = '/document/';
  const at = uri.lastIndexOf(marker);
  const tail = at < 0 ? uri : uri.slice(at + marker.length);
  try {
    return decodeURIComponent(tail);
  } catch {
    return tail;
  }
}
