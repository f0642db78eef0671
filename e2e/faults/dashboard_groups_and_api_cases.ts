/*
 * Describes, as data, how a user meets each request of the dashboard, groups, analytics, billing
 * and API screens, so that one loop can run every case against every kind of fault. A case brings
 * the page to the moment before the request, sends it, and then checks what the user sees of the
 * failure, what typed input survived and whether the way back works. The helpers above the table
 * are built on `shown`, which looks at visible elements alone, and the cases share them along with
 * the ids and typed texts held in constants. `EXPORT_APPLIED_TWICE` stands apart, for two
 * overlapping requests.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from '../fixtures';
import { WHATSAPP_ACCOUNTS_PATH } from '../../tools/local-service/operations/whatsapp';

/** One operation of the fault suite: how its screen is reached, filled, made to send, and read. */
export interface OperationCase {
  /** The stand-in's name of the request: an operation, or "METHOD /path" of another host. */
  target: string;
  /** Up to the moment before the request goes out; gives the screen that sends it. */
  reach: (page: Page) => Promise<void>;
  /** What the user types or picks before sending; absent where the screen sends at its load. */
  fill?: (page: Page) => Promise<void>;
  /** Makes the screen send the request. */
  send: (page: Page) => Promise<void>;
  /** The route that `send` opens, where it opens one: its code is fetched first when offline. */
  opens?: string;
  /**
   * Whether the screen reports the failure with its own error toast "Something went wrong";
   * offline, the client's "No internet connection" stands alone.
   */
  toasts: boolean;
  /** What the user sees of the failure, besides the toasts. */
  failure: (page: Page) => Promise<void>;
  /** The typed input, still in its fields. */
  kept?: (page: Page) => Promise<void>;
  /** Leaves the screen by its Back control (or, on the dashboard, loads it again). */
  leave: (page: Page) => Promise<void>;
}

/**
 * The text that screens with an in-place error show. The dashboard's own failure text is
 * capitalised differently and is spelled out in its case.
 */
const FAILED = 'Something went wrong';

/**
 * Elements that are in the page but hidden, such as those of a screen lying under the current one,
 * are filtered out. The locator can still match several elements, and a count of 0 means "not
 * visible", not "not in the page".
 */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * The name is passed as an argument because the function runs in the browser and cannot reach
 * variables of the test. Where the page has no `openRoute`, the optional call does nothing, so the
 * failure would show up in the caller's next wait.
 */
const route = (page: Page, name: string) =>
  page.evaluate((routeName) => window.openRoute?.(routeName), name);

/**
 * The screen being visible is not enough to go on: the overlay may still cover it while its data
 * loads.
 */
