// Test support only: the stand-in client, answers by operation and workbooks read back.
import { act } from '@testing-library/react-native';
import ExcelJS from 'exceljs';

import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest } from '@/data/apiClient/transport';
import { LocalStorageService } from '@/data/services/local_storage_service';

/** A scripted answer of one operation: a reply, an HTTP status, or no transfer at all. */
export type OperationAnswer = object | number | Error;

/** A signed-in client over a fresh fake transport. */
export async function signedInTransport(): Promise<FakeTransport> {
  await LocalStorageService.init();
  new LocalStorageService().saveToDisk('header.payload.signature');
  return installFakeTransport();
}

/** Answers each request by its "operation" from the table. */
export function answerByOperation(
  fake: FakeTransport,
  answers: Record<string, OperationAnswer>,
): void {
  fake.answerAll((request: HttpRequest) => {
    const answer = answers[operationOf(request)];
    if (answer === undefined) return new Error(`no answer for ${operationOf(request)}`);
    if (answer instanceof Error) return answer;
    if (typeof answer === 'number') return FakeTransport.status(answer);
    return FakeTransport.json(answer);
  });
}

/** The query parameters of a request, in the order sent. */
export function queryOf(request: HttpRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

export function operationOf(request: HttpRequest): string {
  return new URL(request.url).searchParams.get('operation') ?? '';
}

/** A promise with its resolver, to hold a dialog or a reply open. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** What a written workbook holds: its sheets, and the first sheet's cells with their types. */
export interface ReadWorkbook {
  sheetCount: number;
  /** Every row from 1, every cell from A, as stored. */
  values: unknown[][];
  /** Whether every stored cell is a text cell. */
  allText: boolean;
}

/** Reads an .xlsx back with the same writer library. */
export async function readWorkbook(bytes: Uint8Array): Promise<ReadWorkbook> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.worksheets[0];
  const values: unknown[][] = [];
  let allText = true;
  sheet.eachRow({ includeEmpty: true }, (row, r) => {
    const cells: unknown[] = [];
    row.eachCell({ includeEmpty: true }, (cell, c) => {
      cells[c - 1] = cell.value;
      if (cell.type !== ExcelJS.ValueType.String) allText = false;
    });
    values[r - 1] = cells;
  });
  return { sheetCount: workbook.worksheets.length, values, allText };
}

/**
 * Lets the lists build their rows: a list renders its window in batches on timers, which must
 * run inside act.
 */
export function listsSettled(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 150)));
}
