/*
 * Drives the API tool of an account, its webhook list and the sample boxes in a browser, and
 * checks what reached the local service. The tests act through the page, wait for a toast or for
 * the busy overlay to go, and then read the recorded requests back from the control address. That
 * wait has to come first, or a request still on its way would be absent from the record. Requests
 * are compared as ordered pairs, so a change in the order of parameters fails as well. The last
 * test is about layout and sends nothing of its own to compare.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;
/**
 * The first account's key as the copy button must deliver it. The expected test sends carry the
 * same value, and the first test also searches the console for it.
 */
const HASH = '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3';

/**
 * The body is kept beside the query so that a test can show it is empty and that the values travel
 * in the query alone.
 */
interface Arrived {
  host: string;
  method: string;
  path: string;
  query: { key: string; value: string | null }[];
  body: string;
}

/** The requests of one operation the stand-in received: verb, body and query in order. */
async function arrived(request: APIRequestContext, operation: string) {
  const all = (await (await request.get(`${CONTROL}/requests`)).json()) as Arrived[];
  // The record is narrowed to the operations host first, so a call to another host with the same
  // operation name is not counted.
  return all
    .filter((r) => r.host === 'operations')
    .filter((r) => r.query.some((e) => e.key === 'operation' && e.value === operation))
    .map((r) => ({ method: r.method, body: r.body, query: r.query.map((e) => [e.key, e.value]) }));
}

/**
 * The result is a locator over all matching toasts, so a caller can wait for one to show or count
 * how many there are.
 */
function toast(page: Page, kind: 'error' | 'success', text: string): Locator {
  return page.getByTestId(`toast-${kind}`).filter({ has: page.getByText(text, { exact: true }) });
}

/**
 * A choice may load another list, so the overlay is waited out before the next step. The last
 * check expects the dropdown to keep the title, so this helper does not suit a choice that the
 * screen takes back.
 */
async function pick(page: Page, screen: Locator, dropdown: string, title: string) {
  await screen.getByTestId(dropdown).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(screen.getByTestId(dropdown)).toContainText(title);
}

// The tests read and write the clipboard from inside the page, which the browser permits with
// these grants.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