async function settled(page: Page, screenId: string) {
  await expect(shown(page, screenId)).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

/** Taps the app bar's back arrow of `screenId` and waits for `backTo`. */
async function back(page: Page, screenId: string, backTo: string) {
  await shown(page, screenId).getByTestId('app-bar-back').click();
  // `first()` is there because the id of the screen below may match more than one visible element,
  // which a strict check would reject. The last check makes sure the closed screen has really
  // gone.
  await expect(shown(page, backTo).first()).toBeVisible();
  await expect(shown(page, screenId)).toHaveCount(0);
}

/**
 * The menu item is looked up on the page, not within the screen, while the dropdown belongs to the
 * screen. `exact` keeps a short title such as "SMS" from matching longer ones. The overlay is
 * awaited in case the choice starts a load.
 */
async function choose(page: Page, screen: Locator, dropdown: string, title: string) {
  await screen.getByTestId(dropdown).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(screen.getByTestId(dropdown)).toContainText(title);
}

const two = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from today, its parts joined by `separator`. */
function day(offset: number, separator: string): string {
  const date = new Date();
  // `setDate` carries over month ends: on 10 May an offset of -12 sets day -2, which is 28 April.
  date.setDate(date.getDate() + offset);
  return [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join(separator);
}

/**
 * The picker's input takes dashes on every screen, but the box beside it differs: the user logs
 * show "-" and the export shows "/". `separator` is the one the box is expected to show.
 */
async function pickDay(
  page: Page,
  screen: Locator,
  box: string,
  offset: number,
  separator: string,
) {
  await screen.getByTestId(box).click();
  await page.getByTestId('date-picker-input').fill(day(offset, '-'));
  await page.getByTestId('date-picker-ok').click();
  await expect(screen.getByTestId(`${box}-text`)).toHaveText(day(offset, separator));
}

/** Whether a request of the page is the one `target` names (preflights aside). */
export function isTarget(request: Request, target: string): boolean {
  // A preflight has the same URL as the request it precedes. Counted as the target, it would end a
  // wait before the real request was answered.
  if (request.method() === 'OPTIONS') return false;
  const url = new URL(request.url());
  // "POST /a/b" splits into the method "POST" and the path "/a/b". A plain operation name such as
  // "verify_hash" has no capital method and space in front, gives null, and is compared with the
  // `operation` parameter instead.
  const named = /^([A-Z]+) (\/.*)$/.exec(target);
  // The path has to match in full; the host and any query string are ignored.
  if (named) return request.method() === named[1] && url.pathname === named[2];
  return url.searchParams.get('operation') === target;
}

// Shared steps of the screens below.

const GROUPS = 'groups-contacts-screen';
const GROUP = 'groups-contacts-one-screen';
/**
 * Part of the name in lower case: it has to narrow the list to one row, and it is looked for again
 * when the detail is closed.
 */
const GROUP_SEARCH = 'lahore cust';

async function openGroup(page: Page) {
  await route(page, '/groups_contacts_screen');
  await settled(page, GROUPS);
  const list = shown(page, GROUPS);
  await list.getByTestId('group-search').fill(GROUP_SEARCH);
  // Waiting for a single row comes before the click because each row may carry its own view
  // button, and a click on several matches is an error.
  await expect(list.getByTestId('group-row')).toHaveCount(1);
  await list.getByTestId('group-view').click();
  await expect(shown(page, GROUP).getByTestId('group-name')).toHaveText('Lahore Customers');
}

/**
 * Opens the menu of the group's detail and picks an item. The menu is searched for on the whole
 * page, as in `choose`.
 */
async function groupAction(page: Page, item: 'Delete' | 'Edit') {
  await shown(page, GROUP).getByTestId('group-action').click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/** The detail is as it was, and Back returns to the list with its search still typed. */
async function groupDetailStays(page: Page) {
  await expect(shown(page, GROUP).getByTestId('group-name')).toHaveText('Lahore Customers');
}
/**
 * Finding the search text still in its field shows that the list was kept beneath the detail and
 * not built anew.
 */
async function leaveGroup(page: Page) {
  await back(page, GROUP, GROUPS);
  await expect(shown(page, GROUPS).getByTestId('group-search')).toHaveValue(GROUP_SEARCH);
}

const TOOL = 'manage-api-api-1-on-click-screen';
const HOOKS = 'manage-webhook-screen';
const TYPED_HASH = 'typed-hash-0001';
const RECEIVER = '03001234567';
/**
 * The percent sign and the ampersand have a meaning of their own in a URL, so the text would show
 * it if the field were refilled from a badly encoded value.
 */
const TEST_MESSAGE = 'Fault check 50% & more';

/**
 * Goes through the menu instead of opening the route directly, which leaves the list of API
 * accounts below the tool. The cases that start here return to it with Back.
 */
async function openTool(page: Page) {
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-2').click();
  await shown(page, 'manage-api-screen').getByTestId('api-account-0').click();
  await settled(page, TOOL);
}

/**
 * Typed by two cases, the hash check and the test message, and read back by `toolKept`.
 */
async function fillTool(page: Page) {
  const tool = shown(page, TOOL);
  await tool.getByTestId('hash-field').fill(TYPED_HASH);
  await tool.getByTestId('receiver-field').fill(RECEIVER);
}

async function toolKept(page: Page) {
  const tool = shown(page, TOOL);
  await expect(tool.getByTestId('hash-field')).toHaveValue(TYPED_HASH);
  await expect(tool.getByTestId('receiver-field')).toHaveValue(RECEIVER);
}

async function openHooks(page: Page) {
  await openTool(page);
  await shown(page, TOOL).getByTestId('manage-webhook-button').click();
  await settled(page, HOOKS);
  // The two rows are a precondition for the edit and delete cases: they address rows 0 and 1 and
  // later expect both to be there still.
  await expect(shown(page, HOOKS).getByTestId(/^webhook-row-/)).toHaveCount(2);
}

/** The list as it was loaded: both rows, in their places. */
async function hooksUnchanged(page: Page) {
  const hooks = shown(page, HOOKS);
  await expect(hooks.getByTestId(/^webhook-row-/)).toHaveCount(2);
  // The count catches a row removed despite the failure, this line an edit shown despite it.
  // `EDITED_HOOK` is declared further down, which works because it is read when the function runs,
  // after the module has loaded.
  await expect(hooks.getByTestId('webhook-row-1')).not.toContainText(EDITED_HOOK);
}
/**
 * The address carries a query of its own, so its "?" and "&" have to be encoded when it is sent as
 * a parameter.
 */
const EDITED_HOOK = 'https://hooks.riverbend.example/edited?a=1&b=2';
const NEW_HOOK = 'https://hooks.riverbend.example/new';

const HUB = 'analytics-screen';
const SMS_ANALYTICS = 'analytics-sms-analytics-screen';
const EXPORT = 'analytics-export-sms-data-screen';
const USER_LOGS = 'sms-text-get-user-logs-button-screen';

/**
 * The suite runs `reach` and `fill` before the fault is set and `kept` and `leave` after it is
 * lifted, so these may load data normally. Between them come `send` and `failure`. A case whose
 * `send` opens a screen names that route in `opens`; one whose screen is already open leaves it
 * out.
 */
export const OPERATION_CASES: OperationCase[] = [
  {
    target: 'get_dashboard_data',
    // Nothing to do: the suite starts every case on a loaded dashboard.
    reach: async () => undefined,
    // A fresh dashboard, as the language selector opens it.
    send: (page) => route(page, '/dashboard_screen'),
    toasts: false,
    // The failed load has to stand alone: neither old content nor the verification gate may be
    // visible next to it.
    failure: async (page) => {
      await expect(shown(page, 'dashboard-load-failed')).toContainText('Something Went Wrong!');
      await expect(shown(page, 'dashboard-body')).toHaveCount(0);
      await expect(shown(page, 'verification-gate')).toHaveCount(0);
    },
    // The dashboard has no Back here; its retry button is the way out, and it succeeds because the
    // fault has been lifted by then.
    leave: async (page) => {
      await shown(page, 'dashboard-retry').click();
      await expect(shown(page, 'dashboard-body')).toBeVisible();
    },
  },
  {
    target: 'get_user_account_logs',
    reach: async (page) => {
      // The SMS hub fills the accounts the user-logs screen offers.
      await route(page, '/sms_text_screen');
      await settled(page, 'sms-text-screen');
      await route(page, '/sms_text_get_user_logs_button_screen');
      await settled(page, USER_LOGS);
    },
    // Each choice differs from what a reset form is likely to show, and `kept` reads all four back
    // after the failure.
    fill: async (page) => {
      const screen = shown(page, USER_LOGS);
      await choose(page, screen, 'account-dropdown', 'Riverbend Main');
      await screen.getByTestId('time-frame-yearly').click();
      await screen.getByTestId('logs-type-hits').click();
      await pickDay(page, screen, 'start-date', -30, '-');
    },
    send: (page) => shown(page, USER_LOGS).getByTestId('download').click(),
    toasts: true,
    // The screen itself shows nothing of the failure; the toast checked by the suite is the whole
    // sign of it.
    failure: async () => undefined,
    kept: async (page) => {
      const screen = shown(page, USER_LOGS);
      await expect(screen.getByTestId('account-dropdown')).toContainText('Riverbend Main');
      await expect(screen.getByTestId('time-frame-yearly')).toHaveAttribute('aria-checked', 'true');
      await expect(screen.getByTestId('logs-type-hits')).toHaveAttribute('aria-checked', 'true');
      await expect(screen.getByTestId('start-date-text')).toHaveText(day(-30, '-'));
    },
    leave: (page) => back(page, USER_LOGS, 'sms-text-screen'),
  },
  {
    target: 'get_org_groups_v2',
    opens: '/groups_contacts_screen',
    reach: async () => undefined,
    // Opening the screen is what sends the request, so there is no input to fill or keep.
    send: (page) => route(page, '/groups_contacts_screen'),
    toasts: false,
    // The error takes the place of the list: the search field goes as well as the rows.
    failure: async (page) => {
      const list = shown(page, GROUPS);
      await expect(list.getByTestId('groups-error')).toHaveText(FAILED);
      await expect(list.getByTestId('group-search')).toHaveCount(0);
      await expect(list.getByTestId('group-row')).toHaveCount(0);
    },
    leave: (page) => back(page, GROUPS, 'dashboard-body'),
  },
  {
    target: 'get_view_org_group_v2',
    reach: openGroup,
    // The request hangs on the download button of an open group, so the detail was loaded without
    // the fault and must still be there afterwards.
    send: (page) => shown(page, GROUP).getByTestId('group-download').click(),
    toasts: true,
    failure: groupDetailStays,
    leave: leaveGroup,
  },
  {
    target: 'update_group_v2',
    reach: openGroup,
    // The dialog is opened while the service still answers normally; the new name is then sent by
    // the confirm button.
    fill: async (page) => {
      await groupAction(page, 'Edit');
      await page.getByTestId('update-group-name').fill('Lahore Renamed');
    },
    send: (page) => page.getByTestId('update-group-confirm').click(),
    toasts: true,
    // Without a usable answer the dialog stays for another try, over the detail as it was.
    failure: async (page) => {
      await expect(page.getByTestId('update-group-dialog')).toBeVisible();
      await groupDetailStays(page);
    },
    kept: async (page) => {
      await expect(page.getByTestId('update-group-name')).toHaveValue('Lahore Renamed');
      // A click 5 pixels from the corner of the layer lands outside the dialog and closes it. This
      // has to come after the check of the typed name and before `leave`, whose Back arrow lies
      // under the layer.
      await page.getByTestId('dialog-layer').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('update-group-dialog')).toHaveCount(0);
    },
    leave: leaveGroup,
  },
  {
    target: 'delete_group_v2',
    // Up to the open confirmation, so that `send` is the single click that deletes.
    reach: async (page) => {
      await openGroup(page);
      await groupAction(page, 'Delete');
    },
    send: (page) => page.getByTestId('delete-group-confirm').click(),
    toasts: true,
    failure: async (page) => {
      await expect(page.getByTestId('delete-group-dialog')).toBeVisible();
      await groupDetailStays(page);
    },
    // The confirmation is still open after the failure and has to be cancelled before the Back
    // arrow of the detail can be used.
    leave: async (page) => {
      await page.getByTestId('delete-group-cancel').click();
      await expect(page.getByTestId('delete-group-dialog')).toHaveCount(0);
      await leaveGroup(page);
    },
  },
  {
    target: 'get_user_api_accounts',
    opens: '/analytics_screen',
    reach: async () => undefined,
    send: (page) => route(page, '/analytics_screen'),
    toasts: false,
    // The failure is silent on this screen: it opens as usual, with no error text and no toast.
    failure: (page) => settled(page, HUB),
    // The hub works on without accounts: SMS analytics then offers none.
    leave: async (page) => {
      await shown(page, HUB).getByTestId('tile-lbl_sms_analytics').click();
      await settled(page, SMS_ANALYTICS);
      // The missing accounts show one screen further on, as a dropdown that cannot be opened.
      await expect(
        shown(page, SMS_ANALYTICS).getByTestId('analytics-account-dropdown'),
      ).toBeDisabled();
      // Two screens were opened on top of the dashboard, so two steps lead back.
      await back(page, SMS_ANALYTICS, HUB);
      await back(page, HUB, 'dashboard-body');
    },
  },
  {
    target: 'get_analytics_v2',
    reach: async (page) => {
      await route(page, '/analytics_screen');
      await settled(page, HUB);
      await shown(page, HUB).getByTestId('tile-lbl_sms_analytics').click();
      await settled(page, SMS_ANALYTICS);
      // Waits for real figures before the fault is set. `failure` later checks that the same
      // figure is not "0", which would mean little if it had been "0" from the start.
      await expect(
        shown(page, SMS_ANALYTICS).getByTestId('figure-lbl_this_month_sms-figure'),
      ).not.toHaveText('0');
    },
    fill: (page) =>
      choose(page, shown(page, SMS_ANALYTICS), 'analytics-account-dropdown', 'Riverbend Alerts'),
    send: (page) => shown(page, SMS_ANALYTICS).getByTestId('analytics-apply').click(),
    // Zeros would read as the picked account's figures: the all-accounts figures stay.
    toasts: true,
    failure: (page) =>
      expect(
        shown(page, SMS_ANALYTICS).getByTestId('figure-lbl_this_month_sms-figure'),
      ).not.toHaveText('0'),
    // The dropdown keeps the picked account although the figures were not replaced, so the user
    // can press Apply again.
    kept: (page) =>
      expect(shown(page, SMS_ANALYTICS).getByTestId('analytics-account-dropdown')).toContainText(
        'Riverbend Alerts',
      ),
    leave: (page) => back(page, SMS_ANALYTICS, HUB),
  },
  {
    target: 'get_export_sms_data',
    reach: async (page) => {
      await route(page, '/analytics_export_sms_data_screen');
      await settled(page, EXPORT);
      // As with the SMS analytics, a figure other than "0" has to be there first, or the later
      // check that it stayed could not be told from an empty screen.
      await expect(shown(page, EXPORT).getByTestId('total-sms-figure')).not.toHaveText('0');
    },
    // The boxes of this screen show slashes, unlike the dashes of the user logs.
    fill: async (page) => {
      const screen = shown(page, EXPORT);
      await pickDay(page, screen, 'start-date', -12, '/');
      await pickDay(page, screen, 'end-date', -8, '/');
    },
    send: (page) => shown(page, EXPORT).getByTestId('apply').click(),
    toasts: true,
    // The figures of the first load stay.
    failure: (page) =>
      expect(shown(page, EXPORT).getByTestId('total-sms-figure')).not.toHaveText('0'),
    kept: async (page) => {
      const screen = shown(page, EXPORT);
      await expect(screen.getByTestId('start-date-text')).toHaveText(day(-12, '/'));
      await expect(screen.getByTestId('end-date-text')).toHaveText(day(-8, '/'));
    },
    leave: (page) => back(page, EXPORT, 'dashboard-body'),
  },
  {
    target: 'get_balance_analytics',
    opens: '/analytics_credit_analytics_screen',
    reach: async () => undefined,
    send: (page) => route(page, '/analytics_credit_analytics_screen'),
    // The first load keeps its empty figures, and the failure is said.
    toasts: true,
    // The pattern matches the amount of each consumption box. Given an array, `toHaveText` also
    // checks the number of matches: exactly four, each reading "0 PKR".
    failure: (page) =>
      expect(
        shown(page, 'analytics-credit-analytics-screen').getByTestId(/^consumption-\w+-amount$/),
      ).toHaveText(Array<string>(4).fill('0 PKR')),
    leave: (page) => back(page, 'analytics-credit-analytics-screen', 'dashboard-body'),
  },
  {
    target: 'get_user_pricing',
    opens: '/billing_pricing_my_pricing_one_screen',
    reach: async () => undefined,
    send: (page) => route(page, '/billing_pricing_my_pricing_one_screen'),
    toasts: true,
    // The heading and column titles over no rows.
    failure: async (page) => {
      // The page keeps its frame, so the heading is checked together with the absence of rows; a
      // blank page would pass the second check alone.
      const prices = shown(page, 'billing-pricing-my-pricing-one-screen');
      await expect(prices.getByTestId('billing-heading')).toHaveText('Pricing Data');
      await expect(prices.getByTestId('billing-row')).toHaveCount(0);
    },
    leave: (page) => back(page, 'billing-pricing-my-pricing-one-screen', 'dashboard-body'),
  },
  {
    target: 'get_balance_purchase_logs',
    opens: '/billing_pricing_my_credit_screen',
    reach: async () => undefined,
    // Opening this screen loads its log at once. The failure is written into the page, which is
    // why no toast is expected.
    send: (page) => route(page, '/billing_pricing_my_credit_screen'),
    toasts: false,
    failure: async (page) => {
      const credit = shown(page, 'billing-pricing-my-credit-screen');
      await expect(credit.getByTestId('billing-error')).toHaveText(FAILED);
      await expect(credit.getByTestId('billing-row')).toHaveCount(0);
    },
    leave: (page) => back(page, 'billing-pricing-my-credit-screen', 'dashboard-body'),
  },
  {
    target: 'verify_hash',
    reach: async (page) => {
      await openTool(page);
      // Puts a known text on the clipboard, so that `failure` can tell whether the copy button
      // wrote anything.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
    },
    fill: fillTool,
    send: (page) => shown(page, TOOL).getByTestId('copy-hash-button').click(),
    toasts: true,
    failure: async (page) => {
      await expect(page.getByTestId('toast-success')).toHaveCount(0);
      // Still "before": a hash that could not be verified must not reach the clipboard. The suite
      // has waited for the request to end by now, so a copy made on its reply would show.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    },
    kept: toolKept,
    leave: (page) => back(page, TOOL, 'manage-api-screen'),
  },
  {
    target: 'send_sms_from_tester_tool_v2',
    reach: openTool,
    // Hash and receiver come from the shared step; the dropdowns and the message exist for this
    // case alone and are read back separately in `kept`.
    fill: async (page) => {
      const tool = shown(page, TOOL);
      await fillTool(page);
      await choose(page, tool, 'type-dropdown', 'SMS');
      await choose(page, tool, 'sender-dropdown', 'RIVERBEND');
      await choose(page, tool, 'header-dropdown', 'Riverbend Traders');
      await tool.getByTestId('message-field').fill(TEST_MESSAGE);
    },
    send: (page) => shown(page, TOOL).getByTestId('submit-button').click(),
    toasts: true,
    // Only a successful send becomes the sample response.
    failure: (page) =>
      expect(shown(page, TOOL).getByTestId('sample-response-text')).toHaveText(
        /"STATUS" :\s*"MESSAGE_ID" :/,
      ),
    // The sender and the header must keep their picks along with the typed text, so the user can
    // send again without redoing the form.
    kept: async (page) => {
      const tool = shown(page, TOOL);
      await toolKept(page);
      await expect(tool.getByTestId('sender-dropdown')).toContainText('RIVERBEND');
      await expect(tool.getByTestId('header-dropdown')).toContainText('Riverbend Traders');
      await expect(tool.getByTestId('message-field')).toHaveValue(TEST_MESSAGE);
    },
    leave: (page) => back(page, TOOL, 'manage-api-screen'),
  },
  {
    target: 'get_webhooks_data',
    opens: '/manage_api_manage_webhook_button_on_click_screen',
    reach: openTool,
    // The tool is open already, and this button opens the list of webhooks, whose load is the
    // request under test. Its code is still named in `opens` because that screen has not been
    // shown before.
    send: (page) => shown(page, TOOL).getByTestId('manage-webhook-button').click(),
    toasts: false,
    failure: async (page) => {
      const hooks = shown(page, HOOKS);
      await expect(hooks.getByTestId('webhook-error')).toHaveText(FAILED);
      // The whole table is absent, not just its rows: an empty table could be read as "no
      // webhooks".
      await expect(hooks.getByTestId('webhook-table')).toHaveCount(0);
    },
    leave: (page) => back(page, HOOKS, TOOL),
  },
  {
    target: 'update_webhook_url',
    reach: openHooks,
    // Row 1 is edited, the row `hooksUnchanged` looks at for the new address.
    fill: async (page) => {
      await shown(page, HOOKS).getByTestId('webhook-edit-1').click();
      await page.getByTestId('edit-webhook-field').fill(EDITED_HOOK);
    },
    send: (page) => page.getByTestId('dialog-update').click(),
    toasts: true,
    failure: hooksUnchanged,
    // No dialog is dismissed first, unlike in the group cases, so the Back arrow has to be within
    // reach right after the failure.
    leave: (page) => back(page, HOOKS, TOOL),
  },
  {
    target: 'delete_webhook_url',
    // Row 0 is the one to delete. If it vanished despite the failure, the count of two rows would
    // no longer hold.
    reach: async (page) => {
      await openHooks(page);
      await shown(page, HOOKS).getByTestId('webhook-delete-0').click();
    },
    send: (page) => page.getByTestId('dialog-delete').click(),
    toasts: true,
    failure: hooksUnchanged,
    leave: (page) => back(page, HOOKS, TOOL),
  },
  {
    target: 'set_webhook_url',
    reach: async (page) => {
      await route(page, '/manage_api_add_webhook_button_on_click_screen');
      await settled(page, 'add-webhook-screen');
    },
    fill: (page) => shown(page, 'add-webhook-screen').getByTestId('webhook-field').fill(NEW_HOOK),
    send: (page) => shown(page, 'add-webhook-screen').getByTestId('submit-button').click(),
    toasts: true,
    // The form stays open after the failure; `kept` then finds the address still in its field.
    failure: (page) => expect(shown(page, 'add-webhook-screen')).toBeVisible(),
    kept: (page) =>
      expect(shown(page, 'add-webhook-screen').getByTestId('webhook-field')).toHaveValue(NEW_HOOK),
    leave: (page) => back(page, 'add-webhook-screen', 'dashboard-body'),
  },
  {
    target: `POST ${WHATSAPP_ACCOUNTS_PATH}`,
    opens: '/manage_whatsapp_dashboard_screen',
    reach: async () => undefined,
    // This request is named by method and path and not by an operation, but it is sent like the
    // other lists, by opening the screen.
    send: (page) => route(page, '/manage_whatsapp_dashboard_screen'),
    toasts: false,
    failure: async (page) => {
      const accounts = shown(page, 'manage-whatsapp-dashboard-screen');
      await expect(accounts.getByTestId('whatsapp-accounts-error')).toHaveText(FAILED);
      await expect(accounts.getByTestId('whatsapp-account-row')).toHaveCount(0);
    },
    leave: (page) => back(page, 'manage-whatsapp-dashboard-screen', 'dashboard-body'),
  },
];

/**
 * The export's Apply pressed twice, for two ranges, before the first reply came: how each range
 * is applied, and what the screen and its sheet show afterwards.
 */
export const EXPORT_APPLIED_TWICE = {
  target: 'get_export_sms_data',
  ranges: [
    [-12, -8],
    [-3, -2],
  ] as const,
  // Waiting for the overlay to go lets the first load finish, so that the replies held back
  // afterwards are those of the two ranges.
  reach: async (page: Page) => {
    await route(page, '/analytics_export_sms_data_screen');
    await settled(page, EXPORT);
  },
  // Picks both days and presses Apply, but does not wait for the reply: the second range has to go
  // out while the first is still unanswered.
  apply: async (page: Page, [start, end]: readonly [number, number]) => {
    const screen = shown(page, EXPORT);
    // While the second range is being picked, the boxes briefly hold -3 as start and the old -8 as
    // end. That reversed pair is never sent, because Apply comes after both picks.
    await pickDay(page, screen, 'start-date', start, '/');
    await pickDay(page, screen, 'end-date', end, '/');
    await screen.getByTestId('apply').click();
  },
  /** The request of a range. */
  isRange: (request: Request, [start]: readonly [number, number]) =>
    isTarget(request, 'get_export_sms_data') &&
    new URL(request.url()).searchParams.get('start_date') === day(start, '/'),
  /** The boxes show the range, and the totals are those of `sum`. */
  shows: async (page: Page, [start, end]: readonly [number, number], sum: string) => {
    const screen = shown(page, EXPORT);
    await expect(screen.getByTestId('start-date-text')).toHaveText(day(start, '/'));
    await expect(screen.getByTestId('end-date-text')).toHaveText(day(end, '/'));
    // The total tells the replies apart: the boxes show the later range in any case, but the sum
    // of the earlier one would appear here if its late reply had been taken.
    await expect(screen.getByTestId('total-sms-figure')).toHaveText(sum);
  },
  leave: (page: Page) => back(page, EXPORT, 'dashboard-body'),
};
