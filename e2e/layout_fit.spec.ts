import type { APIRequestContext, Page } from '@playwright/test';

import { RouteNames } from '../src/routes/route_names';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, fetchToken, MULTI_ORG_USER, ONE_ORG_USER } from './sign_in';

// Every screen, in every language, at the design canvas and at a small phone: a button's label
// stays inside its box, the app bar's title shows whole and clear of its actions, a field of
// several lines holds its whole text, and every other text shows whole too, unless the kit marks
// it as cut with an ellipsis after its given lines.

const LANGUAGES = ['en', 'ur', 'ps'] as const;
/**
 * The order matters: screens are opened at the first size and then resized to the second, so the
 * layout after a resize is measured too.
 */
const SIZES = [
  { width: 430, height: 932 },
  { width: 360, height: 800 },
];

type Step = (page: Page) => Promise<void>;
/**
 * Gives back a step to run later, so the tables can be built before there is a page. first()
 * allows ids that repeat, such as one per list row.
 */
const tap =
  (testId: string): Step =>
  (page) =>
    page.getByTestId(testId).first().click();
/**
 * There is no first() here: a text found twice on the page fails the step instead of picking one.
 */
const tapText =
  (text: string): Step =>
  (page) =>
    page.getByText(text, { exact: true }).click();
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
  [RouteNames.settingScreen, 'setting-screen', true, [tap('drawer-button'), tap('drawer-Setting')]],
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
];

/**
 * Edges in viewport pixels. After clipping, right may be less than left or bottom less than top,
 * which means that nothing of the rectangle is left to see.
 */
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
  // Each word of an element's text, with the element that holds it.
  const wordsOf = (element: Element): { rect: Box; parent: Element }[] => {
    const words: { rect: Box; parent: Element }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || !visible(parent)) continue;
      // Word by word: a blank where a line wraps hangs past the edge without being seen.
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width > 0) words.push({ rect: box(rect), parent });
        }
      }
    }
    return words;
  };
  // The painted extent of an element's text: its glyphs, cut where the element clips them.
  const inkOf = (element: Element): Box | undefined => {
    let ink: Box | undefined;
    for (const word of wordsOf(element)) {
      const r = clipped(word.parent, element, word.rect);
      if (r.right <= r.left || r.bottom <= r.top) continue;
      ink = ink
        ? {
            left: Math.min(ink.left, r.left),
            top: Math.min(ink.top, r.top),
            right: Math.max(ink.right, r.right),
            bottom: Math.max(ink.bottom, r.bottom),
          }
        : r;
    }
    return ink;
  };
  const inside = (r: Box, outer: Box) =>
    r.left >= outer.left - SLACK &&
    r.right <= outer.right + SLACK &&
    r.top >= outer.top - SLACK &&
    r.bottom <= outer.bottom + SLACK;
  // Whether an element that clips, up to the nearest one that scrolls, hides any of `rect`.
  const cut = (element: Element, rect: Box): boolean => {
    for (let clip: Element | null = element; clip; clip = clip.parentElement) {
      const style = getComputedStyle(clip);
      if (/auto|scroll/.test(style.overflowX + style.overflowY)) return false;
      if (style.overflow !== 'visible' && !inside(rect, box(clip.getBoundingClientRect()))) {
        return true;
      }
    }
    return false;
  };
  // The nearest element that draws a box: a background or a border.
  const frameOf = (element: Element): Element | undefined => {
    for (let e = element.parentElement; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      const filled = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      if (filled || bordered) return e;
    }
    return undefined;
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
    if (!visible(title)) continue;
    if (wordsOf(title).some((word) => cut(word.parent, word.rect))) {
      problems.push(`the app-bar title ${describe(title)} is cut`);
    }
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
  // A field of several lines holds its whole text, the hint included, inside its box.
  for (const field of document.querySelectorAll('textarea')) {
    const frame = visible(field) ? frameOf(field) : undefined;
    if (frame === undefined) continue;
    const outline = box(frame.getBoundingClientRect());
    const words = wordsOf(frame);
    if (words.some((word) => cut(word.parent, word.rect) || !inside(word.rect, outline))) {
      problems.push(`the text of the field ${describe(frame)} does not fit its box`);
    }
  }
  // Every other text shows whole: only a text the kit marks as cut after its given lines may end
  // in an ellipsis.
  const measure = document.createElement('canvas').getContext('2d');
  // How far a word's glyphs reach left and right of its box, drawn in its element's face.
  const inkReach = (parent: Element, word: string, rect: Box) => {
    const style = getComputedStyle(parent);
    if (!measure) return undefined;
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    measure.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
    measure.direction = 'ltr';
    measure.textAlign = 'left';
    const metrics = measure.measureText(word);
    // A face the canvas draws otherwise than the page measures nothing.
    if (Math.abs(metrics.width - (rect.right - rect.left)) > 1.5) return undefined;
    return {
      left: rect.left - metrics.actualBoundingBoxLeft,
      right: rect.left + metrics.actualBoundingBoxRight,
    };
  };
  // Where the element and the ancestors that clip its side overflow stop its text, across.
  const clipAcross = (element: Element) => {
    let left = -Infinity;
    let right = Infinity;
    for (let clip: Element | null = element; clip; clip = clip.parentElement) {
      const across = getComputedStyle(clip).overflowX;
      if (/auto|scroll/.test(across)) break;
      if (across !== 'visible') {
        const c = clip.getBoundingClientRect();
        left = Math.max(left, c.left + clip.clientLeft);
        right = Math.min(right, c.left + clip.clientLeft + clip.clientWidth);
      }
    }
    return { left, right };
  };
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!own || !visible(element) || element.closest('textarea')) continue;
    // A text meant to be cut may be cut, but what it shows keeps its glyphs whole.
    const mark = element.closest('[data-ellipsis]');
    const meantToBeCut = mark !== null;
    const style = getComputedStyle(element);
    const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
    const overflowsItself =
      !scrolls &&
      ((style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + SLACK) ||
        (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + SLACK));
    // A text cut after one line still shows that line whole, from its top to its bottom.
    const oneLine = mark?.getAttribute('data-ellipsis') === '1';
    if (overflowsItself) {
      const cutAcross = oneLine && element.scrollHeight > element.clientHeight + SLACK;
      if (!meantToBeCut || cutAcross) problems.push(`the text ${describe(element)} is cut`);
      continue;
    }
    const edges = clipAcross(element);
    words: for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        if (rects.length !== 1) continue;
        const rect = box(rects[0]);
        // A word wholly outside is hidden, not cut; one across the edge is cut.
        if (rect.right <= edges.left || rect.left >= edges.right) continue;
        if (rect.left < edges.left - SLACK || rect.right > edges.right + SLACK) {
          if (!meantToBeCut) problems.push(`the text ${describe(element)} is cut at "${word[0]}"`);
          break words;
        }
        const ink = inkReach(element, word[0], rect);
        if (ink && (ink.left < edges.left - SLACK || ink.right > edges.right + SLACK)) {
          problems.push(`a glyph of "${word[0]}" in ${describe(element)} is clipped at its edge`);
          break words;
        }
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
  atSplash?: () => Promise<void>,
): Promise<void> {
  // Signed out, the token is an empty string, and the script below then leaves accessToken unset.
  const token = signedIn ? await fetchToken(request) : '';
  // Runs before the page's own scripts on every load, so the app finds the values at its first
  // read.
  await page.addInitScript(
    ([value, code]) => {
      // On a later load in the same context the language is already stored, so whatever the app
      // has changed since is kept.
      if (window.localStorage.getItem('languageCode') !== null) return;
      window.localStorage.setItem('languageCode', code);
      if (value) window.localStorage.setItem('accessToken', value);
    },
    [token, language],
  );
  // Must come before goto, so that the splash timer is created on the controlled clock and
  // fastForward can reach it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 10_000 });
  // The only point at which a caller can measure the splash, since the jump below takes the app
  // past it.
  await atSplash?.();
  // The splash's three seconds, passed at once.
  await page.clock.fastForward(3100);
}

