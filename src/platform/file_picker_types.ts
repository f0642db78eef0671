/** A file the user picked: where it is and what it is called. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
};

/** The media types of the extensions; an unknown extension allows any file. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  return extensions.map((extension) => MEDIA_TYPES[extension.toLowerCase()] ?? '*/*');
}

/** Whether a file name ends in one of the extensions (without dots), case aside. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return extensions.some((extension) => lower.endsWith(`.${extension.toLowerCase()}`));
}
