import type { APIRequestContext, Page } from '@playwright/test';

import type { Secrets } from '../tools/local-service/secrets';
import { testPorts } from '../tools/local-service/ports';

const SECRETS = `http://127.0.0.1:${testPorts.operations}/__control/secrets`;

// The keys the web build keeps its tokens under (src/core/utils/preference_store.ts).
const TOKEN_KEYS = new Set(['accessToken', 'userToken']);

export interface SecretRules {
  /** The API test tool shows the account's hash key: the one screen allowed to. */
  showsHashKey: boolean;
}

export function fetchSecrets(request: APIRequestContext): Promise<Secrets> {
  return request.get(SECRETS).then((response) => response.json() as Promise<Secrets>);
}

function found(text: string, secrets: string[]): string[] {
  return secrets.filter((secret) => secret !== '' && text.includes(secret));
}

/** The secrets in the page's text, with the hash keys allowed where the rules say. */
export function secretsInText(text: string, secrets: Secrets, rules: SecretRules): string[] {
  return found(text, [
    ...secrets.passwords,
    ...secrets.tokens,
    ...secrets.codes,
    ...(rules.showsHashKey ? [] : secrets.hashKeys),
  ]);
}

/** Where a secret sits in web storage out of place, as "storage key: secret". */
export function secretsInStorage(entries: [string, string][], secrets: Secrets): string[] {
  return entries.flatMap(([key, value]) =>
    found(value, [
      ...secrets.passwords,
      ...secrets.codes,
      ...secrets.hashKeys,
      ...(TOKEN_KEYS.has(key.replace(/^(local|session):/, '')) ? [] : secrets.tokens),
    ]).map((secret) => `${key}: ${secret}`),
  );
}

/** The page's text; nothing for a page gone or never opened. */
export async function pageText(page: Page): Promise<string> {
  if (page.isClosed()) return '';
  try {
    return await page.evaluate(() => document.body?.innerText ?? '');
  } catch {
    return '';
  }
}

/** Every entry of both web storages, keyed "local:name" or "session:name". */
export async function storageEntries(page: Page): Promise<[string, string][]> {
  if (page.isClosed()) return [];
  try {
    return await page.evaluate(() => {
      const entries: [string, string][] = [];
      for (const [kind, store] of [
        ['local', window.localStorage],
        ['session', window.sessionStorage],
      ] as const) {
        for (let i = 0; i < store.length; i += 1) {
          const key = store.key(i)!;
          entries.push([`${kind}:${key}`, store.getItem(key) ?? '']);
        }
      }
      return entries;
    });
  } catch {
    // A page with no storage (about:blank) holds none.
    return [];
  }
}

/**
 * Every text the page put on screen while the test ran, not only what is left at its end: the
 * texts of added and changed nodes, sent over in batches.
 */
export async function recordShownTexts(page: Page): Promise<string[]> {
  const shown: string[] = [];
  await page.exposeBinding('__shownTexts', (_source, batch: string) => void shown.push(batch));
  await page.addInitScript(() => {
    const send = (window as unknown as { __shownTexts(batch: string): void }).__shownTexts;
    let pending: string[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const keep = (text: string | null) => {
      // The shortest secret has six characters.
      if (text === null || text.length < 6) return;
      pending.push(text);
      timer ??= setTimeout(() => {
        void send(pending.join('\n'));
        pending = [];
        timer = undefined;
      }, 100);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') keep(record.target.textContent);
        for (const node of record.addedNodes) keep(node.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return shown;
}
