import { fileExport } from '@/platform/file_export';
import { requestStoragePermission, storagePermission } from '@/platform/storage_permission';

import { showError, showSuccess } from './toasts';

/** The cells of one worksheet, row by row from A1; every cell is written as text. */
export type SpreadsheetRows = readonly (readonly string[])[];

/** How an export ended. */
export type ExportResult =
  /** The save dialog saved the file at `path`. */
  | { readonly kind: 'saved'; readonly path: string }
  /** The save dialog gave no path (cancelled, or the save failed). */
  | { readonly kind: 'cancelled' }
  /** The storage permission was refused on a release before Android 13: nothing was written. */
  | { readonly kind: 'notPermitted' }
  /** The workbook or its temporary file could not be written. */
  | { readonly kind: 'failed' }
  /** An export of the same file was still running: this one did nothing. */
  | { readonly kind: 'busy' };

type ExcelModule = typeof import('exceljs');

// The writer is most of the web bundle: it is loaded the first time a workbook is made.
async function loadExcel(): Promise<ExcelModule> {
  const loaded = (await import('exceljs')) as ExcelModule & { default?: ExcelModule };
  return loaded.default ?? loaded;
}

/**
 * The bytes of an .xlsx workbook with one worksheet holding `rows` from A1. Every value is a
 * text cell, so a value such as "=1+1" stays a text and never becomes a formula.
 */
export async function buildWorkbook(rows: SpreadsheetRows): Promise<Uint8Array> {
  const Excel = await loadExcel();
  const workbook = new Excel.Workbook();
  const sheet = workbook.addWorksheet();
  rows.forEach((row, r) => {
    row.forEach((value, c) => {
      sheet.getCell(r + 1, c + 1).value = value;
    });
  });
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}

const running = new Set<string>();

/**
 * The whole export of one spreadsheet: the storage permission (asked every time, needed only
 * before Android 13), the workbook, its file in the temporary folder (replacing an earlier one)
 * and the save dialog. Never rejects; the caller shows what the outcome calls for, see
 * `announceExport`. While an export of `fileName` runs, another one of it does nothing.
 */
export async function exportSpreadsheet(
  fileName: string,
  rows: SpreadsheetRows,
): Promise<ExportResult> {
  if (running.has(fileName)) return { kind: 'busy' };
  running.add(fileName);
  try {
    const android13OrLater = await storagePermission();
    const permission = await requestStoragePermission();
    if (permission !== 'granted' && !android13OrLater) return { kind: 'notPermitted' };
    let path: string;
    try {
      path = await fileExport.writeTemporaryFile(fileName, await buildWorkbook(rows));
    } catch {
      return { kind: 'failed' };
    }
    const saved = await fileExport.saveFile(path, fileName).catch(() => undefined);
    return saved === undefined ? { kind: 'cancelled' } : { kind: 'saved', path: saved };
  } finally {
    running.delete(fileName);
  }
}

/**
 * The toasts of an export: "File saved at " and the path for a saved file (unless
 * `announceSaved` is false), "Failed to save file" when nothing was saved; nothing when the
 * permission was refused or another export was running.
 */
export function announceExport(result: ExportResult, { announceSaved = true } = {}): void {
  if (result.kind === 'saved') {
    if (announceSaved) showSuccess(`File saved at ${result.path}`);
  } else if (result.kind === 'cancelled' || result.kind === 'failed') {
    showError('Failed to save file');
  }
}
