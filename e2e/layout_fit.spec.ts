import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PASSWORD, fetchToken, MULTI_ORG_USER, ONE_ORG_USER } from './sign_in';

// Every screen, in every language, at the design canvas and at a small phone: a button's label
// stays inside its box, and the app bar's title stays clear of its actions.

const LANGUAGES = ['en', 'ur', 'ps'] as const;
const SIZES = [
  { width: 430, height: 932 },
  { width: 360, height: 800 },
];

type Step = (page: Page) => Promise<void>;
const tap =
  (testId: string): Step =>
  (page) =>
    page.getByTestId(testId).first().click();
const tapText =
  (text: string): Step =>
  (page) =>
    page.getByText(text, { exact: true }).click();
/** Opens a route by its name, as the screen index does (the web build's route opener). */
const route =
  (name: string): Step =>
  (page) =>
    page.evaluate((routeName) => window.openRoute?.(routeName), name);
const toPassword: Step[] = [
  tap('option-Email'),
  (page) => page.getByTestId('username-field').fill(ONE_ORG_USER),
  tapText('Next'),
];

/** Route name, the screen's test id, signed in or not, and the taps that lead there. */
const SCREENS: [string, string, boolean, Step[]][] = [
  ['/checkUserScreen', 'check-user-screen', false, []],
  ['/logInScreen', 'login-screen', false, toPassword],
  [
    '/multipulinstance',
    'multiple-instance-screen',
    false,
    [
      tap('option-Email'),
      (page) => page.getByTestId('username-field').fill(MULTI_ORG_USER),
      tapText('Next'),
      (page) => page.getByTestId('password-field').fill(DEMO_PASSWORD),
      tapText('Log In'),
    ],
  ],
  ['/dashboard_screen', 'dashboard-screen', true, []],
  ['/menu_screen', 'menu-screen', true, [tap('dashboard-avatar')]],
  ['/setting_screen', 'setting-screen', true, [tap('drawer-button'), tap('drawer-Setting')]],
  ['/sms_text_screen', 'sms-text-screen', true, [tap('dashboard-avatar'), tap('menu-tile-0')]],
  [
    '/sms_text_send_sms_screen',
    'sms-text-send-sms-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-0'), tap('tile-lbl_send_sms')],
  ],
  [
    '/sms_text_send_sms_one_screen',
    'sms-text-send-sms-one-screen',
    true,
    [
      tap('dashboard-avatar'),
      tap('menu-tile-0'),
      tap('tile-lbl_send_sms'),
      tap('tab-individual-broadcast'),
    ],
  ],
  [
    '/sms_text_customized_broadcast_screen',
    'sms-text-customized-broadcast-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-0'), tap('tile-msg_customized_broadcast')],
  ],
  [
    '/sms_text_send_sms_logs_screen',
    'sms-text-send-sms-logs-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-0'), tap('tile-lbl_send_sms_logs')],
  ],
  [
    '/sms_text_get_user_logs_button_screen',
    'sms-text-get-user-logs-button-screen',
    true,
    [
      tap('dashboard-avatar'),
      tap('menu-tile-0'),
      tap('tile-lbl_send_sms_logs'),
      tap('get-user-logs'),
    ],
  ],
  ['/voice_call_screen', 'voice-call-screen', true, [tap('dashboard-avatar'), tap('menu-tile-1')]],
  [
    '/voice_call_voice_broadcast_screen',
    'voice-call-voice-broadcast-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-1'), tap('tile-lbl_voice_broadcast')],
  ],
  [
    '/voice_call_individual_voice_broadcast',
    'voice-call-individual-voice-broadcast',
    true,
    [
      tap('dashboard-avatar'),
      tap('menu-tile-1'),
      tap('tile-lbl_voice_broadcast'),
      tap('tab-individual-broadcast'),
    ],
  ],
  [
    '/voice_call_send_voice_logs_screen',
    'voice-call-send-voice-logs-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-1'), tap('tile-lbl_send_voice_logs')],
  ],
  [
    '/groups_contacts_screen',
    'groups-contacts-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-4')],
  ],
  [
    '/groups_contacts_one_screen',
    'groups-contacts-one-screen',
    true,
    [tap('dashboard-avatar'), tap('menu-tile-4'), tap('group-view')],
  ],
  ['/manage_api_screen', 'manage-api-screen', true, [tap('dashboard-avatar'), tap('menu-tile-2')]],
  ['/analytics_screen', 'analytics-screen', true, [tap('dashboard-avatar'), tap('menu-tile-5')]],
  // Screens that only their route names open.
  ['/app_navigation_screen', 'app-navigation-screen', true, [route('/app_navigation_screen')]],
  [
    '/groups_contacts_create_new_group_screen',
    'create-new-group-screen',
    true,
    [route('/groups_contacts_create_new_group_screen')],
  ],
  [
    '/groups_contacts_edit_group_screen',
    'edit-group-screen',
    true,
    [route('/groups_contacts_edit_group_screen')],
  ],
  [
    '/groups_contacts_attributes_screen',
    'attributes-screen',
    true,
    [route('/groups_contacts_attributes_screen')],
  ],
  [
    '/groups_contacts_view_screen',
    'members-view-screen',
    true,
    [route('/groups_contacts_view_screen')],
  ],
  [
    '/groups_contacts_add_member_tab_container_screen',
    'add-member-screen',
    true,
    [route('/groups_contacts_add_member_tab_container_screen')],
  ],
  [
    '/manage_template_template_managment_screen',
    'template-list-screen',
    true,
    [route('/manage_template_template_managment_screen')],
  ],
  [
    '/manage_template_template_managment_view_button_screen',
    'template-details-screen',
    true,
    [route('/manage_template_template_managment_view_button_screen')],
  ],
  [
    '/manage_template_create_template_screen',
    'create-template-screen',
    true,
    [route('/manage_template_create_template_screen')],
  ],
  [
    '/manage_api_add_webhook_button_on_click_screen',
    'add-webhook-screen',
    true,
    [route('/manage_api_add_webhook_button_on_click_screen')],
  ],
  [
    '/analytics_voice_analytics_screen',
    'analytics-voice-analytics-screen',
    true,
    [route('/analytics_voice_analytics_screen')],
  ],
];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What overflows on the page now: labels outside their buttons, titles over app-bar actions. */
function findOverflows(): string[] {
  const SLACK = 1;
  const box = (r: DOMRect | DOMRectReadOnly): Box => ({
    left: r.left,
    top: r.top,
    right: r.right,
    bottom: r.bottom,
  });
  const visible = (element: Element) => {
    const r = element.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // A rectangle cut by every ancestor up to `within` that clips what overflows it.
  const clipped = (element: Element, within: Element, rect: Box): Box => {
    let r = rect;
    for (let clip: Element | null = element; clip && clip !== within; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflow !== 'visible') {
        const c = box(clip.getBoundingClientRect());
        r = {
          left: Math.max(r.left, c.left),
          top: Math.max(r.top, c.top),
          right: Math.min(r.right, c.right),
          bottom: Math.min(r.bottom, c.bottom),
        };
      }
    }
    return r;
  };
  // The painted extent of an element's text: its glyphs, cut where the element clips them.
  const inkOf = (element: Element): Box | undefined => {
    let ink: Box | undefined;
    const add = (rect: Box, parent: Element) => {
      const r = clipped(parent, element, rect);
      if (r.right <= r.left || r.bottom <= r.top) return;
      ink = ink
        ? {
            left: Math.min(ink.left, r.left),
            top: Math.min(ink.top, r.top),
            right: Math.max(ink.right, r.right),
            bottom: Math.max(ink.bottom, r.bottom),
          }
        : r;
    };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement || !visible(node.parentElement)) {
        continue;
      }
      // Word by word: a blank where a line wraps hangs past the edge without being seen.
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of range.getClientRects()) add(box(rect), node.parentElement);
      }
    }
    return ink;
  };
  const describe = (element: Element) =>
    `"${(element.textContent ?? '').trim().slice(0, 40)}"${
      element.getAttribute('data-testid') ? ` (${element.getAttribute('data-testid')})` : ''
    }`;
  const problems: string[] = [];
  for (const button of document.querySelectorAll('[role="button"]')) {
    if (!visible(button)) continue;
    const ink = inkOf(button);
    const outline = box(button.getBoundingClientRect());
    if (
      ink &&
      (ink.left < outline.left - SLACK ||
        ink.right > outline.right + SLACK ||
        ink.top < outline.top - SLACK ||
        ink.bottom > outline.bottom + SLACK)
    ) {
      problems.push(`the label of ${describe(button)} runs out of its button`);
    }
  }
  for (const title of document.querySelectorAll('[data-testid="app-bar-title"]')) {
    const actions = title.parentElement?.querySelector(':scope > [data-testid="app-bar-actions"]');
    const ink = inkOf(title);
    if (!ink || !actions || !visible(actions)) continue;
    for (const action of actions.children) {
      if (!visible(action)) continue;
      const a = box(action.getBoundingClientRect());
      const overlaps =
        ink.left < a.right - SLACK &&
        a.left < ink.right - SLACK &&
        ink.top < a.bottom - SLACK &&
        a.top < ink.bottom - SLACK;
      if (overlaps) {
        problems.push(`the app-bar title ${describe(title)} runs under ${describe(action)}`);
      }
    }
  }
  return problems;
}

