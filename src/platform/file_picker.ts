import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

/** A file the user picked: where it is and what it is called. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
};

function mediaTypes(extensions: readonly string[]): string[] {
  return extensions.map((extension) => MEDIA_TYPES[extension.toLowerCase()] ?? '*/*');
}

/** Whether a file name ends in one of the extensions (without dots), case aside. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return extensions.some((extension) => lower.endsWith(`.${extension.toLowerCase()}`));
}

/**
 * Asks the user for one file with one of the extensions ("xlsx", "xls"); gives nothing when the
 * user cancels or picks a file of another kind.
 */
export async function pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
  // Android filters by media type; the browser's file input also by extension.
  const type =
    Platform.OS === 'web'
      ? [...extensions.map((extension) => `.${extension}`), ...mediaTypes(extensions)]
      : mediaTypes(extensions);
  try {
    const result = await getDocumentAsync({ type, multiple: false, copyToCacheDirectory: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined || !hasExtension(asset.name, extensions)) return undefined;
    return { path: asset.uri, name: asset.name };
  } catch {
    return undefined;
  }
}
