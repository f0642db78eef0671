/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { pickFile } from './file_picker.web';

// The test window lacks what the runtime's address class is built on.
globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;

/**
 * Finds the input that pickFile adds to the page; throwing here makes a missing input fail
 * clearly.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input shown');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the built-in files list, which a script can't fill with a plain array.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  // A fixed address lets the result be compared exactly.
  URL.createObjectURL = jest.fn(() => 'blob:http://app/1');
  // No real dialog opens; the tests play the user's part by sending change or cancel events.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

describe('the web file pick', () => {
  it('offers the spreadsheet kinds and gives the chosen file at an object address', async () => {
    // Not awaited yet: the input is added during this call, but the promise settles only once an
    // event arrives.
    const result = pickFile(['xlsx', 'xls']);
    const input = fileInput();
    expect(input.accept).toBe(
      '.xlsx,.xls,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet,application/vnd.ms-excel',
    );
    expect(input.multiple).toBe(false);
    choose(input, [new File(['x'], 'Numbers.xlsx')]);
    await expect(result).resolves.toEqual({ path: 'blob:http://app/1', name: 'Numbers.xlsx' });
    // The input must be gone after every outcome, or each pick would leave one more in the page.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    [
      'the dialog is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    [
      'a file of another kind is chosen',
      (input: HTMLInputElement) => choose(input, [new File(['x'], 'notes.pdf')]),
    ],
    ['no file is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('gives nothing when %s', async (_, act) => {
    const result = pickFile(['xlsx', 'xls']);
    act(fileInput());
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
