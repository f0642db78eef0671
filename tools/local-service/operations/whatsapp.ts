// The WhatsApp accounts service of the product's web host.
import { demoOrg, demoWhatsappAccounts, type DemoWhatsappAccount } from '../demo_org_data';
import type { ArrivedRequest, HostRoute, Reply } from '../types';
import type { DemoContext, DemoState } from './state';
import type { Json } from './support';

export const WHATSAPP_ACCOUNTS_PATH = '/bk-service-api/whatsapp/get_accounts';
export const MAX_WHATSAPP_ACCOUNTS = 10_000;
export const NO_WHATSAPP_ACCOUNT = 'No WhatsApp account found for this organisation';

// One row as the back end writes it; a field the account lacks is left out of the row.
function accountRow(account: DemoWhatsappAccount): Json {
  const row: Json = {
    _id: account.id,
    lumio_id: demoOrg.billingNumber,
    org_id: Number(demoOrg.id),
    billing_id: demoOrg.billingNumber,
    entry_time: account.enteredAt,
  };
  const fields: [string, string | number | undefined][] = [
    ['wa_id', account.waId],
    ['account_name', account.accountName],
    ['account_type', account.accountType],
    ['status', account.status],
    ['operational_status', account.operationalStatus],
  ];
  for (const [key, value] of fields) if (value !== undefined) row[key] = value;
  return row;
}

/** `count` accounts in number order; every seventh is disconnected. */
export function manyWhatsappAccounts(count: number): DemoWhatsappAccount[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 40_000 + index,
    waId: `92300${String(index).padStart(7, '0')}`,
    accountName: `Riverbend Line ${index + 1}`,
    accountType: 1 + (index % 2),
    status: 1,
    operationalStatus: index % 7 === 6 ? 0 : 1,
    enteredAt: demoWhatsappAccounts[0].enteredAt + index * 60,
  }));
}

/** The accounts reply; its numbers are whole numbers, not texts. */
export function whatsappAccountsReply(state?: DemoState): Json {
  const asked = state?.whatsappReply;
  if (asked === 'ERROR') {
    return {
      STATUS: 'ERROR',
      ERROR_FILTER: '',
      ERROR_CODE: 'WA-404',
      ERROR_DESCRIPTION: NO_WHATSAPP_ACCOUNT,
    };
  }
  const accounts = asked === undefined ? demoWhatsappAccounts : manyWhatsappAccounts(asked.count);
  return {
    STATUS: 'SUCCESSFUL',
    ERROR_FILTER: '',
    ERROR_CODE: '',
    ERROR_DESCRIPTION: '',
    DB_DATA: accounts.map(accountRow),
  };
}

/** What is wrong with an accounts request: it carries nothing but the operations' headers. */
export function whatsappRequestProblems(
  request: ArrivedRequest,
  verifyToken: (token: string) => Record<string, unknown> | null,
): string[] {
  const auth = request.headers.authorization ?? '';
  return [
    request.rawQuery !== '' ? 'a query was sent' : null,
    request.body !== '' ? 'a request body was sent' : null,
    request.headers['content-type'] !== 'application/json'
      ? 'Content-Type is not application/json'
      : null,
    request.headers.accept !== 'application/json' ? 'accept is not application/json' : null,
    auth.startsWith('Bearer ') && verifyToken(auth.slice('Bearer '.length)) !== null
      ? null
      : 'missing or unknown bearer token',
  ].filter((problem): problem is string => problem !== null);
}

export function whatsappAccountsRoute(
  verifyToken: (token: string) => Record<string, unknown> | null,
  context?: DemoContext,
): HostRoute {
  return {
    host: 'web',
    method: 'POST',
    path: WHATSAPP_ACCOUNTS_PATH,
    handle(request) {
      const problems = whatsappRequestProblems(request, verifyToken);
      if (problems.length > 0) return { violation: problems.join('; ') };
      // An expired token is answered as the operations host answers it, not as a broken contract.
      const claims = verifyToken((request.headers.authorization ?? '').slice('Bearer '.length));
      if (typeof claims?.exp === 'number' && claims.exp * 1000 < Date.now()) {
        return { status: 401, json: { error: 'token expired' } };
      }
      return { json: whatsappAccountsReply(context?.state) };
    },
  };
}

/**
 * `{"reply": "ERROR"}` answers the accounts request with an error reply, `{"count": n}` with n
 * accounts, `{"reply": null}` with the demo accounts again.
 */
function whatsappControl(body: string, state: DemoState): Reply {
  let asked: { reply?: unknown; count?: unknown };
  try {
    asked = JSON.parse(body) as typeof asked;
  } catch {
    asked = { reply: 'unreadable' };
  }
  if (asked.reply === 'ERROR') {
    state.whatsappReply = 'ERROR';
    return { json: { ok: true, reply: 'ERROR' } };
  }
  if (asked.reply === null && asked.count === undefined) {
    delete state.whatsappReply;
    return { json: { ok: true, reply: null } };
  }
  const count = asked.count;
  if (
    asked.reply === undefined &&
    typeof count === 'number' &&
    Number.isInteger(count) &&
    count >= 0 &&
    count <= MAX_WHATSAPP_ACCOUNTS
  ) {
    state.whatsappReply = { count };
    return { json: { ok: true, count } };
  }
  return {
    status: 400,
    json: {
      error: `expected {"reply": "ERROR"}, {"reply": null} or {"count": 0 to ${MAX_WHATSAPP_ACCOUNTS}}`,
    },
  };
}

export function whatsappControlRoute(context: DemoContext): HostRoute {
  return {
    host: 'web',
    method: 'POST',
    path: '/__control/whatsapp',
    handle: (request) => whatsappControl(request.body, context.state),
  };
}
