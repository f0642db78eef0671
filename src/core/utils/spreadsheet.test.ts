/*
 * Runs the export of rows to an .xlsx file against mocks of the storage permission, the file
 * access and the toasts, while ExcelJS itself does real work. The workbook's bytes are loaded back
 * into cells, so the checks concern what a reader of the file finds. Before each test the mocks
 * are set for an export that succeeds on a release before Android 13, and a test overrides just
 * the answer it is about. The step from an outcome to a toast is checked apart, on plain result
 * objects.
 */
import ExcelJS from 'exceljs';

import { fileExport } from '@/platform/file_export';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';
import { until } from '@/test_support/until';

import { announceExport, buildWorkbook, exportSpreadsheet } from './spreadsheet';
import { showError, showSuccess } from './toasts';

// Jest lifts these mock calls above the imports, so the spreadsheet module already receives the
// mocks when it loads.
jest.mock('./toasts', () => jest.requireActual('@/test_support/toasts_mock'));
jest.mock('@/platform/storage_permission', () => ({
  storagePermission: jest.fn(),
  requestStoragePermission: jest.fn(),
}));
jest.mock('@/platform/file_export', () => ({
  fileExport: { writeTemporaryFile: jest.fn(), saveFile: jest.fn() },
}));

const write = fileExport.writeTemporaryFile as jest.Mock;
const save = fileExport.saveFile as jest.Mock;
const android13 = storagePermission as jest.Mock;
const request = requestStoragePermission as jest.Mock;

/** The cells of the first worksheet of a workbook's bytes: [address, type, value]. */
async function readCells(bytes: Uint8Array): Promise<[string, number, unknown][]> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const cells: [string, number, unknown][] = [];
  // By default both iterators skip cells without a value, so an entry holding '' shows that an
  // empty text was really stored as a text cell.
  workbook.worksheets[0].eachRow((row) =>
    row.eachCell((cell) => cells.push([cell.address, cell.type, cell.value])),
  );
  return cells;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked answers, so the lines below must set
  // each answer again or a rejection set by one test would reach the next.
  jest.clearAllMocks();
  android13.mockResolvedValue(false);
  request.mockResolvedValue('granted');
  write.mockResolvedValue('/cache/Book.xlsx');
  save.mockResolvedValue('/storage/Download/Book.xlsx');
});

describe('buildWorkbook', () => {
  it('writes every value as a text cell of one worksheet, row by row from A1', async () => {
    // The rows differ in length: the second gives A2 and B2 and no C2. "=1+1" and "0042" would
    // change if they were taken for a formula or a number.
    const cells = await readCells(
      await buildWorkbook([
        ['Name', '=1+1', '0042'],
        ['', 'ٹیسٹ 😀'],
      ]),
    );
    expect(cells).toEqual([
      ['A1', ExcelJS.ValueType.String, 'Name'],
      ['B1', ExcelJS.ValueType.String, '=1+1'],
      ['C1', ExcelJS.ValueType.String, '0042'],
      ['A2', ExcelJS.ValueType.String, ''],
      ['B2', ExcelJS.ValueType.String, 'ٹیسٹ 😀'],
    ]);
  });
});

describe('exportSpreadsheet', () => {
  it('asks the permission, writes the workbook to the temporary file and saves it', async () => {
    const result = await exportSpreadsheet('Book.xlsx', [['A']]);
    expect(result).toEqual({ kind: 'saved', path: '/storage/Download/Book.xlsx' });
    expect(android13).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith('Book.xlsx', expect.any(Uint8Array));
    expect(await readCells(write.mock.calls[0][1])).toEqual([
      ['A1', ExcelJS.ValueType.String, 'A'],
    ]);
    expect(save).toHaveBeenCalledWith('/cache/Book.xlsx', 'Book.xlsx');
  });

  // Only the pair "not granted" and "before Android 13" stops an export. In the last row the
  // answer is also "denied", but the release needs no permission, so the file is saved.
  it.each<[string, boolean, string, string]>([
    ['refused before Android 13', false, 'denied', 'notPermitted'],
    ['refused for good before Android 13', false, 'permanentlyDenied', 'notPermitted'],
    ['refused on Android 13, which needs none', true, 'denied', 'saved'],
  ])('the permission %s', async (_, later, answer, kind) => {
    android13.mockResolvedValue(later);
    request.mockResolvedValue(answer);
    expect((await exportSpreadsheet('Book.xlsx', [['A']])).kind).toBe(kind);
    expect(request).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(kind === 'saved' ? 1 : 0);
  });

  // A rejected save is turned into undefined and so ends like a dialog without a path, whereas a
  // rejected write ends as "failed" before any dialog opens.
  it.each<[string, () => void, string]>([
    ['the save dialog gives no path', () => save.mockResolvedValue(undefined), 'cancelled'],
    ['the save dialog fails', () => save.mockRejectedValue(new Error('gone')), 'cancelled'],
    [
      'the temporary file cannot be written',
      () => write.mockRejectedValue(new Error('full')),
      'failed',
    ],
  ])('ends as %s', async (_, arrange, kind) => {
    // The override has to run here, after beforeEach, which would otherwise put the default
    // answers back.
    arrange();
    expect((await exportSpreadsheet('Book.xlsx', [['A']])).kind).toBe(kind);
  });

  it('ignores an export of the same file while one runs, and takes the next one after', async () => {
    let finishSave: (path: string) => void = () => undefined;
    // One save stays open until finishSave is called; later saves fall back to the default path.
    save.mockImplementationOnce(() => new Promise((resolve) => (finishSave = resolve)));
    const first = exportSpreadsheet('Book.xlsx', [['A']]);
    // No wait is needed before this call: the first export notes its file name before its first
    // await.
    await expect(exportSpreadsheet('Book.xlsx', [['B']])).resolves.toEqual({ kind: 'busy' });
    await expect(exportSpreadsheet('Other.xlsx', [['C']])).resolves.toMatchObject({
      kind: 'saved',
    });
    // finishSave does nothing until the mocked save has been called, so finishing earlier would
    // leave the first export pending for good.
    await until(() => save.mock.calls.length === 2, 'both save dialogs');
    finishSave('/saved/Book.xlsx');
    await expect(first).resolves.toEqual({ kind: 'saved', path: '/saved/Book.xlsx' });
    expect(write.mock.calls.map((call) => call[0]).sort()).toEqual(['Book.xlsx', 'Other.xlsx']);
    await expect(exportSpreadsheet('Book.xlsx', [['D']])).resolves.toMatchObject({ kind: 'saved' });
  });
});

describe('announceExport', () => {
  it.each<[Parameters<typeof announceExport>[0], boolean, string | null, string | null]>([
    [{ kind: 'saved', path: '/a/B.xlsx' }, true, 'File saved at /a/B.xlsx', null],
    [{ kind: 'saved', path: '/a/B.xlsx' }, false, null, null],
    [{ kind: 'cancelled' }, true, null, 'Failed to save file'],
    [{ kind: 'failed' }, true, null, 'Failed to save file'],
    [{ kind: 'notPermitted' }, true, null, null],
    [{ kind: 'busy' }, true, null, null],
  ])('%j (saved announced: %s)', (result, announceSaved, success, error) => {
    announceExport(result, { announceSaved });
    expect(showSuccess).toHaveBeenCalledTimes(success === null ? 0 : 1);
    if (success !== null) expect(showSuccess).toHaveBeenCalledWith(success);
    expect(showError).toHaveBeenCalledTimes(error === null ? 0 : 1);
    if (error !== null) expect(showError).toHaveBeenCalledWith(error);
  });
});
