import type { Download, Locator, Page } from '@playwright/test';

import {
  heldReplies,
  holdReplies,
  releaseReplies,
  watchRepliesHandled,
  watchToasts,
} from './faults/fault_kinds';
import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { cellsOf } from './workbook';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * `start_time` is epoch seconds written as text, which is why `sheetDay` converts it and
 * multiplies by 1000. `event_count` stays text because it is compared with the sheet's cells as it
 * came.
 */
interface Chunk {
  start_time: string;
  event_count: string;
}
/**
 * A day without data has no chunk at all, so two series of one reply can differ in length and must
 * be matched by day, not by position.
 */
interface Series {
  sum: string;
  chunks: Chunk[];
}
interface ExportReply {
  STATUS: string;
  DB_DATA: { total_sms: Series; total_hits: Series; total_deliverd: Series };
}

/**
 * Call this before the action that sends the request: only responses arriving after the call are
 * seen, and the first match settles it. A cross-origin preflight carries the same URL and query
 * but no JSON, so OPTIONS is passed over.
 */
function replyOf(page: Page): Promise<ExportReply> {
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).searchParams.get('operation') === 'get_export_sms_data' &&
        response.request().method() !== 'OPTIONS',
    )
    .then((response) => response.json() as Promise<ExportReply>);
}

const two = (n: number) => String(n).padStart(2, '0');
/** A local day `offset` days from today, written with `separator`. */
function day(offset: number, separator: string): string {
  // `setDate` rolls over month ends: on 3 March of a common year, offset -12 sets day -9, which is
  // 19 February. Counting calendar days instead of milliseconds also keeps a daylight-saving
  // change from shifting the result.
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join(separator);
}
/** The sheet's date of a point: its local day as "yyyy/MMM/dd". */
function sheetDay(seconds: string): string {
  const date = new Date(Number(seconds) * 1000);
  return `${date.getFullYear()}/${MONTHS[date.getMonth()]}/${two(date.getDate())}`;
}

/**
 * Listening starts before sign-in so that the opening load cannot slip past. The pending reply is
 * returned inside an object, because an async function returning the promise itself would wait for
 * it, and the caller could not act before the answer.
 */
async function openExport(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  const first = replyOf(page);
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  await page.getByTestId('tile-lbl_export_sms_data').click();
  const screen = page.getByTestId('analytics-export-sms-data-screen');
  await expect(screen).toBeVisible();
  return { screen, first };
}

/**
 * The picker's input takes the day with dashes while the box shows it with slashes. Waiting for
 * the box's text makes sure the choice has landed before the next step uses it.
 */
async function pickDay(page: Page, screen: Locator, box: string, offset: number) {
  await screen.getByTestId(box).click();
  await page.getByTestId('date-picker-input').fill(day(offset, '-'));
  await page.getByTestId('date-picker-ok').click();
  await expect(screen.getByTestId(`${box}-text`)).toHaveText(day(offset, '/'));
}

