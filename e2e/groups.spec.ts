import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/**
 * `query` is a list of pairs, so order and repeated keys survive; `rawQuery` lets a test check the
 * encoding itself.
 */
interface Arrived {
  method: string;
  path: string;
  rawQuery: string;
  query: { key: string; value: string | null }[];
}

/** The requests of one operation that reached the stand-in. */
async function arrived(request: APIRequestContext, operation: string): Promise<Arrived[]> {
  // The log is read once, without retrying, so callers first wait for something on screen that
  // follows the answer.
  const all: Arrived[] = await (await request.get(`${CONTROL}/requests`)).json();
  return all.filter((r) => r.query.some((q) => q.key === 'operation' && q.value === operation));
}

/**
 * Screens below the top one stay in the page, hidden, so a bare test id could match several
 * elements and fail as ambiguous.
 */
const visible = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/** Signed in, through the dashboard's avatar and the groups tile, to a loaded group list. */
async function openGroups(page: Page, request: APIRequestContext): Promise<Locator> {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-4').click();
  return loadedList(page);
}

async function loadedList(page: Page): Promise<Locator> {
  // A count of zero also holds before the overlay has appeared, so the first row is awaited too. A
  // list with no rows therefore times out here.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const list = visible(page, 'groups-contacts-screen');
  await expect(list.getByTestId('group-row').first()).toBeVisible();
  return list;
}

/** Searches the list and opens the one group it finds. */
async function openGroup(
  page: Page,
  list: Locator,
  search: string,
  name: string,
): Promise<Locator> {
  await list.getByTestId('group-search').fill(search);
  const rows = list.getByTestId('group-row');
  // The search text must single out one group. Waiting for that count keeps `first()` from
  // clicking a row of the unfiltered list.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(name);
  await rows.first().getByTestId('group-view').click();
  const detail = visible(page, 'groups-contacts-one-screen');
  await expect(detail.getByTestId('group-name')).toHaveText(name);
  return detail;
}

