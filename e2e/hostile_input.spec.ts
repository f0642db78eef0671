import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { ONE_ORG_USER, openSignedIn } from './sign_in';
import { parseQuery, type QueryEntry } from '../tools/local-service/query';
import { testPorts } from '../tools/local-service/ports';

// Texts a user can type or paste that a careless encoder would split, cut or mangle, typed into
// every field whose text reaches a host. Each arrives whole under its own key, or the field
// refuses it by its own rule and nothing of it is sent.

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

interface HostileText {
  name: string;
  text: string;
  /** Put in the field as a paste does: a lone surrogate cannot come from the keyboard. */
  pasted?: boolean;
}

const SENTENCE =
  'لاہور کے بازار میں آج عید کی خریداری زوروں پر ہے، دکانیں رات گئے تک کھلی رہیں گی۔ ';
const URDU_2000 = SENTENCE.repeat(Math.ceil(2000 / SENTENCE.length)).slice(0, 1999) + '۔';

const TEXTS: HostileText[] = [
  { name: 'an operation smuggled in', text: '&operation=delete_group_v2' },
  { name: 'a query of its own', text: 'a=b&c=d' },
  { name: 'reserved and quoting marks', text: `+ # % ~ * ' " < > \\` },
  { name: 'broken escapes', text: '%00%zz' },
  // Digits between the breaks: the numbers field's own rule lets this one through.
  { name: 'line breaks and tabs', text: '0300\t1234\n567' },
  { name: 'a right-to-left override', text: 'invoice\u202Egpj.exe' },
  { name: '2,000 characters of Urdu', text: URDU_2000 },
  { name: 'emoji with joiners and skin tones', text: '👩🏽‍💻 👨‍👩‍👧‍👦 👋🏿 🏳️‍🌈' },
  {
    name: 'a lone surrogate pasted from the clipboard',
    text: 'pasted \uD83D and \uDE00 halves',
    pasted: true,
  },
];

interface Arrived {
  host: 'operations' | 'signOn' | 'web';
  method: string;
  path: string;
  query: QueryEntry[];
  body: string;
}

/** Where the field's text must arrive: one request, its parameters in order, one of them the text. */
interface Destination {
  /** Picks the requests of the operation or sign-on step the field sends. */
  matches(arrived: Arrived): boolean;
  /** The parameters of that request as they arrived. */
  entries(arrived: Arrived): QueryEntry[];
  keys: string[];
  key: string;
  /** Parameters whose values the test fixes, besides the field's. */
  fixed?: Record<string, string>;
}

interface Field {
  name: string;
  /** A field of several lines keeps line breaks; a one-line field takes each as a blank. */
  multiline: boolean;
  /** The screen sends the text with its outer blanks removed. */
  trims?: boolean;
  /** Opens the screen and gives the field. */
  open(page: Page, request: APIRequestContext): Promise<Locator>;
  /** What the user does to send what is in the field. */
  send(page: Page): Promise<void>;
  destination: Destination;
  /** A field with a rule of its own, applied when the user adds what is typed. */
  rule?: {
    /** The texts of the table that the rule takes. */
    accepts: string[];
    message: string;
    add(page: Page): Promise<void>;
    /** What shows a taken text. */
    taken(page: Page, held: string): Locator;
  };
}

const operation =
  (name: string) =>
  (arrived: Arrived): boolean =>
    arrived.host === 'operations' &&
    arrived.query.some((entry) => entry.key === 'operation' && entry.value === name);
const inQuery = (arrived: Arrived) => arrived.query;

const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

async function noOverlay(page: Page): Promise<void> {
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
}

async function pick(page: Page, dropdown: Locator, title: string): Promise<void> {
  await dropdown.click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
  await noOverlay(page);
}

/** Passes the splash's three seconds at once: they hold nothing under test. */
async function passSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  await page.clock.fastForward(3100);
}

async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  await page.clock.install();
  await openSignedIn(page, request);
  await passSplash(page);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
}

async function signedInRoute(page: Page, request: APIRequestContext, route: string) {
  await signedIn(page, request);
  await page.evaluate((name) => window.openRoute?.(name), route);
}

async function dashboard(page: Page, request: APIRequestContext): Promise<void> {
  await signedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
  await noOverlay(page);
}

async function userNameScreen(page: Page): Promise<Locator> {
  await page.clock.install();
  await openApp(page);
  await passSplash(page);
  return page.getByTestId('username-field');
}

async function testTool(page: Page, request: APIRequestContext): Promise<Locator> {
  await dashboard(page, request);
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('menu-tile-2').click();
  await page.getByTestId('api-account-0').click();
  const tool = shown(page, 'manage-api-api-1-on-click-screen');
  await noOverlay(page);
  await pick(page, tool.getByTestId('type-dropdown'), 'SMS');
  return tool;
}

