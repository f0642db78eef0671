/*
 * Drives the SMS and voice log screens in a browser against a local service: their searches, their
 * Excel exports and their behaviour with long lists. The tests sign in, walk through the dashboard
 * and menu to a screen, and mostly compare what it shows or saves with the reply the page
 * received, so the rows are not spelled out here. The requests sent are then read back from the
 * service's control address. Two orders matter throughout: a changed reply or row count is posted
 * before the screen opens, and a reply or download is awaited from before the click that causes
 * it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { cellsOf } from './workbook';
import { testPorts } from '../tools/local-service/ports';

/**
 * Called through Playwright's request fixture, not through the page, so these calls never reach
 * the page's own response listeners.
 */
const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * The query is a list and not a map, so the order of the pairs and any repeated key survive for
 * the comparisons.
 */
interface Arrived {
  method: string;
  query: { key: string; value: string | null }[];
}

/**
 * A field may be null or absent. Both count the same below: the text "null" on a screen, an empty
 * cell in a workbook.
 */
type Row = Record<string, string | null | undefined>;
/**
 * An error reply carries a status and a description but no rows, hence the optional DB_DATA.
 * Readers fall back to an empty list and then assert its length, so a reply without rows fails
 * there and not on an undefined row.
 */
interface LogsReply {
  STATUS: string;
  FILTER_TYPE?: string;
  ERROR_DESCRIPTION?: string;
  DB_DATA?: Row[];
}

/** The requests of one operation that reached the stand-in, as key-value pairs. */
async function arrived(request: APIRequestContext, operation: string) {
  const all: Arrived[] = await (await request.get(`${CONTROL}/requests`)).json();
  // The operation is named by a query pair, not by the path. No match gives an empty list, which
  // the tests use to show that a refused search sent nothing.
  return all
    .filter((r) => r.query.some((q) => q.key === 'operation' && q.value === operation))
    .map((r) => ({ method: r.method, pairs: r.query.map((q) => [q.key, q.value]) }));
}

/** The JSON reply of the next request of an operation. */
function replyOf<T>(page: Page, operation: string): Promise<T> {
  // Call this before the action that sends the request: a response that has already come is not
  // seen. The first match wins. An OPTIONS preflight has the same address as the real call but no
  // JSON to parse, so it is passed over.
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).searchParams.get('operation') === operation &&
        response.request().method() !== 'OPTIONS',
    )
    .then((response) => response.json() as Promise<T>);
}

