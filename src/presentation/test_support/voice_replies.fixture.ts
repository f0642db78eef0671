// Test support only: the replies of the voice forms' operations, and a fake back end that serves them.
import { FakeTransport } from '@/data/apiClient/fake_transport';
import type { HttpRequest, HttpResponse } from '@/data/apiClient/transport';

export const ok = (description?: string) =>
  description === undefined
    ? { STATUS: 'SUCCESSFUL' }
    : { STATUS: 'SUCCESSFUL', DESCRIPTION: description };
export const refused = (text: string) => ({ STATUS: 'ERROR', ERROR_DESCRIPTION: text });
const rows = (dbData: unknown[]) => ({ STATUS: 'SUCCESSFUL', DB_DATA: dbData });

export const BROADCASTING = {
  GROUP_DATA: rows([
    { id: '501', group_name: 'Lahore Customers' },
    { id: '502', group_name: 'Karachi Wholesale' },
  ]),
  SIGNATURE_DATA: rows([{ id: '41', name: 'Team Riverbend' }]),
  API_ACCOUNTS: rows([
    { id: '101', name: 'Riverbend Main' },
    { id: '102', name: 'Riverbend Alerts' },
  ]),
};

/** An answer: a reply object, an Error (nothing arrives), an HTTP status, or a promise of one. */
export type Answer = object | Error | number | Promise<object | Error | number>;

/**
 * Answers keyed by operation, or by operation and account ("get_voice_file:102"), which wins.
 * The defaults serve accounts 101 and 102 with their sender ids and voice files.
 */
export const DEFAULT_ANSWERS: Record<string, Answer> = {
  get_app_broadcasting: BROADCASTING,
  'get_voice_sender_ids:101': rows([{ sender_id: '042111222333' }, { sender_id: '03001112233' }]),
  'get_voice_sender_ids:102': rows([{ sender_id: '0421234567' }]),
  'get_voice_file:101': rows([
    { id: '701', file_name: 'eid_greeting.mp3', approval_status: '1' },
    { id: '702', file_name: 'payment_reminder.wav', approval_status: '1' },
  ]),
  'get_voice_file:102': rows([{ id: '711', file_name: 'outage_notice.mp3' }]),
  send_voice_to_groups_v2: ok('Voice message sent'),
  send_voice_to_individual_v3: ok('Voice message sent'),
};

export function operationOf(request: HttpRequest): string {
  return new URL(request.url).searchParams.get('operation') ?? '';
}

/** The query's keys and values, in the order sent. */
export function queryOf(request: HttpRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

function toResponse(answer: object | Error | number): HttpResponse | Error {
  if (answer instanceof Error) return answer;
  if (typeof answer === 'number') return FakeTransport.status(answer);
  return FakeTransport.json(answer);
}

/** Serves every request from `DEFAULT_ANSWERS` with `answers` laid over them. */
export function serveVoiceOperations(
  fake: FakeTransport,
  answers: Record<string, Answer> = {},
): FakeTransport {
  const table = { ...DEFAULT_ANSWERS, ...answers };
  return fake.answerAll(async (request) => {
    const operation = operationOf(request);
    const account = new URL(request.url).searchParams.get('account_id');
    const answer = table[`${operation}:${account}`] ?? table[operation];
    if (answer === undefined) return new Error(`no answer for ${operation}`);
    return toResponse(await answer);
  });
}

/** The sends among the requests, as their query maps. */
export function sendsOf(fake: FakeTransport): [string, string][][] {
  return fake.requests.filter((r) => operationOf(r).startsWith('send_')).map(queryOf);
}

/** A promise with its resolve handed out: lets a test hold a reply back. */
export function heldBack<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