test('the SMS export: a range applied, its totals and chart, the sheet with each count under its day', async ({
  page,
  request,
}) => {
  const { screen, first } = await openExport(page, request);
  const opening = await first;
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page.getByText('SUCCESSFUL')).toBeVisible();
  await expect(screen.getByTestId('total-sms-figure')).toHaveText(opening.DB_DATA.total_sms.sum);
  await expect(screen.getByTestId('start-date-text')).toHaveText('Start Date');
  await expect(screen.getByTestId('export-sms-chart')).toBeVisible();

  // The stand-in lost the delivery reports of the day ten days back: the series differ there.
  await pickDay(page, screen, 'start-date', -12);
  // Both ends count, so -12 to -8 is five days: 12, 11, 10, 9 and 8 days back. The delivered
  // series lacks day 10 and has four chunks.
  await pickDay(page, screen, 'end-date', -8);
  const applied = replyOf(page);
  await screen.getByTestId('apply').click();
  const reply = await applied;
  const { total_sms: sms, total_hits: hits, total_deliverd: delivered } = reply.DB_DATA;
  expect(sms.chunks).toHaveLength(5);
  expect(delivered.chunks).toHaveLength(4);
  await expect(screen.getByTestId('total-sms-figure')).toHaveText(sms.sum);
  await expect(screen.getByTestId('total-hits-figure')).toHaveText(hits.sum);
  await expect(screen.getByTestId('total-delivered-figure')).toHaveText(delivered.sum);

  const download = page.waitForEvent('download');
  await page.getByTestId('download').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Export_sms_log_data.xlsx');
  const { rows, allText } = await cellsOf(file);
  // Looked up by day because positions drift after a gap: the third SMS chunk is day -10, but the
  // third delivered chunk is already day -9. A day the series lacks gives an empty cell.
  const countOn = (series: Series, date: string) =>
    series.chunks.find((c) => sheetDay(c.start_time) === date)?.event_count ?? '';
  const dates = sms.chunks.map((c) => sheetDay(c.start_time));
  expect(rows).toEqual([
    ['Date', 'Total SMS', 'Total Hits', 'Total Delivered'],
    ...dates.map((date) => [
      date,
      countOn(sms, date),
      countOn(hits, date),
      countOn(delivered, date),
    ]),
  ]);
  // The day without reports has its counts of SMS and hits and an empty delivered cell.
  const gap = sheetDay(String(new Date(day(-10, '/')).getTime() / 1000));
  // Index 3 is the delivered column. If the day's row were absent the value would be undefined,
  // not an empty string, so this also proves the row exists. `gap` is built from the slashed form,
  // which is parsed as local midnight; the dashed form would be read as UTC and could fall on
  // another local day.
  expect(rows.find((row) => row[0] === gap)?.[3]).toBe('');
  expect(allText).toBe(true);

  const all: { query: { key: string; value: string | null }[] }[] = await (
    await request.get(`${CONTROL}/requests`)
  ).json();
  const sent = all
    .filter((r) => r.query.some((q) => q.value === 'get_export_sms_data'))
    .map((r) => r.query.map((q) => [q.key, q.value]));
  // The whole list is compared: the opening load names no dates, Apply sends both, and Download
  // adds no request of its own.
  expect(sent).toEqual([
    [['operation', 'get_export_sms_data']],
    [
      ['operation', 'get_export_sms_data'],
      ['start_date', day(-12, '/')],
      ['end_date', day(-8, '/')],
    ],
  ]);
});

test('the SMS export: a refused Apply keeps the figures and Download reports the refusal', async ({
  page,
  request,
}) => {
  const { screen, first } = await openExport(page, request);
  const opening = await first;
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await pickDay(page, screen, 'start-date', -2);
  await pickDay(page, screen, 'end-date', -5);
  await screen.getByTestId('apply').click();
  await expect(page.getByText('The start date is after the end date')).toBeVisible();
  await expect(screen.getByTestId('total-sms-figure')).toHaveText(opening.DB_DATA.total_sms.sum);
  const refusal = page.getByText('The start date is after the end date');
  // The toast from Apply must be gone first, or the later check after Download could be met by
  // this one.
  await expect(refusal).toHaveCount(0);
  // The refused Download saves nothing: the next file saved is the one of a range applied after it.
  const nextFile = page.waitForEvent('download');
  await page.getByTestId('download').click();
  await expect(refusal).toBeVisible();

  // Only the end moves; the start is still two days back, so the range is now -2 to -1 and valid.
  await pickDay(page, screen, 'end-date', -1);
  const applied = replyOf(page);
  await screen.getByTestId('apply').click();
  const sms = (await applied).DB_DATA.total_sms;
  // Without this, an empty series and a sheet with only its header would match below and prove
  // nothing.
  expect(sms.chunks.length).toBeGreaterThan(0);
  await expect(screen.getByTestId('total-sms-figure')).toHaveText(sms.sum);
  await page.getByTestId('download').click();
  const { rows } = await cellsOf(await nextFile);
  expect(rows.slice(1).map((row) => row[0])).toEqual(sms.chunks.map((c) => sheetDay(c.start_time)));
});

