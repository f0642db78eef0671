/*
 * Reads a downloaded Excel file back into plain arrays, for tests to compare.
 */
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';

import type { Download } from '@playwright/test';

import { expect } from './fixtures';

/** A downloaded workbook's cells, row by row, and whether every cell is a text. */
export async function cellsOf(
  download: Download,
): Promise<{ rows: unknown[][]; allText: boolean }> {
  const path = await download.path();
  const workbook = new ExcelJS.Workbook();
  const bytes = await readFile(path);
  // A Node Buffer can be a view into a larger ArrayBuffer, so only its own bytes are cut out.
  await workbook.xlsx.load(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer,
  );
  expect(workbook.worksheets).toHaveLength(1);
  const rows: unknown[][] = [];
  let allText = true;
  workbook.worksheets[0].eachRow({ includeEmpty: true }, (row, r) => {
    const cells: unknown[] = [];
    row.eachCell({ includeEmpty: true }, (cell, c) => {
      // ExcelJS counts rows and columns from 1, so A1 lands in rows[0][0].
      cells[c - 1] = cell.value;
      if (cell.type !== ExcelJS.ValueType.String) allText = false;
    });
    rows[r - 1] = cells;
  });
  return { rows, allText };
}
