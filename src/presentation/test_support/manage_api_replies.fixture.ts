// Test support only: a fake back end for the API screens, answering by operation.
import { FakeTransport, type FakeTransport as Fake } from '@/data/apiClient/fake_transport';
import type { HttpRequest } from '@/data/apiClient/transport';

const rows = (DB_DATA: unknown) => ({ STATUS: 'SUCCESSFUL', DB_DATA });

export const DEFAULT_REPLIES: Record<string, object> = {
  verify_hash: rows({ hash: '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3' }),
  get_sender_ids: rows([
    { id: '11', sender_id: 'RIVERBEND' },
    { id: '12', sender_id: 'RB-OFFERS' },
  ]),
  get_header_id: rows([
    { id: '111', header_id: 'Riverbend' },
    { id: '112', header_id: 'Riverbend Traders' },
  ]),
  get_voice_sender_ids: rows([{ sender_id: '042111222333' }]),
  get_voice_file: rows([
    { id: '701', file_name: 'eid_greeting.mp3' },
    { id: '702', file_name: 'payment_reminder.wav' },
  ]),
  send_sms_from_tester_tool_v2: {
    STATUS: 'SUCCESSFUL',
    MESSAGE_ID: '1766309400123456',
    COUNTRY_CODE: 92,
    CHARGING_UNIT: 'SMS',
  },
  get_webhooks_data: rows([
    { id: '901', webhook: 'https://hooks.example/a', status: '1' },
    { id: '902', webhook: 'https://hooks.example/b', status: '0' },
    { id: '905', webhook: 'https://hooks.example/c' },
  ]),
  delete_webhook_url: { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Webhook deleted successfully' },
  update_webhook_url: { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Webhook updated successfully' },
  set_webhook_url: { STATUS: 'SUCCESSFUL', DESCRIPTION: 'Webhook added successfully' },
};

export function operationOf(request: HttpRequest): string {
  return new URL(request.url).searchParams.get('operation') ?? '';
}

/** The query's keys and values, in the order sent. */
export function queryOf(request: HttpRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

/** Serves every request from the default replies with `replies` laid over them. */
export function serveManageApi(fake: Fake, replies: Record<string, object> = {}): void {
  const all = { ...DEFAULT_REPLIES, ...replies };
  fake.answerAll((request) => FakeTransport.json(all[operationOf(request)] ?? { STATUS: 'ERROR' }));
}

/** The requests of one operation, each as its query. */
export function sentOf(fake: Fake, operation: string): [string, string][][] {
  return fake.requests.filter((r) => operationOf(r) === operation).map(queryOf);
}
