import { pick } from '@react-native-documents/picker';

import { hasExtension, mediaTypesOf, type PickedFile } from './file_picker_types';

export { hasExtension, type PickedFile } from './file_picker_types';

/**
 * Asks the user for one file with one of the extensions ("xlsx", "xls"); gives nothing when the
 * user cancels or picks a file of another kind. Android filters the offered files by media type,
 * which providers do not all honour: the name is checked too.
 */
export async function pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
  try {
    const [picked] = await pick({ type: mediaTypesOf(extensions), allowMultiSelection: false });
    if (picked === undefined || picked.name === null) return undefined;
    if (!hasExtension(picked.name, extensions)) return undefined;
    return { path: picked.uri, name: picked.name };
  } catch {
    return undefined;
  }
}