const TESTER_KEYS = [
  'operation',
  'hash',
  'number',
  'sender_id',
  'header_id',
  'message_text',
  'media_type',
  'aid',
];

const FIELDS: Field[] = [
  {
    name: 'sign-in user name',
    multiline: false,
    trims: true,
    open: (page) => userNameScreen(page),
    send: (page) => page.getByText('Next', { exact: true }).click(),
    destination: {
      matches: (r) => r.host === 'signOn' && r.path === '/service_api/verify_username',
      entries: (r) => parseQuery(r.body),
      keys: ['username'],
      key: 'username',
    },
  },
  {
    name: 'sign-in password',
    multiline: false,
    trims: true,
    open: async (page) => {
      await (await userNameScreen(page)).fill(ONE_ORG_USER);
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      return page.getByTestId('password-field');
    },
    send: (page) => page.getByText('Log In', { exact: true }).click(),
    destination: {
      matches: (r) => r.host === 'signOn' && r.path === '/auth/',
      entries: inQuery,
      keys: ['grant_type', 'app_id', 'username', 'api', 'client_type', 'password'],
      key: 'password',
      fixed: { username: ONE_ORG_USER, grant_type: 'password' },
    },
  },
  {
    name: 'SMS text',
    multiline: true,
    open: async (page, request) => {
      await signedInRoute(page, request, '/sms_text_send_sms_screen');
      return shown(page, 'message-field');
    },
    send: (page) => shown(page, 'send-button').click(),
    destination: {
      matches: operation('send_sms_from_groups_v2'),
      entries: inQuery,
      keys: ['group_ids', 'sms_text', 'app_id', 'sender_id', 'header_id', 'signature', 'operation'],
      key: 'sms_text',
      fixed: { group_ids: '', app_id: '', operation: 'send_sms_from_groups_v2' },
    },
  },
  {
    name: 'SMS numbers',
    multiline: false,
    open: async (page, request) => {
      await signedInRoute(page, request, '/sms_text_send_sms_one_screen');
      return shown(page, 'number-field');
    },
    send: (page) => shown(page, 'send-button').click(),
    destination: {
      matches: operation('send_sms_from_individual_v3'),
      entries: inQuery,
      keys: ['mobile_no', 'sms_text', 'app_id', 'sender_id', 'header_id', 'signature', 'operation'],
      key: 'mobile_no',
      fixed: { operation: 'send_sms_from_individual_v3' },
    },
    rule: {
      accepts: ['line breaks and tabs'],
      message: 'Please enter valid phone number',
      add: (page) => page.getByTestId('add-number').click(),
      taken: (page, held) => page.getByTestId(`chip-${held}`),
    },
  },
  {
    name: 'group rename',
    multiline: false,
    open: async (page, request) => {
      await signedInRoute(page, request, '/groups_contacts_screen');
      const list = shown(page, 'groups-contacts-screen');
      await list.getByTestId('group-row').first().getByTestId('group-view').click();
      const detail = shown(page, 'groups-contacts-one-screen');
      await expect(detail.getByTestId('group-id')).toHaveText('501');
      await detail.getByTestId('group-action').click();
      await page.getByRole('menuitem', { name: 'Edit', exact: true }).click();
      return page.getByTestId('update-group-name');
    },
    send: (page) => page.getByTestId('update-group-confirm').click(),
    destination: {
      matches: operation('update_group_v2'),
      entries: inQuery,
      keys: ['group_name', 'group_id', 'org_id', 'operation'],
      key: 'group_name',
      fixed: { group_id: '501', org_id: '1001', operation: 'update_group_v2' },
    },
  },
  {
    name: 'support query',
    multiline: true,
    open: async (page, request) => {
      await dashboard(page, request);
      await page.getByTestId('lets-talk').click();
      return page.getByTestId('support-query-field');
    },
    send: (page) => page.getByTestId('support-query-submit').click(),
    destination: {
      matches: operation('submit_crm_query'),
      entries: inQuery,
      keys: ['operation', 'query_details', 'org_name', 'email', 'poc_name', 'phone'],
      key: 'query_details',
      fixed: { operation: 'submit_crm_query', org_name: 'Riverbend Traders' },
    },
  },
  ...(
    [
      ['new API account name', 'account-name-field', 'app_name', false],
      ['new API account description', 'account-description-field', 'app_description', true],
    ] as const
  ).map(([name, field, key, multiline]): Field => ({
    name,
    multiline,
    open: async (page, request) => {
      await dashboard(page, request);
      await page.getByTestId('create-account-tile').click();
      return page.getByTestId(field);
    },
    send: (page) => page.getByTestId('create-account-submit').click(),
    destination: {
      matches: operation('create_app'),
      entries: inQuery,
      keys: ['operation', 'app_name', 'app_description'],
      key,
      fixed: { operation: 'create_app', [key === 'app_name' ? 'app_description' : 'app_name']: '' },
    },
  })),
  ...(
    [
      ['test-tool message', 'message-field', 'message_text', true],
      ['test-tool receiver', 'receiver-field', 'number', false],
    ] as const
  ).map(([name, field, key, multiline]): Field => ({
    name,
    multiline,
    open: async (page, request) => (await testTool(page, request)).getByTestId(field),
    send: (page) => shown(page, 'submit-button').click(),
    destination: {
      matches: operation('send_sms_from_tester_tool_v2'),
      entries: inQuery,
      keys: TESTER_KEYS,
      key,
      fixed: {
        operation: 'send_sms_from_tester_tool_v2',
        sender_id: 'Default',
        header_id: 'Default',
        media_type: '1',
        aid: '101',
      },
    },
  })),
  {
    name: 'new webhook address',
    multiline: false,
    open: async (page, request) => {
      await signedInRoute(page, request, '/manage_api_add_webhook_button_on_click_screen');
      return shown(page, 'webhook-field');
    },
    send: (page) => shown(page, 'submit-button').click(),
    destination: {
      matches: operation('set_webhook_url'),
      entries: inQuery,
      keys: ['operation', 'account_id', 'webhook'],
      key: 'webhook',
      fixed: { operation: 'set_webhook_url', account_id: '' },
    },
  },
  {
    name: 'edited webhook address',
    multiline: false,
    open: async (page, request) => {
      const tool = await testTool(page, request);
      await tool.getByTestId('manage-webhook-button').click();
      const hooks = shown(page, 'manage-webhook-screen');
      await noOverlay(page);
      await hooks.getByTestId('webhook-edit-0').click();
      return page.getByTestId('edit-webhook-field');
    },
    send: (page) => page.getByTestId('dialog-update').click(),
    destination: {
      matches: operation('update_webhook_url'),
      entries: inQuery,
      keys: ['operation', 'id', 'account_id', 'webhook'],
      key: 'webhook',
      fixed: { operation: 'update_webhook_url', id: '901', account_id: '101' },
    },
  },
];