test('the SMS export: Back before the first load answers, and its answer shows no toast', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-5').click();
  await expect(page.getByTestId('analytics-screen')).toBeVisible();
  const noted = await watchToasts(page);
  const handled = await watchRepliesHandled(page);
  await holdReplies(request, 'get_export_sms_data', 1);
  const answered = replyOf(page);
  // Kept as a response, not as JSON, since `handled` needs its URL.
  const load = page.waitForResponse(
    (r) => new URL(r.url()).searchParams.get('operation') === 'get_export_sms_data',
  );
  await page.getByTestId('tile-lbl_export_sms_data').click();
  const screen = page.getByTestId('analytics-export-sms-data-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await expect.poll(() => heldReplies(request)).toBe(1);
  // The phone's Back, which the overlay does not stop; the browser has none, so the route hook
  // goes back as it does.
  await page.evaluate(() => window.closeRoute?.());
  await expect(screen).toHaveCount(0);
  await releaseReplies(request, [0]);
  expect((await answered).STATUS).toBe('SUCCESSFUL');
  // An empty list of toasts means something only once the page has read the late reply and drawn
  // two frames; checked earlier, it would pass before a toast had time to appear.
  await handled((await load).url());
  await expect(page.getByTestId('analytics-screen')).toBeVisible();
  expect(await noted()).toEqual([]);
});

test('the SMS export: a double tap on Apply sends one request, on Download saves one file', async ({
  page,
  request,
}) => {
  const { screen, first } = await openExport(page, request);
  await first;
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await pickDay(page, screen, 'start-date', -6);
  await pickDay(page, screen, 'end-date', -2);
  // Toasts already on screen are not noted, so the one from the opening load stays out of the
  // counts below.
  const noted = await watchToasts(page);
  // Holding the reply keeps the first Apply pending while the second tap lands.
  await holdReplies(request, 'get_export_sms_data', 1);
  const applied = replyOf(page);
  const apply = screen.getByTestId('apply');
  await apply.click();
  await apply.click();
  await expect.poll(() => heldReplies(request)).toBe(1);
  await releaseReplies(request, [0]);
  const sms = (await applied).DB_DATA.total_sms;
  await expect(screen.getByTestId('total-sms-figure')).toHaveText(sms.sum);
  await expect.poll(noted).toEqual(['toast-success: SUCCESSFUL']);
  const arrived: { query: { key: string; value: string | null }[] }[] = await (
    await request.get(`${CONTROL}/requests`)
  ).json();
  const ranged = arrived.filter((r) => r.query.some((q) => q.key === 'start_date'));
  expect(ranged).toHaveLength(1);

  const files: Download[] = [];
  // A standing listener collects each file, where a single wait would settle on the first and miss
  // a duplicate.
  page.on('download', (file) => files.push(file));
  const download = page.getByTestId('download');
  await download.click();
  await download.click();
  await expect.poll(() => files.length).toBe(1);
  // A second file of the double tap would come before the file of the next range's Download.
  await pickDay(page, screen, 'end-date', -1);
  const reapplied = replyOf(page);
  await apply.click();
  const later = (await reapplied).DB_DATA.total_sms;
  await expect(screen.getByTestId('total-sms-figure')).toHaveText(later.sum);
  await download.click();
  await expect.poll(() => files.length).toBe(2);
  const days = async (file: Download) => (await cellsOf(file)).rows.slice(1).map((row) => row[0]);
  const dayOf = (chunks: { start_time: string }[]) => chunks.map((c) => sheetDay(c.start_time));
  // The two ranges must differ in their days, or the checks below could not tell which range a
  // file came from.
  expect(dayOf(later.chunks)).not.toEqual(dayOf(sms.chunks));
  expect(await days(files[0])).toEqual(dayOf(sms.chunks));
  expect(await days(files[1])).toEqual(dayOf(later.chunks));
  expect(files.map((file) => file.suggestedFilename())).toEqual([
    'Export_sms_log_data.xlsx',
    'Export_sms_log_data.xlsx',
  ]);
  // One toast for each range applied: the double tap added none, and neither did the downloads.
  expect(await noted()).toEqual(['toast-success: SUCCESSFUL', 'toast-success: SUCCESSFUL']);
});
