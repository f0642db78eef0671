/*
 * Fills in the SMS forms as a user would and compares what reached the local service, pair by
 * pair, with what was typed and chosen. Each test starts at the SMS hub through openSmsHub; the
 * group tests share fillGroupForm and the expected groupPairs, so a change to one needs the same
 * change to the other. The last test sends nothing: it downloads the spreadsheet template and
 * reads its cells back.
 */
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * The query is a list and not an object, which keeps the order of the pairs, repeated keys and
 * keys without a value.
 */
interface Arrived {
  method: string;
  path: string;
  query: { key: string; value: string | null }[];
}

/** The requests of one operation that reached the stand-in, in order. */
async function arrived(request: APIRequestContext, operation: string): Promise<Arrived[]> {
  const all: Arrived[] = await (await request.get(`${CONTROL}/requests`)).json();
  // The operation is searched for among all pairs because its place differs: it comes first in
  // get_sender_ids and after the form's values in the sends.
  return all.filter((r) => r.query.some((q) => q.key === 'operation' && q.value === operation));
}

/**
 * Reduces a request to its [key, value] pairs in order of arrival, so that toEqual checks the
 * order as well as the values.
 */
const pairs = (r: Arrived) => r.query.map((q) => [q.key, q.value]);

/** Signed in, through the dashboard's avatar and the menu's SMS tile, to the SMS hub. */
async function openSmsHub(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  // openSignedIn returns once the page has loaded, not once the dashboard is there; the long
  // timeout on this click covers that wait.
  await page.getByTestId('dashboard-avatar').click({ timeout: 20_000 });
  await page.getByTestId('menu-tile-0').click();
  await expect(shown(page, 'sms-text-screen')).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** The element of the screen on top: the screens below stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens a form dropdown and picks the item with this title. */
async function choose(page: Page, dropdown: string, title: string): Promise<void> {
  await shown(page, dropdown).click();
  // Without exact, a name matches any title that contains it, whatever the case: 'Riverbend' would
  // also fit 'Riverbend Main' and 'RIVERBEND'.
  await page.getByRole('menuitem', { name: title, exact: true }).click();
  // A choice can set off a request for the next list, so the overlay must be gone before the next
  // dropdown is touched.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/**
 * Answers the two dialogs in the order they appear: the time picker follows once the date is
 * confirmed. The day is typed as 2049-12-31 and the time as 07:05.
 */
async function pickMoment(page: Page, day: string, time: string): Promise<void> {
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-ok').click();
}

// Every character the query encoder must carry unchanged: "&", "=", "+", "#", "%", line
// breaks, Urdu script and an emoji.
const MESSAGE = 'Eid Mubarak & 20% off = A+B #1\nلاہور میں سیل 😀\nShop now';

/**
 * The order of the choices matters. The senders are fetched for the chosen account (account_id
 * 101), and the headers for that account and the chosen sender (sender_id 11), so account comes
 * before sender and sender before header.
 */
async function fillGroupForm(page: Page): Promise<void> {
  await shown(page, 'tile-lbl_send_sms').click();
  await expect(page.getByTestId('sms-text-send-sms-screen')).toBeVisible();
  await choose(page, 'group-dropdown', 'Lahore Customers');
  await shown(page, 'message-field').fill(MESSAGE);
  await choose(page, 'account-dropdown', 'Riverbend Main');
  await choose(page, 'sender-dropdown', 'RIVERBEND');
  await choose(page, 'header-dropdown', 'Riverbend');
  await choose(page, 'signature-dropdown', 'Team Riverbend');
}

/**
 * What fillGroupForm must produce, in sending order. The group and the account travel as numbers,
 * 501 and 101, but the sender travels by its title, although the header lookup names the same
 * sender as 11.
 */
const groupPairs = [
  ['group_ids', '501'],
  ['sms_text', MESSAGE],
  ['app_id', '101'],
  ['sender_id', 'RIVERBEND'],
  ['header_id', 'Riverbend'],
  ['signature', 'Team Riverbend'],
  ['operation', 'send_sms_from_groups_v2'],
];

test('an SMS to a group goes out at once and the form gives way to the hub', async ({
  page,
  request,
}) => {
  await openSmsHub(page, request);
  await fillGroupForm(page);
  await shown(page, 'send-button').click();
  await expect(page.getByText('SMS sent to 14 contacts of Lahore Customers')).toBeVisible();
  await expect(shown(page, 'sms-text-screen')).toBeVisible();

  const sends = await arrived(request, 'send_sms_from_groups_v2');
  // Exactly one request, so a single press that sent the message twice would fail here.
  expect(sends).toHaveLength(1);
  const [send] = sends;
  expect([send.method, send.path]).toEqual(['POST', '/web_operations/set_data_ops/set_data']);
  expect(pairs(send)).toEqual(groupPairs);
  const senders = await arrived(request, 'get_sender_ids');
  // One inner list means one lookup: filling in the whole form may ask for the senders only once,
  // and the same holds for the headers below.
  expect(senders.map(pairs)).toEqual([
    [
      ['operation', 'get_sender_ids'],
      ['account_id', '101'],
    ],
  ]);
  const headers = await arrived(request, 'get_header_id');
  expect(headers.map(pairs)).toEqual([
    [
      ['operation', 'get_header_id'],
      ['ac_id', '101'],
      ['sender_id', '11'],
    ],
  ]);
});

test('a scheduled SMS to a group carries the picked moment last', async ({ page, request }) => {
  await openSmsHub(page, request);
  await fillGroupForm(page);
  await shown(page, 'schedule-button').click();
  await pickMoment(page, '2049-12-31', '07:05');
  await expect(page.getByText(/SMS scheduled for 2049-12-31 07:05/)).toBeVisible();
  await expect(shown(page, 'sms-text-screen')).toBeVisible();
  const sends = await arrived(request, 'send_sms_from_groups_v2');
  // An immediate send and a scheduled one share their operation and pairs; only the added
  // schedule_date tells them apart. The two picked parts are joined with a T, so 2049-12-31 and
  // 07:05 become 2049-12-31T07:05.
  expect(sends.map(pairs)).toEqual([[...groupPairs, ['schedule_date', '2049-12-31T07:05']]]);
});

test('a cancelled schedule sends nothing and keeps the form', async ({ page, request }) => {
  await openSmsHub(page, request);
  await fillGroupForm(page);
  await shown(page, 'schedule-button').click();
  await page.getByTestId('date-picker-input').fill('2030-01-01');
  await page.getByTestId('date-picker-ok').click();
  // The date is already confirmed at this point, so cancelling the time alone has to drop the
  // whole schedule.
  await page.getByTestId('time-picker-cancel').click();
  // Waits for the dialog to close before the form and the recorded requests are looked at.
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
  await expect(shown(page, 'message-field')).toHaveValue(MESSAGE);
  expect(await arrived(request, 'send_sms_from_groups_v2')).toEqual([]);
});

test('an SMS to typed numbers: add, refuse a duplicate, remove a chip, send', async ({
  page,
  request,
}) => {
  await openSmsHub(page, request);
  await shown(page, 'tile-lbl_send_sms').click();
  await shown(page, 'tab-individual-broadcast').click();
  await expect(page.getByTestId('sms-text-send-sms-one-screen')).toBeVisible();

  const field = page.getByTestId('number-field');
  for (const number of ['+923001234567', '03211234567', '03331234567']) {
    await field.fill(number);
    await page.getByTestId('add-number').click();
    await expect(page.getByTestId(`chip-${number}`)).toBeVisible();
    await expect(field).toHaveValue('');
  }
  // The same digits as the second number added above; the app must refuse them and keep the
  // existing chip.
  await field.fill('03211234567');
  await page.getByTestId('add-number').click();
  await expect(page.getByText('Number already exists')).toBeVisible();
  // The numbers are sent as one comma-separated value, so a comma inside an entry would read as
  // two numbers: 0321 and 123.
  await field.fill('0321,123');
  await page.getByTestId('add-number').click();
  await expect(page.getByText('Please enter valid phone number')).toBeVisible();
  await field.fill('');
  // Pressing a chip removes its number. Three were added and one goes, which leaves the two that
  // the success message and mobile_no show.
  await page.getByTestId('chip-03331234567').click();
  await expect(page.getByTestId('chip-03331234567')).toHaveCount(0);

  await shown(page, 'message-field').fill(MESSAGE);
  await choose(page, 'account-dropdown', 'Riverbend Main');
  await choose(page, 'sender-dropdown', 'RB-OFFERS');
  await choose(page, 'signature-dropdown', 'Team Riverbend');
  await shown(page, 'send-button').click();
  await expect(page.getByText('SMS sent to 2 numbers')).toBeVisible();
  await expect(shown(page, 'sms-text-screen')).toBeVisible();

  const sends = await arrived(request, 'send_sms_from_individual_v3');
  expect(sends).toHaveLength(1);
  // No header was chosen in this test, yet the header_id pair is still sent in its usual place.
  expect(pairs(sends[0])).toEqual([
    ['mobile_no', '+923001234567,03211234567'],
    ['sms_text', MESSAGE],
    ['app_id', '101'],
    ['sender_id', 'RB-OFFERS'],
    ['header_id', ''],
    ['signature', 'Team Riverbend'],
    ['operation', 'send_sms_from_individual_v3'],
  ]);
});

test('the composer downloads "Broadcast Template.xlsx" with its eight header cells', async ({
  page,
  request,
}) => {
  await openSmsHub(page, request);
  await shown(page, 'tile-msg_customized_broadcast').click();
  await expect(page.getByTestId('sms-text-customized-broadcast-screen')).toBeVisible();
  // Pressing a column name writes its placeholder into the message, with a blank before it even
  // when the field was empty.
  await page.getByText('Column C', { exact: true }).click();
  await expect(shown(page, 'message-field')).toHaveValue(' {{Column C}}');

  // The wait is set up before the click and awaited after it, as a download that began earlier
  // would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('download-template').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Broadcast Template.xlsx');
  await expect(page.getByText('File saved at Broadcast Template.xlsx')).toBeVisible();

  const workbook = new ExcelJS.Workbook();
  // path() resolves only when the download has finished, so the bytes read here are the complete
  // file.
  const bytes = await readFile(await file.path());
  // A Node Buffer can be a window into a larger block of memory, so only its own part is cut out.
  // With an offset of 8 and a length of 100 that is slice(8, 108); passing the whole block could
  // hand ExcelJS foreign bytes.
  await workbook.xlsx.load(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer,
  );
  expect(workbook.worksheets).toHaveLength(1);
  const cells: [string, unknown, boolean][] = [];
  // Empty rows and cells are skipped by default, so the list holds just the filled cells, and a
  // ninth one anywhere on the sheet would show up. The cell type is kept too, so that the headers
  // with a date or a time in them are proved to be plain text.
  workbook.worksheets[0].eachRow((row) =>
    row.eachCell((cell) =>
      cells.push([cell.address, cell.value, cell.type === ExcelJS.ValueType.String]),
    ),
  );
  expect(cells).toEqual([
    ['A1', 'Cell No', true],
    ['B1', 'Info 1 (optional)', true],
    ['C1', 'Info 2 (optional)', true],
    ['D1', 'Info 3 (optional)', true],
    ['E1', 'Info 4 (optional)', true],
    ['F1', 'Info 5 (optional)', true],
    ['G1', 'Date (23/10/2023)', true],
    ['H1', 'Time (12:34 )', true],
  ]);
});
