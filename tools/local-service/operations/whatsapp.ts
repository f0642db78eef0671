// The WhatsApp accounts service of the product's web host.
import { demoOrg, demoWhatsappAccounts } from '../demo_org_data';
import type { ArrivedRequest, HostRoute } from '../types';
import type { Json } from './support';

export const WHATSAPP_ACCOUNTS_PATH = '/bk-service-api/whatsapp/get_accounts';

/** The accounts reply; its numbers are whole numbers, not texts. */
export function whatsappAccountsReply(): Json {
  return {
    STATUS: 'SUCCESSFUL',
    ERROR_FILTER: '',
    ERROR_CODE: '',
    ERROR_DESCRIPTION: '',
    DB_DATA: demoWhatsappAccounts.map((account) => ({
      _id: account.id,
      lumio_id: demoOrg.billingNumber,
      org_id: Number(demoOrg.id),
      billing_id: demoOrg.billingNumber,
      entry_time: account.enteredAt,
      wa_id: account.waId,
      account_name: account.accountName,
      account_type: account.accountType,
      status: account.status,
      operational_status: account.operationalStatus,
    })),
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
      return { json: whatsappAccountsReply() };
    },
  };
}
