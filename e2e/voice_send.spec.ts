/*
 * Drives the voice broadcast forms from the menu to the send, and compares what reached the local
 * service with the exact requests expected. openGroupForm signs in and returns the form, pick and
 * pickMoment fill the dropdowns and the date and time dialogs, and arrivedSends reads the
 * service's request log through its control address. The success toast is awaited before the log
 * is read, so the send has arrived by then. The whole list of sends is compared, so an extra one
 * fails a test as surely as a missing one.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';
import { testPorts } from '../tools/local-service/ports';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;
const CHANGE_PATH = '/web_operations/set_data_ops/set_data';

interface Arrived {
  host: string;
  method: string;
  path: string;
  /**
   * A list of pairs rather than a map, so that the order of the parameters and a repeated key stay
   * visible to the comparison.
   */
  query: { key: string; value: string | null }[];
  body: string;
}

/** The sends the stand-in received: verb, body and the query's keys and values in order. */
async function arrivedSends(request: APIRequestContext) {
  const arrived = (await (await request.get(`${CONTROL}/requests`)).json()) as Arrived[];
  // The filter leaves out the requests to other hosts and paths that signing in and filling the
  // form cause. Host and path are then the same for what remains, so they are dropped from the
  // result.
  return arrived
    .filter((r) => r.host === 'operations' && r.path === CHANGE_PATH)
    .map((r) => ({ method: r.method, body: r.body, query: r.query.map((e) => [e.key, e.value]) }));
}

/** The toast of that kind showing that text (toasts of earlier steps may still be up). */
function toast(page: Page, kind: 'error' | 'success', text: string): Locator {
  return page.getByTestId(`toast-${kind}`).filter({ hasText: text });
}

/**
 * Returns only when no busy overlay is left, so the caller can click the dropdowns straight away.
 */
async function openGroupForm(page: Page, request: APIRequestContext): Promise<Locator> {
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-1').click();
  await page.getByTestId('tile-lbl_voice_broadcast').click();
  const form = page.getByTestId('voice-call-voice-broadcast-screen');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  return form;
}

/**
 * Chooses an entry by its exact title. The menu item is looked up on the page, not inside the
 * form, so it is found wherever the menu is drawn. Waiting for the overlay to go and for the
 * dropdown to show the title keeps the next pick from starting while this one is still settling.
 */
async function pick(page: Page, form: Locator, dropdown: string, title: string) {
  await form.getByTestId(dropdown).click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(form.getByTestId(dropdown)).toContainText(title);
}

/**
 * The date dialog has to be confirmed before the time dialog can be filled. The two texts end up
 * joined in the request: 2030-06-15 and 14:07 become 2030-06-15T14:07.
 */
async function pickMoment(page: Page, day: string, time: string) {
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-ok').click();
}

test('a voice message goes to a contact group now, and the voice hub opens', async ({
  page,
  request,
}) => {
  const form = await openGroupForm(page, request);
  await pick(page, form, 'group-dropdown', 'Karachi Wholesale');
  await pick(page, form, 'account-dropdown', 'Riverbend Main');
  await pick(page, form, 'voice-dropdown', 'eid_greeting.mp3');
  await pick(page, form, 'sender-dropdown', '03001112233');
  await form.getByTestId('send-button').click();

  await expect(
    toast(
      page,
      'success',
      'Voice message eid_greeting.mp3 sent to 8 contacts of Karachi Wholesale',
    ),
  ).toBeVisible();
  // The hub opens on top of the form (a second hub: the first lies below the form).
  const hubs = page.getByTestId('voice-call-screen');
  await expect(hubs).toHaveCount(2);
  await expect(hubs.last()).toBeVisible();
  await hubs.last().getByTestId('app-bar-back').click();
  await expect(form).toBeVisible();
  await expect(form.getByTestId('group-dropdown')).toContainText('Karachi Wholesale');
  await expect(form.getByTestId('sender-dropdown')).toContainText('03001112233');
  // The form sends ids where the user picked titles: Karachi Wholesale goes as 502, Riverbend Main
  // as 101 and eid_greeting.mp3 as 701, while the sender goes as the number itself. A send for now
  // carries no schedule_date at all.
  expect(await arrivedSends(request)).toEqual([
    {
      method: 'POST',
      body: '',
      query: [
        ['group_ids', '502'],
        ['app_id', '101'],
        ['sender_id', '03001112233'],
        ['voice_file_id', '701'],
        ['operation', 'send_voice_to_groups_v2'],
      ],
    },
  ]);
});