// The untitled group limits the option to this one test. The tests outside such a group run with
// the fixture's default.
test.describe(() => {
  // The test tool's sample request shows the account's hash key: its purpose.
  test.use({ showsHashKey: true });

  test('the API tool: hash key, test SMS and call, webhooks edited and deleted, a webhook added', async ({
    page,
    request,
  }) => {
    // Collecting starts before sign-in, so the search at the end of the test covers the console
    // from the first page load.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));

    await openSignedIn(page, request);
    await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('dashboard-avatar').click();
    await page.getByTestId('menu-tile-2').click();
    const accounts = page.getByTestId('manage-api-screen');
    // The pattern takes in every account row, so the list of texts checks their number and order
    // together.
    await expect(accounts.getByTestId(/^api-account-/)).toHaveText([
      'Riverbend Main',
      'Riverbend Alerts',
      'Riverbend OTP',
    ]);
    await accounts.getByTestId('api-account-0').click();

    const tool = page.getByTestId('manage-api-api-1-on-click-screen');
    await expect(
      tool.getByText('Order confirmations and delivery updates for retail customers'),
    ).toBeVisible();
    await tool.getByTestId('copy-hash-button').click();
    // The clipboard is read after the toast, because copying finishes some time after the click.
    await expect(toast(page, 'success', 'Copied Successfully')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(HASH);

    await tool.getByTestId('hash-field').fill(copied);
    await tool.getByTestId('receiver-field').fill('03001234567');
    await pick(page, tool, 'type-dropdown', 'SMS');
    await pick(page, tool, 'sender-dropdown', 'RIVERBEND');
    await pick(page, tool, 'header-dropdown', 'Riverbend Traders');
    // The text mixes signs that have a meaning in a query (%, &, #, + and =) with a line break,
    // right-to-left letters and an emoji. It must arrive exactly as typed, so a slip in encoding
    // shows in the request below.
    const message = 'Tester: 50% off & more #1\nلاہور 😀 a+b=c';
    await tool.getByTestId('message-field').fill(message);
    await tool.getByTestId('submit-button').click();
    await expect(toast(page, 'success', 'SUCCESSFUL')).toBeVisible();
    await expect(tool.getByTestId('sample-response-text')).toContainText('"CHARGING_UNIT" :SMS');
    await expect(tool.getByTestId('sample-request-text')).toContainText(`hash : ${HASH}`);

    // The key and the receiver are not typed again: the second request must still carry both after
    // the change of type.
    await pick(page, tool, 'type-dropdown', 'Call');
    await pick(page, tool, 'voice-dropdown', 'eid_greeting.mp3');
    await tool.getByTestId('submit-button').click();
    await expect(tool.getByTestId('sample-response-text')).toContainText('"CHARGING_UNIT" :CALL');

    // The two kinds differ in more than media_type: the SMS carries sender, header and text, while
    // the call carries a voice file id and none of those three.
    expect(await arrived(request, 'send_sms_from_tester_tool_v2')).toEqual([
      {
        method: 'POST',
        body: '',
        query: [
          ['operation', 'send_sms_from_tester_tool_v2'],
          ['hash', HASH],
          ['number', '03001234567'],
          ['sender_id', 'RIVERBEND'],
          ['header_id', 'Riverbend Traders'],
          ['message_text', message],
          ['media_type', '1'],
          ['aid', '101'],
        ],
      },
      {
        method: 'POST',
        body: '',
        query: [
          ['operation', 'send_sms_from_tester_tool_v2'],
          ['hash', HASH],
          ['number', '03001234567'],
          ['voice_file_id', '701'],
          ['media_type', '2'],
          ['aid', '101'],
        ],
      },
    ]);

    await tool.getByTestId('manage-webhook-button').click();
    const hooks = page.getByTestId('manage-webhook-screen');
    await expect(hooks.getByTestId(/^webhook-row-/)).toHaveCount(2);
    await expect(hooks.getByTestId('webhook-row-0')).toContainText('Active');
    await expect(hooks.getByTestId('webhook-row-1')).toContainText('Inactive');

    await hooks.getByTestId('webhook-edit-1').click();
    // The address contains its own "&operation=" and a "#". Sent without encoding, it would break
    // into further pairs and name a second operation. Its "%25" must also arrive as those three
    // characters, not as "%".
    const edited =
      'https://erp.riverbend.example/api/v2?x=%25&operation=delete_webhook_url#a+لاہور😀';
    await page.getByTestId('edit-webhook-field').fill(edited);
    await page.getByTestId('dialog-update').click();
    await expect(toast(page, 'success', 'Webhook updated successfully')).toBeVisible();
    await expect(hooks.getByTestId('webhook-row-1')).toContainText(edited);

    await hooks.getByTestId('webhook-delete-0').click();
    await expect(page.getByText('Are you sure you want to delete this webhook?')).toBeVisible();
    await page.getByTestId('dialog-delete').click();
    await expect(toast(page, 'success', 'Webhook deleted successfully')).toBeVisible();
    await expect(hooks.getByTestId(/^webhook-row-/)).toHaveCount(1);
    // Row ids are positions, not webhook ids: with the first row gone, the edited one moves from 1
    // to 0.
    await expect(hooks.getByTestId('webhook-row-0')).toContainText(edited);

    expect(await arrived(request, 'update_webhook_url')).toEqual([
      {
        method: 'POST',
        body: '',
        query: [
          ['operation', 'update_webhook_url'],
          ['id', '902'],
          ['account_id', '101'],
          ['webhook', edited],
        ],
      },
    ]);
    // The first row stands for id 901, as the edited second row stood for 902.
    expect((await arrived(request, 'delete_webhook_url')).map((r) => r.query)).toEqual([
      [
        ['operation', 'delete_webhook_url'],
        ['id', '901'],
        ['account_id', '101'],
      ],
    ]);
    // One load when the list opened, one after the edit, none after the delete.
    expect(await arrived(request, 'get_webhooks_data')).toHaveLength(2);

    // The add-webhook form is reached from the screen index only.
    await page.evaluate(() => window.openRoute?.('/app_navigation_screen'));
    await page.getByText('Manage API -> Add Webhook Button on Click', { exact: true }).click();
    const form = page.getByTestId('add-webhook-screen');
    await expect(form.getByText('lbl_add_new_webhook')).toBeVisible();
    await form.getByTestId('webhook-field').fill('https://hooks.riverbend.example/new');
    await form.getByTestId('submit-button').click();
    // Opened without an account, the save names none, and the back end refuses it.
    await expect(toast(page, 'error', 'Invalid account id')).toBeVisible();
    // The refusal leaves the form open, and the request below shows that the account is sent as an
    // empty value, not left out.
    await expect(form).toBeVisible();
    expect((await arrived(request, 'set_webhook_url')).map((r) => r.query)).toEqual([
      [
        ['operation', 'set_webhook_url'],
        ['account_id', ''],
        ['webhook', 'https://hooks.riverbend.example/new'],
      ],
    ]);

    // Comparing the filtered lines with an empty list, and not just counting them, prints the
    // offending lines when the check fails.
    expect(logged.filter((line) => line.includes(HASH) || line.includes(message))).toEqual([]);
  });
});

test('an account whose hash lookup is refused copies nothing; a type needs choosing first', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-2').click();
  await page.getByTestId('api-account-1').click();
  const tool = page.getByTestId('manage-api-api-1-on-click-screen');
  // A known text is put on the clipboard first. Finding it unchanged shows that the refused copy
  // wrote nothing, not even an empty text.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await tool.getByTestId('copy-hash-button').click();
  await expect(toast(page, 'error', 'Hash key is not issued for this account')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');

  await tool.getByTestId('submit-button').click();
  await expect(toast(page, 'error', 'Select Voice OR Sms')).toBeVisible();
  // The message about the type comes from a check made before sending: the service has no record
  // of a send.
  expect(await arrived(request, 'send_sms_from_tester_tool_v2')).toEqual([]);
});

/** The tool of account 101, opened from the menu. */
async function openTool(page: Page, request: APIRequestContext) {
  // The locator is returned without waiting for the screen. Playwright waits for the element at
  // the first action on it.
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-2').click();
  await page.getByTestId('api-account-0').click();
  return page.getByTestId('manage-api-api-1-on-click-screen');
}

/**
 * Just the sender and header vary. The number, the text and the key must stay equal to what the
 * test below types into the form.
 */
const testSms = (sender: string, header: string) => [
  ['operation', 'send_sms_from_tester_tool_v2'],
  ['hash', HASH],
  ['number', '03001234567'],
  ['sender_id', sender],
  ['header_id', header],
  ['message_text', 'Hello'],
  ['media_type', '1'],
  ['aid', '101'],
];

test.describe(() => {
  // The test sends carry the account's hash key, as a developer types it.
  test.use({ showsHashKey: true });

  test('the test tool shows the choices it sends: SMS, Call, SMS again, and a sender whose headers fail', async ({
    page,
    request,
  }) => {
    const tool = await openTool(page, request);
    await tool.getByTestId('hash-field').fill(HASH);
    await tool.getByTestId('receiver-field').fill('03001234567');
    await pick(page, tool, 'type-dropdown', 'SMS');
    await pick(page, tool, 'sender-dropdown', 'RIVERBEND');
    await pick(page, tool, 'header-dropdown', 'Riverbend Traders');
    await tool.getByTestId('message-field').fill('Hello');
    // Going to Call and back must keep the sender and header chosen before, both in the dropdowns
    // and in the first request sent.
    await pick(page, tool, 'type-dropdown', 'Call');
    await pick(page, tool, 'type-dropdown', 'SMS');
    await expect(tool.getByTestId('sender-dropdown')).toHaveText('RIVERBEND');
    await expect(tool.getByTestId('header-dropdown')).toHaveText('Riverbend Traders');
    await tool.getByTestId('submit-button').click();
    await expect(toast(page, 'success', 'SUCCESSFUL')).toBeVisible();

    // Posted after the headers of the first sender have loaded, so that choice succeeds and the
    // lookup for the next sender fails.
    await request.post(`${CONTROL}/override`, {
      data: {
        operation: 'get_header_id',
        json: { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No header for this sender' },
      },
    });
    // Done by hand because pick() would expect the chosen title to stay, while here the dropdown
    // goes back to its prompt.
    await tool.getByTestId('sender-dropdown').click();
    await page.getByRole('menuitem', { name: 'RB-OFFERS', exact: true }).click();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(tool.getByTestId('sender-dropdown')).toHaveText('Select Sender ID');
    await expect(tool.getByTestId('header-dropdown')).toHaveText('Select Header ID');
    await tool.getByTestId('submit-button').click();
    // The toast of the first send is still counted, so waiting for two is what shows that the
    // second send was answered.
    await expect(toast(page, 'success', 'SUCCESSFUL')).toHaveCount(2);

    // With both dropdowns back at their prompts, the second send goes out with "Default" for
    // sender and header, not with the earlier choices or the refused sender.
    expect((await arrived(request, 'send_sms_from_tester_tool_v2')).map((r) => r.query)).toEqual([
      testSms('RIVERBEND', 'Riverbend Traders'),
      testSms('Default', 'Default'),
    ]);
  });
});

test('in Urdu the sample boxes lay their text out left to right', async ({ page, request }) => {
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app starts. It has to be added before openSignedIn loads the page.
  await page.addInitScript(() => window.localStorage.setItem('languageCode', 'ur'));
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  for (const [route, box] of [
    ['/manage_api_test_api_button_on_click_screen', 'sample-request-text'],
    ['/manage_template_create_template_screen', 'sample-request-text'],
    ['/manage_whatsapp_integration_playground_screen', 'playground-request-body'],
    ['/manage_api_api_1_on_click_screen', 'sample-request-text'],
  ]) {
    await page.evaluate((name) => window.openRoute?.(name), route);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // Three of the four routes use the same box id, and a screen opened earlier may still be in
    // the page. The last match in document order is taken.
    const text = page.getByTestId(box).last();
    await expect(text).toBeVisible();
    const layout = await text.evaluate((element) => {
      // Where the first brace sits: at the left edge of a left-to-right line.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        // Text nodes are visited in document order, and those without a brace are skipped, so the
        // first brace found is the one measured.
        const at = (node as Text).data.indexOf('{');
        if (at < 0) continue;
        // A range one character wide gives the brace's own rectangle. In a box from 100 to 500, a
        // brace from 110 to 116 lies 10 from the left and 384 from the right, which passes as left
        // to right.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const brace = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return {
          direction: getComputedStyle(element).direction,
          fromLeft: brace.left - box.left,
          fromRight: box.right - brace.right,
        };
      }
      // A box without a brace gives undefined, which fails at the first check below and not as an
      // error on a property.
      return undefined;
    });
    expect(layout, route).toBeDefined();
    expect(layout!.direction, route).toBe('ltr');
    // The computed direction alone would not show where the text ends up, so the brace's position
    // is checked too. The route is passed as the message to tell which screen failed.
    expect(layout!.fromLeft, route).toBeLessThan(layout!.fromRight);
  }
});