/** UTF-16 code units, compared as numbers so that no lone surrogate is lost on the way. */
const units = (text: string): number[] => Array.from(text, (_, i) => text.charCodeAt(i));

/** What a field holds once the text is typed: a one-line field takes each line break as a blank. */
function heldBy(field: Field, text: string): string {
  return field.multiline ? text : text.replace(/\r?\n/g, ' ');
}

/** The text as UTF-8 can carry it: each lone surrogate as U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/** Puts the text in the field: typed, or pasted where the keyboard cannot give it. */
async function enter(input: Locator, hostile: HostileText): Promise<void> {
  if (!hostile.pasted) {
    await input.fill(hostile.text);
    return;
  }
  // The text is made in the page: a lone surrogate would not survive the way there as a string.
  await input.evaluate((element, codes) => {
    const text = String.fromCharCode(...codes);
    const field = element as HTMLInputElement | HTMLTextAreaElement;
    field.focus();
    const prototype = Object.getPrototypeOf(field) as object;
    Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(
      new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: text }),
    );
  }, units(hostile.text));
}

async function arrivals(request: APIRequestContext): Promise<Arrived[]> {
  return (await (await request.get(`${CONTROL}/requests`)).json()) as Arrived[];
}

for (const field of FIELDS) {
  test.describe(field.name, () => {
    for (const hostile of TEXTS) {
      test(hostile.name, async ({ page, request, pageErrors }) => {
        const input = await field.open(page, request);
        await enter(input, hostile);
        const held = heldBy(field, hostile.text);
        // What the field shows is what must travel: nothing may change it on the way in.
        expect(
          await input.evaluate((element) => {
            const value = (element as HTMLInputElement).value;
            return Array.from(value, (_, i) => value.charCodeAt(i));
          }),
        ).toEqual(units(held));

        const { destination, rule } = field;
        const refused = rule !== undefined && !rule.accepts.includes(hostile.name);
        if (rule !== undefined) {
          await rule.add(page);
          const message = page.getByText(rule.message, { exact: true });
          await expect(refused ? message : rule.taken(page, held)).toBeVisible();
          await expect(refused ? rule.taken(page, held) : message).toHaveCount(0);
        }
        await field.send(page);

        await expect
          .poll(async () => (await arrivals(request)).filter(destination.matches))
          .toHaveLength(1);
        const [sent] = (await arrivals(request)).filter(destination.matches);
        const entries = destination.entries(sent);
        expect(entries.map((entry) => entry.key)).toEqual(destination.keys);
        const values = Object.fromEntries(entries.map((entry) => [entry.key, entry.value]));
        const expected = refused ? '' : wellFormed(field.trims ? held.trim() : held);
        expect(units(values[destination.key] ?? ''), 'the text as it arrived').toEqual(
          units(expected),
        );
        expect(values).toMatchObject(destination.fixed ?? {});
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
