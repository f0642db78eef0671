// The test controls of the demo data, answered on every port under /__control/.
import type { HostRoute, Reply } from '../types';

export interface DemoControls {
  /** Back to the demo data as it was at start. */
  reset(): void;
  /** Every log reply carries exactly `count` rows; nothing for the demo logs again. */
  setLogRows(count: number | undefined): void;
}

export const MAX_LOG_ROWS = 100_000;

function logRows(body: string, controls: DemoControls): Reply {
  let count: unknown;
  try {
    count = (JSON.parse(body) as { count?: unknown }).count;
  } catch {
    count = 'unreadable';
  }
  if (count === null) {
    controls.setLogRows(undefined);
    return { json: { ok: true, count: null } };
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_LOG_ROWS) {
    return {
      status: 400,
      json: { error: `expected {"count": a whole number from 0 to ${MAX_LOG_ROWS}, or null}` },
    };
  }
  controls.setLogRows(count);
  return { json: { ok: true, count } };
}

export function demoControlRoutes(controls: DemoControls): HostRoute[] {
  return [
    {
      host: 'web',
      method: 'POST',
      path: '/__control/reset',
      handle: () => {
        controls.reset();
        return { json: { ok: true } };
      },
    },
    {
      host: 'web',
      method: 'POST',
      path: '/__control/log-rows',
      handle: (request) => logRows(request.body, controls),
    },
  ];
}
