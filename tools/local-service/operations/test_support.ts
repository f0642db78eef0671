// Test support only: the demo service at a fixed moment, its operations called directly.
import type { ArrivedRequest, Params } from '../types';
import { createDemoService, type DemoService } from './index';
import type { Json } from './support';

/** Monday 21 December 2026, 14:30 in Pakistan time (the tests run with TZ=Asia/Karachi). */
export const NOW = new Date(2026, 11, 21, 14, 30);

export interface DemoForTest {
  demo: DemoService;
  /** Runs an operation's handler with the parameters, as the server would after its checks. */
  call(name: string, params?: Params): Json;
}

const NO_REQUEST: ArrivedRequest = {
  host: 'operations',
  method: 'GET',
  path: '',
  query: [],
  rawQuery: '',
  headers: {},
  body: '',
};

export function demoForTest(now: Date = NOW): DemoForTest {
  const demo = createDemoService({ now: () => now, verifyToken: () => null });
  return {
    demo,
    call(name, params = {}) {
      const operation = demo.operations.find((o) => o.name === name);
      if (operation === undefined) throw new Error(`no operation ${name}`);
      return operation.handle(
        { operation: name, ...params },
        { claims: { full_username: 'Sana Malik' }, request: NO_REQUEST },
      ) as Json;
    },
  };
}

/** The rows of a reply's "DB_DATA" list. */
export function rowsOf(reply: Json): Record<string, unknown>[] {
  const rows = reply.DB_DATA;
  if (!Array.isArray(rows)) throw new Error(`no rows in ${JSON.stringify(reply).slice(0, 200)}`);
  return rows as Record<string, unknown>[];
}
