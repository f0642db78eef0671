import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { TEST_REQUEST_TIME_LIMIT_MS, testPorts } from '../../tools/local-service/ports';
import type { Override } from '../../tools/local-service/types';

const CONTROL = `http://127.0.0.1:${testPorts.operations}/__control`;

/** One way a request can go wrong on a weak network or a broken back end. */
export interface FaultKind {
  name: string;
  /** How the stand-in answers the request; absent when the browser is offline instead. */
  answer?: Omit<Override, 'operation' | 'times'>;
  /**
   * No answer comes: the app gives up at its time limit, which the page's clock (installed by
   * the test) passes at once when the request is seen (`passTimeLimit`).
   */
  unanswered?: true;
  /** How long the screen may take to show its failure once the request has ended. */
  settleMs: number;
}

const QUICK = 3000;

export const FAULT_KINDS: FaultKind[] = [
  {
    name: 'status 500',
    answer: {
      status: 500,
      text: '<html><body>Internal Server Error</body></html>',
      contentType: 'text/html',
    },
    settleMs: QUICK,
  },
  {
    name: 'a 200 that is not JSON',
    answer: { status: 200, text: '<!doctype html><p>Gateway login</p>', contentType: 'text/html' },
    settleMs: QUICK,
  },
  { name: 'JSON of the wrong types', answer: { fault: 'wrong-types' }, settleMs: QUICK },
  { name: 'a truncated body', answer: { fault: 'truncated' }, settleMs: QUICK },
  {
    name: 'an empty body',
    answer: { status: 200, text: '', contentType: 'application/json' },
    settleMs: QUICK,
  },
  { name: 'no answer', answer: { delayMs: 60_000, json: {} }, unanswered: true, settleMs: QUICK },
  { name: 'offline', settleMs: QUICK },
];

/**
 * Makes the next request of `target` (an operation's name, or "METHOD /path" of the sign-on or
 * product web host) go wrong as `kind` says; offline takes the whole browser off the network.
 * The returned function puts things back (the stand-in's answer serves one request only).
 */
export async function applyFault(
  page: Page,
  request: APIRequestContext,
  target: string,
  kind: FaultKind,
): Promise<() => Promise<void>> {
  if (kind.answer === undefined) {
    await page.context().setOffline(true);
    return () => page.context().setOffline(false);
  }
  await request.post(`${CONTROL}/override`, {
    data: { operation: target, times: 1, ...kind.answer },
  });
  return async () => undefined;
}

/**
 * For a request that gets no answer, once it has been sent: the page's clock passes the app's
 * time limit at once, instead of waiting it out (`time_limit.spec.ts` waits it out in real time).
 */
export async function passTimeLimit(page: Page): Promise<void> {
  await page.clock.fastForward(TEST_REQUEST_TIME_LIMIT_MS);
}

/** How soon the request ends once the clock has passed the limit: the app gives up then. */
export const GIVEN_UP_MS = 1000;

export const NO_INTERNET = 'No internet connection';

/** The toasts on screen, error and success alike. */
export const toastsShown = (page: Page) =>
  page.locator('[data-testid="toast-error"], [data-testid="toast-success"]');

/**
 * Starts noting every toast that appears from now on, by kind and message, so that one that
 * came and went while the screen was looked at is caught too. The returned function reads them.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new WeakSet<Element>();
    const noted: string[] = [];
    const note = () => {
      for (const toast of document.querySelectorAll(
        '[data-testid="toast-error"], [data-testid="toast-success"]',
      )) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        const message = toast.querySelector('[data-testid="toast-message"]')?.textContent ?? '';
        noted.push(`${toast.getAttribute('data-testid')}: ${message}`);
      }
    };
    note();
    noted.length = 0;
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { __toastsNoted: string[] }).__toastsNoted = noted;
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __toastsNoted: string[] }).__toastsNoted]);
}

/** Offline, the failure is told once: the toast "No internet connection" alone on screen. */
export async function expectAlone(page: Page): Promise<void> {
  await expect(toastsShown(page).getByTestId('toast-message')).toHaveText([NO_INTERNET]);
}

/**
 * And no other error toast came with it or after it while the screen was looked at (requests
 * sent together each replace the one before by their own "No internet connection").
 */
export async function expectToldOnce(noted: () => Promise<string[]>): Promise<void> {
  const others = (await noted()).filter(
    (toast) => toast.startsWith('toast-error:') && toast !== `toast-error: ${NO_INTERNET}`,
  );
  expect(others, 'other error toasts while offline').toEqual([]);
}

/**
 * Holds back the stand-in's replies to the next `count` requests of `target` until
 * `releaseReplies`; `heldReplies` tells how many wait.
 */
export async function holdReplies(
  request: APIRequestContext,
  target: string,
  count: number,
): Promise<void> {
  await request.post(`${CONTROL}/override`, {
    data: { operation: target, times: count, hold: true },
  });
}

export async function heldReplies(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${CONTROL}/held`)).json()) as { count: number }).count;
}

/** Lets the held replies go, by their place in arrival order (`[1, 0]`: the later first). */
export async function releaseReplies(request: APIRequestContext, order: number[]): Promise<void> {
  await request.post(`${CONTROL}/release`, { data: { order } });
}

/**
 * Starts noting the replies whose bodies the page has read. The app handles a reply in the
 * promise reactions that follow the read, so once a reply is noted and the page has drawn two
 * frames since, what the app made of it is on screen. The returned function waits for that, for
 * the reply to the request at `url`.
 */
export async function watchRepliesHandled(page: Page): Promise<(url: string) => Promise<void>> {
  await page.evaluate(() => {
    const read: string[] = [];
    (window as unknown as { __repliesRead: string[] }).__repliesRead = read;
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function (this: Response) {
      const body = arrayBuffer.call(this);
      body.then(
        () => read.push(this.url),
        () => undefined,
      );
      return body;
    };
  });
  return async (url) => {
    await page.waitForFunction(
      (wanted) => (window as unknown as { __repliesRead: string[] }).__repliesRead.includes(wanted),
      url,
    );
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  };
}