async function chooseAction(page: Page, detail: Locator, item: 'Delete' | 'Edit') {
  await detail.getByTestId('group-action').click();
  // Looked up on the whole page, so the item is found wherever the menu is rendered.
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/**
 * Characters that break a carelessly built query: `&` and `=` split pairs, `#` starts a fragment,
 * `+` decodes to a space, `%` starts an escape. The Urdu letters and the emoji need UTF-8.
 */
const RENAMED = 'Lahore & Co = 100% #1 + لاہور 🎉';

test('a group is found, renamed, another deleted, and a third exported, Back never showing a stale page', async ({
  page,
  request,
}) => {
  let list = await openGroups(page, request);
  // The search narrows the few hundred groups on the device alone.
  await list.getByTestId('group-search').fill('lahore');
  await expect(list.getByTestId('group-row').first()).toContainText('Lahore Customers');
  expect(await arrived(request, 'get_org_groups_v2')).toHaveLength(1);

  // Rename.
  let detail = await openGroup(page, list, 'lahore cust', 'Lahore Customers');
  await expect(detail.getByTestId('group-id')).toHaveText('501');
  await expect(detail.getByTestId('group-members')).toHaveText('14');
  await chooseAction(page, detail, 'Edit');
  const rename = page.getByTestId('update-group-dialog');
  // Waits until the dialog holds the old name, so that filling it cannot run before it has been
  // set.
  await expect(rename.getByTestId('update-group-name')).toHaveValue('Lahore Customers');
  await rename.getByTestId('update-group-name').fill(RENAMED);
  await rename.getByTestId('update-group-confirm').click();
  await expect(page.getByText('Group Update Successfully')).toBeVisible();
  await expect(rename).toHaveCount(0);
  list = await loadedList(page);
  await list.getByTestId('group-search').fill('لاہور 🎉');
  await expect(list.getByTestId('group-row')).toHaveCount(1);
  await expect(list.getByTestId('group-row')).toContainText(RENAMED);
  const [update] = await arrived(request, 'update_group_v2');
  expect(update.method).toBe('GET');
  // Compares the decoded pairs as an ordered list, so a parameter added, missing or moved fails
  // too.
  expect(update.query.map((q) => [q.key, q.value])).toEqual([
    ['group_name', RENAMED],
    ['group_id', '501'],
    ['org_id', '1001'],
    ['operation', 'update_group_v2'],
  ]);
  // Decoding hides the form used, so the raw text is checked as well: a space is sent as `+`, a
  // real plus as `%2B`, and the emoji as its four UTF-8 bytes. The final `&` proves the value ends
  // there.
  expect(update.rawQuery).toContain(
    'group_name=Lahore+%26+Co+%3D+100%25+%231+%2B+%D9%84%D8%A7%DB%81%D9%88%D8%B1+%F0%9F%8E%89&',
  );

  // Delete, then Back goes to the menu, past no detail and no stale list.
  detail = await openGroup(page, list, 'karachi whole', 'Karachi Wholesale');
  await chooseAction(page, detail, 'Delete');
  const remove = page.getByTestId('delete-group-dialog');
  await expect(remove).toContainText('Are You sure you want to delete this group');
  await remove.getByTestId('delete-group-confirm').click();
  await expect(page.getByText('Group Delete Successfully')).toBeVisible();
  list = await loadedList(page);
  await list.getByTestId('group-search').fill('karachi whole');
  // `loadedList` has already seen a row, so zero here comes from the search and not from a list
  // still empty.
  await expect(list.getByTestId('group-row')).toHaveCount(0);
  expect(await arrived(request, 'delete_group_v2')).toHaveLength(1);
  await list.getByTestId('app-bar-back').click();
  await expect(visible(page, 'menu-tile-4')).toBeVisible();
  await expect(visible(page, 'groups-contacts-screen')).toHaveCount(0);
  await expect(visible(page, 'groups-contacts-one-screen')).toHaveCount(0);

  // Export the members of a third group.
  await page.getByTestId('menu-tile-4').click();
  list = await loadedList(page);
  detail = await openGroup(page, list, 'islamabad ret', 'Islamabad Retail');
  // Listening starts before the click, and is awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await detail.getByTestId('group-download').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('group_data.xlsx');
  await expect(page.getByText('File saved at group_data.xlsx')).toBeVisible();
  const workbook = new ExcelJS.Workbook();
  const bytes = await readFile(await file.path());
  // A Node buffer can be a view into a larger block of memory. With offset 64 and length 100, the
  // slice copies bytes 64 to 163 and nothing around them.
  await workbook.xlsx.load(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer,
  );
  const rows: unknown[][] = [];
  // ExcelJS numbers cells from 1 and leaves index 0 empty, so `slice(1)` makes the first column
  // index 0.
  workbook.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  const [members] = await arrived(request, 'get_view_org_group_v2');
  expect(members.query.map((q) => [q.key, q.value])).toEqual([
    ['operation', 'get_view_org_group_v2'],
    ['group_id', '504'],
  ]);
  expect(rows[0]).toEqual(['ID', 'Name', 'Network']);
  // The header and eleven members.
  expect(rows).toHaveLength(12);
  expect(rows.slice(1).every((row) => row.length === 3 && /^\d+$/.test(String(row[0])))).toBe(true);
});

test('a refused rename shows its reason, closes the dialog and keeps the detail', async ({
  page,
  request,
}) => {
  const list = await openGroups(page, request);
  const detail = await openGroup(page, list, 'audit comm', 'Audit Committee');
  await chooseAction(page, detail, 'Edit');
  await page.getByTestId('update-group-name').fill('Audit 2027');
  await page.getByTestId('update-group-confirm').click();
  await expect(
    page.getByText('This group is used by a scheduled broadcast and cannot be changed'),
  ).toBeVisible();
  await expect(page.getByTestId('update-group-dialog')).toHaveCount(0);
  await expect(detail.getByTestId('group-name')).toHaveText('Audit Committee');
  // The rename did go out, once: the refusal follows an answer, not a check in the dialog.
  expect(await arrived(request, 'update_group_v2')).toHaveLength(1);
});

test('a list without dates, names or ids shows empty cells, and an error reply its description', async ({
  page,
  request,
}) => {
  // Set before the list is opened, since opening it sends the request. The first record lacks a
  // date, the second also a name and an id.
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'get_org_groups_v2',
      times: 1,
      json: {
        STATUS: 'SUCCESSFUL',
        DB_DATA: [{ id: '9001', group_name: 'No Date Yet', group_member: '2' }, { org_id: '1001' }],
      },
    },
  });
  let list = await openGroups(page, request);
  const rows = list.getByTestId('group-row');
  await expect(rows).toHaveCount(2);
  // Anchored at both ends, so a placeholder such as "undefined" between the name and the button
  // fails.
  await expect(rows.first()).toHaveText(/^No Date Yet\s*view$/);
  await rows.nth(1).getByTestId('group-view').click();
  const detail = visible(page, 'groups-contacts-one-screen');
  await expect(detail.getByTestId('group-id')).toHaveText('');
  await expect(detail.getByTestId('group-creation-date')).toHaveText('');

  // Set while the detail is open; it shows once the list is opened again from the menu.
  await request.post(`${CONTROL}/override`, {
    data: {
      operation: 'get_org_groups_v2',
      json: {
        STATUS: 'ERROR',
        ERROR_DESCRIPTION: 'No groups found. Create a group to get started.',
      },
    },
  });
  await detail.getByTestId('app-bar-back').click();
  await visible(page, 'groups-contacts-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('menu-tile-4').click();
  // `loadedList` cannot serve here, as it waits for a row and this reply has none.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  list = visible(page, 'groups-contacts-screen');
  await expect(list.getByTestId('groups-error')).toHaveText(
    'No groups found. Create a group to get started.',
  );
  await expect(list.getByTestId('group-search')).toHaveCount(0);
});