async function open(
  page: Page,
  request: APIRequestContext,
  language: string,
  signedIn: boolean,
): Promise<void> {
  const token = signedIn ? await fetchToken(request) : '';
  await page.addInitScript(
    ([value, code]) => {
      if (window.localStorage.getItem('languageCode') !== null) return;
      window.localStorage.setItem('languageCode', code);
      if (value) window.localStorage.setItem('accessToken', value);
    },
    [token, language],
  );
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  // The splash's three seconds, passed at once.
  await page.clock.fastForward(3100);
}

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    for (const [route, screenId, signedIn, steps] of SCREENS) {
      test(`${route} fits at 430 x 932 and 360 x 800`, async ({ page, request }) => {
        await page.setViewportSize(SIZES[0]);
        await open(page, request, language, signedIn);
        for (const step of steps) {
          await step(page);
          await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 15_000 });
        }
        await expect(page.getByTestId(screenId).filter({ visible: true })).toBeVisible({
          timeout: 15_000,
        });
        for (const size of SIZES) {
          await page.setViewportSize(size);
          await expect(page.getByTestId(screenId).filter({ visible: true })).toBeVisible();
          await expect.poll(() => page.evaluate(findOverflows), { timeout: 3000 }).toEqual([]);
        }
      });
    }
  });
}