/** What still overflows once the page has had a moment to settle; nothing when it fits. */
async function settledOverflows(page: Page): Promise<string[]> {
  let found: string[] = [];
  // Date.now is read in the test process, so the page's controlled clock does not affect this
  // limit. The loop measures at least once, returns at the first clean result, and otherwise gives
  // back the last findings.
  const until = Date.now() + 3000;
  do {
    found = await page.evaluate(findOverflows);
    if (found.length === 0) return found;
    await page.waitForTimeout(250);
  } while (Date.now() < until);
  return found;
}

/**
 * Splits the routes between the two sets of tests, so that a route reached by taps is not opened
 * by name again. The initial route is left out below because it is measured during the splash.
 */
const TAPPED = new Set<string>(SCREENS.map(([route]) => route));
// The other routes, opened by name as the screen index does (the tests' route opener).
const BY_NAME = Object.values(RouteNames).filter(
  (route) => !TAPPED.has(route) && route !== RouteNames.initialRoute,
);

// Each size from the start, as a phone of that size lays the screen out.
for (const language of LANGUAGES) {
  for (const size of SIZES) {
    const at = `${size.width} x ${size.height}`;
    test.describe(`in ${language} at ${at}`, () => {
      for (const [route, screenId, signedIn, steps] of SCREENS) {
        test(`${route} fits`, async ({ page, request }) => {
          await page.setViewportSize(size);
          await open(page, request, language, signedIn);
          for (const step of steps) {
            await step(page);
            await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 15_000 });
          }
          await expect(page.getByTestId(screenId).filter({ visible: true })).toBeVisible({
            timeout: 15_000,
          });
          await expect.poll(() => page.evaluate(findOverflows), { timeout: 3000 }).toEqual([]);
        });
      }
    });

    test(`the splash and every route opened by its name fit in ${language} at ${at}`, async ({
      page,
      request,
    }) => {
      test.setTimeout(300_000);
      await page.setViewportSize(size);
      const found: string[] = [];
      const note = (route: string, problems: string[]) =>
        found.push(...problems.map((problem) => `${route}: ${problem}`));
      await open(page, request, language, true, async () => {
        note(RouteNames.initialRoute, await settledOverflows(page));
      });
      await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 15_000 });
      for (const route of BY_NAME) {
        await page.evaluate((name) => window.openRoute?.(name), route);
        await page.waitForFunction((name) => window.currentRoute?.() === name, route);
        await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0, { timeout: 15_000 });
        await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 15_000 });
        note(route, await settledOverflows(page));
        // Back, again while a dialog the screen opened keeps it on top.
        for (let tries = 0; tries < 3; tries += 1) {
          if ((await page.evaluate(() => window.currentRoute?.())) !== route) break;
          await page.evaluate(() => window.closeRoute?.());
        }
      }
      expect(found).toEqual([]);
    });
  }
}
