import { hasExtension, mediaTypesOf, type PickedFile } from './file_picker_types';

export { hasExtension, type PickedFile } from './file_picker_types';

/**
 * The browser's file dialog through a hidden file input; gives nothing when the user cancels or
 * picks a file of another kind. The picked file is kept at an object address of this page.
 */
export function pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = [...extensions.map((extension) => `.${extension}`), ...mediaTypesOf(extensions)]
      .filter((type) => type !== '*/*')
      .join(',');
    input.style.display = 'none';
    const finish = (picked: PickedFile | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined || !hasExtension(file.name, extensions)) finish(undefined);
      else finish({ path: URL.createObjectURL(file), name: file.name });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
