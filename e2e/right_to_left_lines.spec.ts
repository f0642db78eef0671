import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './sign_in';

const LRI = '\u2066';
const PDI = '\u2069';

async function numberFormIn(
  page: Page,
  request: APIRequestContext,
  language: string,
): Promise<Locator> {
  await page.addInitScript((code) => window.localStorage.setItem('languageCode', code), language);
  await openSignedIn(page, request);
  await expect(page.getByTestId('dashboard-body')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => window.openRoute?.('/sms_text_send_sms_one_screen'));
  const field = page.getByTestId('number-field');
  await expect(field).toBeVisible();
  return field;
}

/** Where each character of the field's drawn hint lies, by its place in the text. */
async function drawnHint(field: Locator) {
  return field.evaluate((input) => {
    const frame = input.parentElement?.parentElement;
    const walker = document.createTreeWalker(frame ?? input, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      if (text.data.includes('xxxxxxxx')) node = text;
    }
    if (node === null) return null;
    const boxes = [...node.data].map((_, index) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
    return { text: node.data, boxes, label: input.getAttribute('aria-label') ?? '' };
  });
}

test.describe(() => {
  for (const [language, number] of [
    ['ur', '+9233xxxxxxxx'],
    ['ps', '+۹۲۳۳xxxxxxxx'],
  ] as const) {
    test(`in "${language}" the mobile-number hint draws its number in order, inside its brackets`, async ({
      page,
      request,
    }) => {
      const field = await numberFormIn(page, request, language);
      const hint = await drawnHint(field);
      expect(hint).not.toBeNull();
      const { text, boxes, label } = hint!;
      // What is read aloud (and what a test or a user finds) is the text as written.
      expect(label).not.toMatch(/[\u2066-\u2069]/);
      expect(label).toContain(`(${number})`);

      const plus = text.indexOf('+');
      const first = plus + 1;
      const last = text.lastIndexOf('x');
      const opening = text.indexOf('(');
      const closing = text.indexOf(')');
      const at = (index: number) => boxes[index];
      // The number reads left to right: the plus sign first, the last "x" last.
      expect(at(plus).right).toBeLessThanOrEqual(at(first).left + 0.5);
      expect(at(first).right).toBeLessThanOrEqual(at(last).left + 0.5);
      // In a right-to-left line the bracket that opens lies right of the number, the one that
      // closes left of it; the sentence's first word is at the right end.
      expect(at(opening).left).toBeGreaterThanOrEqual(at(last).right - 0.5);
      expect(at(closing).right).toBeLessThanOrEqual(at(plus).left + 0.5);
      expect(at(0).left).toBeGreaterThan(at(opening).left);
      // Set apart by isolates, which the label above does not carry.
      expect(text).toContain(`(${LRI}${number}${PDI})`);

      // Typing keeps no mark: the field holds what was typed.
      await field.fill(number.replace(/x/g, '1'));
      await expect(field).toHaveValue(number.replace(/x/g, '1'));
    });
  }
});

test('in English the hint is drawn as written', async ({ page, request }) => {
  const field = await numberFormIn(page, request, 'en');
  const hint = await drawnHint(field);
  expect(hint?.text).toBe('Enter Mobile # (+9233xxxxxxxx)');
});