const two = (n: number) => String(n).padStart(2, '0');
/** A local day, `offset` days from today, as "yyyy-MM-dd". */
function day(offset = 0): string {
  const date = new Date();
  // setDate accepts days below 1 and rolls back over the month: on 5 March, an offset of -20 sets
  // day -15, which is 13 February in a common year.
  date.setDate(date.getDate() + offset);
  // Built from the local parts because toISOString gives the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the 1 added.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Signed in, through the dashboard's avatar and a menu tile, to a hub. */
async function openHub(page: Page, request: APIRequestContext, tile: number): Promise<void> {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId(`menu-tile-${tile}`).click();
  // The hub's tiles are clicked next, so any loading has to be over first. The check also passes
  // when no overlay was shown.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * The screen loads its seven-day list as it opens, so a test that wants that reply starts replyOf
 * before calling this. The returned locator keeps later lookups inside the screen, as both log
 * screens use ids such as "search" and "filter-type".
 */
async function openSmsLogs(page: Page, request: APIRequestContext): Promise<Locator> {
  await openHub(page, request, 0);
  await page.getByTestId('tile-lbl_send_sms_logs').click();
  const screen = page.getByTestId('sms-text-send-sms-logs-screen');
  await expect(screen).toBeVisible();
  return screen;
}

async function openVoiceLogs(page: Page, request: APIRequestContext): Promise<Locator> {
  await openHub(page, request, 1);
  await page.getByTestId('tile-lbl_send_voice_logs').click();
  const screen = page.getByTestId('voice-call-send-voice-logs-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * The dropdown is sought inside the screen but the menu item in the whole page, so it does not
 * matter where the open menu is attached.
 */
async function choose(page: Page, screen: Locator, dropdown: string, title: string) {
  await screen.getByTestId(dropdown).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

/**
 * The closing check waits until the box holds the chosen day, so a search that follows cannot go
 * out with the earlier date.
 */
async function pickDay(page: Page, screen: Locator, box: string, text: string) {
  await screen.getByTestId(box).click();
  await page.getByTestId('date-picker-input').fill(text);
  await page.getByTestId('date-picker-ok').click();
  await expect(screen.getByTestId(`${box}-text`)).toHaveText(text);
}

const shown = (value: string | null | undefined) => value ?? 'null';
/**
 * The number comes first, then the group, then the fixed word: a row with number null and group
 * "Staff" gives "Staff", and one with both null gives "BROADCAST". Comparing with "null" after
 * shown() treats null, absent and the literal text alike.
 */
const smsTarget = (row: Row) =>
  shown(row.number) !== 'null'
    ? shown(row.number)
    : shown(row.group_name) !== 'null'
      ? shown(row.group_name)
      : 'BROADCAST';

test('the SMS logs list the last seven days, refuse an incomplete search and search group logs', async ({
  page,
  request,
}) => {
  const week = replyOf<LogsReply>(page, 'get_sms_log_7days_v2');
  const screen = await openSmsLogs(page, request);
  const weekRows = (await week).DB_DATA ?? [];
  expect(weekRows.length).toBeGreaterThan(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const first = screen.getByTestId('sms-log-row').first();
  await expect(first).toContainText(smsTarget(weekRows[0]));
  // Comparing 20 characters keeps the check independent of how much of a long message a row
  // displays.
  await expect(first).toContainText(shown(weekRows[0].message_text).slice(0, 20));
  await expect(first).toContainText(shown(weekRows[0].status));

  await screen.getByTestId('search').click();
  await expect(page.getByText('Some OR All field is not validate')).toBeVisible();
  // Read after the message has appeared, so the screen has already dealt with the click. The later
  // check of this operation then finds a single request, the complete search.
  expect(await arrived(request, 'get_sms_logs_v2')).toEqual([]);

  await choose(page, screen, 'filter-type', 'Group Logs');
  await pickDay(page, screen, 'start-date', day(-20));
  await pickDay(page, screen, 'end-date', day());
  const found = replyOf<LogsReply>(page, 'get_sms_logs_v2');
  await screen.getByTestId('search').click();
  const groupRows = (await found).DB_DATA ?? [];
  expect(groupRows.length).toBeGreaterThan(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(screen.getByTestId('sms-log-row').first()).toContainText(
    shown(groupRows[0].group_name),
  );
  // Comparing the whole list fixes the number of requests as well as the order of their pairs. The
  // title "Group Logs" travels as "L_0".
  expect(await arrived(request, 'get_sms_logs_v2')).toEqual([
    {
      method: 'POST',
      pairs: [
        ['start_date', day(-20)],
        ['end_date', day()],
        ['filter_type', 'L_0'],
        ['operation', 'get_sms_logs_v2'],
      ],
    },
  ]);
});

test('the SMS logs show an error reply in place of the list', async ({ page, request }) => {
  // Posted before the screen opens, because opening it is what asks for the seven days.
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'get_sms_log_7days_v2',
      json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No SMS logs in the last 7 days' },
    },
  });
  const screen = await openSmsLogs(page, request);
  await expect(screen.getByTestId('sms-logs-error')).toHaveText('No SMS logs in the last 7 days');
  await expect(screen.getByTestId('sms-log-row')).toHaveCount(0);
});

test('the voice logs search group logs and export them as "VoiceLogs.xlsx"', async ({
  page,
  request,
}) => {
  const screen = await openVoiceLogs(page, request);
  await expect(screen.getByTestId('voice-log-row').first()).toBeVisible();

  await screen.getByTestId('search').click();
  await expect(page.getByText('Some OR All fiald is not validate')).toBeVisible();

  await choose(page, screen, 'filter-type', 'Group Logs');
  await pickDay(page, screen, 'start-date', day(-20));
  await pickDay(page, screen, 'end-date', day());
  const found = replyOf<LogsReply>(page, 'get_voice_log_v2');
  await screen.getByTestId('search').click();
  const reply = await found;
  // The reply names the kind of search it answers. The workbook columns expected below are those
  // of group logs.
  expect(reply.FILTER_TYPE).toBe('GROUP_LOGS');
  const rows = reply.DB_DATA ?? [];
  expect(rows.length).toBeGreaterThan(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  const download = page.waitForEvent('download');
  await page.getByTestId('export-excel').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('VoiceLogs.xlsx');
  await expect(page.getByText('File saved at VoiceLogs.xlsx')).toBeVisible();
  const { rows: cells, allText } = await cellsOf(file);
  // One heading row, then the reply's rows in their order. A null or absent value becomes an empty
  // cell here, not the word "null" that the screens show.
  expect(cells).toEqual([
    ['Group Name', 'Receivers', 'Voice Messages'],
    ...rows.map((row) => [row.group_name ?? '', row.reciever_count ?? '', row.file_name ?? '']),
  ]);
  expect(allText).toBe(true);
  // The export works on the reply it has: it asks the back end nothing.
  expect(await arrived(request, 'get_voice_log_v2')).toHaveLength(1);
});

test('the voice export of an error reply shows its description and saves nothing', async ({
  page,
  request,
}) => {
  // This changes the seven-day operation alone. The search later in the test uses another
  // operation and still gets rows.
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'get_voice_log_7days_v2',
      json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No voice logs in the last 7 days' },
    },
  });
  const screen = await openVoiceLogs(page, request);
  await expect(screen.getByTestId('voice-logs-error')).toHaveText(
    'No voice logs in the last 7 days',
  );
  // The refused export saves nothing: the next file saved is the one of a search after it.
  const nextFile = page.waitForEvent('download');
  await page.getByTestId('export-excel').click();
  // One match is the error already standing on the screen, the second is the message raised by the
  // export.
  await expect(page.getByText('No voice logs in the last 7 days')).toHaveCount(2);

  await choose(page, screen, 'filter-type', 'Group Logs');
  await pickDay(page, screen, 'start-date', day(-20));
  await pickDay(page, screen, 'end-date', day());
  const found = replyOf<LogsReply>(page, 'get_voice_log_v2');
  await screen.getByTestId('search').click();
  const rows = (await found).DB_DATA ?? [];
  expect(rows.length).toBeGreaterThan(0);
  await expect(screen.getByTestId('voice-log-row').first()).toBeVisible();
  await page.getByTestId('export-excel').click();
  const { rows: cells } = await cellsOf(await nextFile);
  // The heading row is cut off, and the first column of a group export is the group name.
  expect(cells.slice(1).map((row) => row[0])).toEqual(rows.map((row) => row.group_name ?? ''));
});

test('the user logs download the monthly SMS usage of an account as "SmsLogs.xlsx"', async ({
  page,
  request,
}) => {
  await openSmsLogs(page, request);
  await page.getByTestId('get-user-logs').click();
  const screen = page.getByTestId('sms-text-get-user-logs-button-screen');
  await expect(screen).toBeVisible();
  // Both boxes start at today. The test changes the start alone, so the request below must still
  // carry today as its end.
  await expect(screen.getByTestId('start-date-text')).toHaveText(day());
  await expect(screen.getByTestId('end-date-text')).toHaveText(day());

  await choose(page, screen, 'account-dropdown', 'Riverbend Main');
  // Without an exact match, a text lookup ignores case and accepts part of a longer text, so "Sms"
  // could hit other labels.
  await screen.getByText('Monthly', { exact: true }).click();
  await screen.getByText('Sms', { exact: true }).click();
  await pickDay(page, screen, 'start-date', day(-90));

  const usage = replyOf<{ STATUS: string; DB_DATA: { monthly_data: { chunks: Row[] } } }>(
    page,
    'get_user_account_logs',
  );
  const download = page.waitForEvent('download');
  await screen.getByTestId('download').click();
  const chunks = (await usage).DB_DATA.monthly_data.chunks;
  // With a single chunk, an export that wrote just the first one would pass as well.
  expect(chunks.length).toBeGreaterThan(1);
  const file = await download;
  expect(file.suggestedFilename()).toBe('SmsLogs.xlsx');
  await expect(page.getByText('File saved at SmsLogs.xlsx')).toBeVisible();
  const { rows, allText } = await cellsOf(file);
  expect(rows).toEqual([
    ['ID', 'Log Type', 'Count'],
    ...chunks.map((chunk) => [chunk.user_id, chunk.session_type, chunk.event_count]),
  ]);
  expect(allText).toBe(true);
  // The session types travel as JSON text, so the order of their keys counts too. The label "Sms"
  // is sent as "sms".
  expect(await arrived(request, 'get_user_account_logs')).toEqual([
    {
      method: 'POST',
      pairs: [
        ['account_id', '101'],
        ['log_type', 'sms'],
        ['start_date', day(-90)],
        ['end_date', day()],
        ['xls', 'on'],
        ['session_types', '{"daily":false,"monthly":true,"yearly":false}'],
        ['operation', 'get_user_account_logs'],
      ],
    },
  ]);
});

test('the user logs show the error of a request sent with nothing chosen', async ({
  page,
  request,
}) => {
  await openSmsLogs(page, request);
  await page.getByTestId('get-user-logs').click();
  const screen = page.getByTestId('sms-text-get-user-logs-button-screen');
  // A download that does not happen cannot be awaited, so they are counted and the count is read
  // at the end, after the error has been shown.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await screen.getByTestId('download').click();
  await expect(page.getByText('Invalid account id')).toBeVisible();
  const [sent] = await arrived(request, 'get_user_account_logs');
  expect(sent.pairs.slice(0, 2)).toEqual([
    ['account_id', ''],
    ['log_type', ''],
  ]);
  // Pair 5, counting from 0, follows the account, the type, the two dates and the "xls" flag.
  expect(sent.pairs[5]).toEqual([
    'session_types',
    '{"daily":false,"monthly":false,"yearly":false}',
  ]);
  expect(downloads).toBe(0);
});

/**
 * Times are whole milliseconds and a long frame is one above 50. The atEnd flag tells a finished
 * run from one stopped by the step limit.
 */
interface ScrollRun {
  frames: number;
  totalMs: number;
  maxFrameMs: number;
  p95FrameMs: number;
  longFrames: number;
  atEnd: boolean;
}

/** Scrolls a list to its end, a step a frame, and measures the frames. */
async function scrollToEnd(page: Page, testId: string): Promise<ScrollRun> {
  // The function runs inside the page and cannot see this file's variables, so the id is passed as
  // an argument.
  return page.evaluate(async (id) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (list === null) throw new Error(`no ${id}`);
    const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
    const durations: number[] = [];
    const start = await frame();
    let last = start;
    // The height is read again at each step because a list that builds a window of rows may change
    // it. One pixel of slack allows for fractional scroll positions, and 5,000 steps of 600
    // pixels, 3,000,000 in all, keep a list that never ends from hanging the test.
    for (let i = 0; i < 5000 && list.scrollTop + list.clientHeight < list.scrollHeight - 1; i++) {
      list.scrollTop += 600;
      // Waiting a frame lets the list build its next rows before the following step, and makes
      // each duration the cost of one step.
      const now = await frame();
      durations.push(now - last);
      last = now;
    }
    // A numeric comparison is needed since the default sort compares as text. With 200 frames the
    // 95th percentile is taken at index 190. A list too short to scroll gives no frames, and the
    // figures fall back to 0.
    const sorted = [...durations].sort((a, b) => a - b);
    return {
      frames: durations.length,
      totalMs: Math.round(last - start),
      maxFrameMs: Math.round(sorted.at(-1) ?? 0),
      p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
      longFrames: durations.filter((d) => d > 50).length,
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    };
  }, testId);
}

for (const kind of ['sms', 'voice'] as const) {
  test(`the ${kind} logs show 5,000 rows at once and scroll to the last one`, async ({
    page,
    request,
  }, testInfo) => {
    await request.post(`${CONTROL}/log-rows`, { data: { count: 5000 } });
    const operation = kind === 'sms' ? 'get_sms_log_7days_v2' : 'get_voice_log_7days_v2';
    let replyAt = 0;
    // A preflight would set the time too, but the real reply comes later and overwrites it. The
    // event fires when the headers arrive, so reading and parsing the body count towards the
    // measured time.
    page.on('response', (response) => {
      if (new URL(response.url()).searchParams.get('operation') === operation) {
        replyAt = Date.now();
      }
    });
    const week = replyOf<LogsReply>(page, operation);
    const screen =
      kind === 'sms' ? await openSmsLogs(page, request) : await openVoiceLogs(page, request);
    const rowId = kind === 'sms' ? 'sms-log-row' : 'voice-log-row';
    await expect(screen.getByTestId(rowId).first()).toBeVisible();
    const firstRowsMs = Date.now() - replyAt;
    const rows = (await week).DB_DATA ?? [];
    expect(rows).toHaveLength(5000);
    // Only a window of the rows is built.
    expect(await screen.getByTestId(rowId).count()).toBeLessThan(400);

    const run = await scrollToEnd(page, kind === 'sms' ? 'sms-logs-list' : 'voice-logs-list');
    expect(run.atEnd).toBe(true);
    // This is the last row built, not necessarily the last of the data. Comparing it with row 4999
    // shows that the window has reached the end.
    const lastRow = screen.getByTestId(rowId).last();
    await expect(lastRow).toBeInViewport();
    const last = rows[4999];
    if (kind === 'sms') {
      await expect(lastRow).toContainText(smsTarget(last));
    } else {
      await expect(lastRow).toContainText(shown(last.reciever_count));
    }
    const measured = { firstRowsMs, ...run };
    // The frame figures are recorded in the report and the console without a limit. Of the
    // timings, just the time to the first rows can fail the test.
    testInfo.annotations.push({ type: 'measurement', description: JSON.stringify(measured) });
    console.log(`${kind} logs, 5,000 rows: ${JSON.stringify(measured)}`);
    expect(firstRowsMs).toBeLessThan(3000);
  });
}