test('a voice message to a contact group is scheduled at the picked moment', async ({
  page,
  request,
}) => {
  const form = await openGroupForm(page, request);
  // Without an account the moment is asked for first, then the form refuses.
  await form.getByTestId('schedule-button').click();
  await pickMoment(page, '2030-06-15', '14:07');
  await expect(toast(page, 'error', 'Select Account/API')).toBeVisible();

  await pick(page, form, 'group-dropdown', 'Lahore Customers');
  await pick(page, form, 'account-dropdown', 'Riverbend Alerts');
  await pick(page, form, 'voice-dropdown', 'outage_notice.mp3');
  await pick(page, form, 'sender-dropdown', '0421234567');
  // A cancelled picker sends nothing.
  await form.getByTestId('schedule-button').click();
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);

  await form.getByTestId('schedule-button').click();
  await pickMoment(page, '2030-06-15', '14:07');
  await expect(
    toast(
      page,
      'success',
      'Voice message outage_notice.mp3 scheduled for 2030-06-15 14:07 to 14 contacts of Lahore Customers',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('voice-call-screen')).toHaveCount(2);
  // One entry, although the schedule button was pressed three times: the refused try and the
  // cancelled picker must leave no trace in the log. The moment goes out just as it was typed,
  // with no shift to another time zone.
  expect(await arrivedSends(request)).toEqual([
    {
      method: 'POST',
      body: '',
      query: [
        ['group_ids', '501'],
        ['app_id', '102'],
        ['sender_id', '0421234567'],
        ['voice_file_id', '711'],
        ['operation', 'send_voice_to_groups_v2'],
        ['schedule_date', '2030-06-15T14:07'],
      ],
    },
  ]);
});

test('a voice message goes to typed numbers, now and scheduled, and the form stays filled', async ({
  page,
  request,
}) => {
  await openGroupForm(page, request);
  await page.getByTestId('tab-individual-broadcast').click();
  const form = page.getByTestId('voice-call-individual-voice-broadcast');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(form.getByText(' Send Voice', { exact: true })).toBeVisible();

  await form.getByTestId('send-button').click();
  await expect(toast(page, 'error', 'Please Enter atleast 1 number to send message')).toBeVisible();
  // Without a number the chip list is absent, not merely empty.
  await expect(form.getByTestId('number-chips')).toHaveCount(0);
  // The third number repeats the first, so it must raise the error toast and leave two chips, in
  // the order they were added.
  for (const number of ['03001234567', '+923214445566', '03001234567']) {
    await form.getByTestId('number-field').fill(number);
    await form.getByTestId('add-number').click();
  }
  await expect(toast(page, 'error', 'Number already exists')).toBeVisible();
  await expect(form.getByTestId('number-chips').getByRole('button')).toHaveText([
    '03001234567',
    '+923214445566',
  ]);
  await pick(page, form, 'account-dropdown', 'Riverbend Main');
  await pick(page, form, 'voice-dropdown', 'payment_reminder.wav');

  await form.getByTestId('send-button').click();
  await expect(
    toast(page, 'success', 'Voice message payment_reminder.wav sent to 2 numbers'),
  ).toBeVisible();
  // The numbers and the voice file outlive the send, which is what lets the scheduled send below
  // go out without filling the form again.
  await expect(form.getByTestId('chip-+923214445566')).toBeVisible();
  await expect(form.getByTestId('voice-dropdown')).toContainText('payment_reminder.wav');

  await form.getByTestId('schedule-button').click();
  await pickMoment(page, '2031-01-02', '09:05');
  await expect(
    toast(
      page,
      'success',
      'Voice message payment_reminder.wav scheduled for 2031-01-02 09:05 to 2 numbers',
    ),
  ).toBeVisible();

  // Shared by both sends; the scheduled one only adds schedule_date at the end. The numbers are
  // joined by a comma in chip order and keep their typed form, 0 or +92. No sender was picked, so
  // sender_id goes as an empty text instead of being left out.
  const sent = [
    ['mobile_no', '03001234567,+923214445566'],
    ['app_id', '101'],
    ['sender_id', ''],
    ['voice_file_id', '702'],
    ['operation', 'send_voice_to_individual_v3'],
  ];
  expect(await arrivedSends(request)).toEqual([
    { method: 'POST', body: '', query: sent },
    { method: 'POST', body: '', query: [...sent, ['schedule_date', '2031-01-02T09:05']] },
  ]);
});
