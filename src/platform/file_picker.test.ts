/*
 * Checks the extension test by itself, then the Android pick with the system picker mocked. Each
 * pick case sets the picker's answer first, then looks at the request made or the file given back.
 */
import { pick } from '@react-native-documents/picker';

import { hasExtension, pickFile } from './file_picker';

jest.mock('@react-native-documents/picker', () => ({ pick: jest.fn() }));

const pickMock = pick as jest.Mock;
const SPREADSHEETS = ['xlsx', 'xls'];

afterEach(() => pickMock.mockReset());

describe('hasExtension', () => {
  // The dot is part of the match, so a bare "xlsx" fails, and only the end of the name counts, so
  // "numbers.xlsx.pdf" fails too.
  it.each([
    ['numbers.xlsx', true],
    ['NUMBERS.XLS', true],
    ['numbers.xlsx.pdf', false],
    ['numbers.csv', false],
    ['xlsx', false],
    ['numbers.', false],
  ])('%j is a spreadsheet: %s', (name, expected) => {
    expect(hasExtension(name, SPREADSHEETS)).toBe(expected);
  });
});

describe('the Android file pick', () => {
  it('offers one file of the spreadsheet media types and gives the picked one', async () => {
    pickMock.mockResolvedValue([{ uri: 'content://p/1', name: 'Numbers.XLSX' }]);
    await expect(pickFile(SPREADSHEETS)).resolves.toEqual({
      path: 'content://p/1',
      name: 'Numbers.XLSX',
    });
    expect(pickMock).toHaveBeenCalledWith({
      type: [
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'application/vnd.ms-excel',
      ],
      allowMultiSelection: false,
    });
  });

  // The second case shows why the name is checked after the media type filter: a provider may
  // still return a PDF.
  it.each([
    ['the user cancels', () => pickMock.mockRejectedValue({ code: 'OPERATION_CANCELED' })],
    [
      'a provider hands a file of another kind',
      () => pickMock.mockResolvedValue([{ uri: 'content://p/2', name: 'notes.pdf' }]),
    ],
    [
      'the name is unknown',
      () => pickMock.mockResolvedValue([{ uri: 'content://p/3', name: null }]),
    ],
  ])('gives nothing when %s', async (_, arrange) => {
    arrange();
    await expect(pickFile(SPREADSHEETS)).resolves.toBeUndefined();
  });
});
