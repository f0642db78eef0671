import { registerRootComponent } from 'expo';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Sizer } from '@/core/utils/size_utils';
import { buildWorkbook } from '@/core/utils/spreadsheet';
import { ApiClient } from '@/data/apiClient/api_client';
import { decodeJson } from '@/data/apiClient/json_decoder';
import { decodeUtf8 } from '@/data/apiClient/utf8';
import { AllGroupModel } from '@/data/models/group_model';
import { SmsLogs } from '@/data/models/sms_logs';
import { VoiceCallLogsModel } from '@/data/models/voice_call_logs_model';
import { WWhatsAppAccount } from '@/data/models/whatsapp_account_model';
import { LocalStorageService } from '@/data/services/local_storage_service';
import { GroupList } from '@/presentation/groups_contacts_screen/widgets/group_list';
import { WhatsappAccountsTable } from '@/presentation/manage_whatsapp_dashboard_screen/widgets/whatsapp_accounts_table';
import { SmsLogList } from '@/presentation/sms_text_send_sms_logs_screen/widgets/sms_log_list';
import { VoiceLogList } from '@/presentation/voice_call_send_voice_logs_screen/widgets/voice_log_list';
import { voiceLogsSheetRows } from '@/presentation/voice_call_send_voice_logs_screen/models/voice_logs_sheet';

// The page the bench drives: each entry of `window.bench` times one thing the app does and the
// plainest way of doing the same, in milliseconds.

function smsRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(100000 + i),
    group_name: `Customers ${i % 17}`,
    message_text: `Dear customer, your order ${i} is ready for collection. شکریہ`,
    status: i % 3 === 0 ? 'PENDING' : 'DELIVERED',
    number: `92300${String(i).padStart(7, '0')}`,
    receivers_count: String(1 + (i % 50)),
    receiver_ids: `${i},${i + 1},${i + 2}`,
    schedule_time: '2026-05-01 10:00:00',
  }));
}

function voiceRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    file_name: `greeting_${i % 9}.mp3`,
    reciever_count: String(1 + (i % 50)),
    status: i % 3 === 0 ? 'PENDING' : 'DELIVERED',
    delivery_status: 'ANSWERED',
    number: `92300${String(i).padStart(7, '0')}`,
    group_name: `Customers ${i % 17}`,
  }));
}

function groupRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: String(3000 + i),
    group_name: i % 4 === 0 ? `گاہک ${i}` : `Customers & partners ${i}`,
    org_id: '501',
    status: '1',
    entry_time: String(1714557600 + i * 3600),
    group_member: String(i % 300),
  }));
}

function accountRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: 7000 + i,
    lumio_id: 9000 + i,
    org_id: 501,
    billing_id: 11 + (i % 5),
    entry_time: 1714557600 + i * 60,
    wa_id: `92300${String(i).padStart(7, '0')}`,
    account_name: `Account ${i}`,
    account_type: i % 2,
    status: 1,
    operational_status: i % 3 === 0 ? 0 : 1,
  }));
}

const rowsOf = { sms: smsRows, voice: voiceRows, groups: groupRows, whatsapp: accountRows };
type ListKind = keyof typeof rowsOf;

function replyBytes(rows: unknown[]): Uint8Array {
  return new TextEncoder().encode(
    JSON.stringify({ STATUS: 'SUCCESSFUL', FILTER_TYPE: 'ALL', DB_DATA: rows }),
  );
}

async function timed(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

let show: (element: ReactElement | null, laidOut: () => void) => void = () => undefined;

function Stage() {
  const [shown, setShown] = useState<{ element: ReactElement | null; laidOut: () => void }>();
  useEffect(() => {
    show = (element, laidOut) => setShown({ element, laidOut });
  }, []);
  useLayoutEffect(() => {
    // The rows are in the page once committed; reading a box makes the browser lay them out now.
    // Waiting for the next frame instead would add up to a frame's idle time to every figure.
    if (shown) {
      document.body.getBoundingClientRect();
      shown.laidOut();
    }
  }, [shown]);
  return <View style={{ flex: 1 }}>{shown?.element ?? null}</View>;
}

function render(element: ReactElement | null): Promise<number> {
  return new Promise((resolve) => show(element, () => resolve(performance.now())));
}

const cache = new Map<string, Uint8Array>();
const texts = new Map<number, string>();
function cachedReply(kind: ListKind, count: number): Uint8Array {
  const key = `${kind}${count}`;
  if (!cache.has(key)) cache.set(key, replyBytes(rowsOf[kind](count)));
  return cache.get(key)!;
}

const noView = () => undefined;

/** A reply read into the record its screen's list shows. */
type ListReply =
  | { kind: 'sms'; record: SmsLogs }
  | { kind: 'voice'; record: VoiceCallLogsModel }
  | { kind: 'groups'; record: AllGroupModel }
  | { kind: 'whatsapp'; record: WWhatsAppAccount };

/** The reply's bytes to the record of the screen of `kind`, as the client and the screen read it. */
function readReply(kind: ListKind, bytes: Uint8Array): ListReply {
  const json = decodeJson(decodeUtf8(bytes));
  switch (kind) {
    case 'sms':
      return { kind, record: SmsLogs.fromJson(json) };
    case 'voice':
      return { kind, record: VoiceCallLogsModel.fromJson(json) };
    case 'groups':
      return { kind, record: AllGroupModel.fromJson(json) };
    case 'whatsapp':
      return { kind, record: WWhatsAppAccount.fromJson(json) };
  }
}

/** The list the screen shows for a reply. */
function listOf(reply: ListReply): ReactElement {
  switch (reply.kind) {
    case 'sms':
      return <SmsLogList reply={reply.record} />;
    case 'voice':
      return <VoiceLogList reply={reply.record} />;
    case 'groups':
      return <GroupList groups={reply.record.dbData ?? []} onView={noView} />;
    case 'whatsapp':
      return <WhatsappAccountsTable reply={reply.record} header={<></>} />;
  }
}

const bench = {
  /** A log reply of `count` rows read as the client reads it, or by JSON.parse of its text. */
  async replyRead(count: number, side: 'app' | 'floor'): Promise<number> {
    const bytes = cachedReply('sms', count);
    if (side === 'app') return timed(() => SmsLogs.fromJson(decodeJson(decodeUtf8(bytes))));
    if (!texts.has(count)) texts.set(count, new TextDecoder().decode(bytes));
    const text = texts.get(count)!;
    return timed(() => JSON.parse(text));
  },

  /** Makes the reply of a list ahead, so that its making is neither timed nor in a heap figure. */
  prepareList(kind: ListKind, count: number): number {
    return cachedReply(kind, count).length;
  },

  /** Takes the list off the page, so that the bench can collect its garbage before the next one. */
  async clearList(): Promise<number> {
    return render(null);
  },

  /**
   * From the reply's bytes to the first rows of the screen's list laid out, on an empty stage; the
   * list stays on show until the next call, so that the heap can be read with it.
   */
  async logList(kind: ListKind, count: number): Promise<number> {
    await render(null);
    const bytes = cachedReply(kind, count);
    const start = performance.now();
    return (await render(listOf(readReply(kind, bytes)))) - start;
  },

  /** The part of `logList` before the list: the reply's bytes to its screen's record. */
  async listRead(kind: ListKind, count: number): Promise<number> {
    const bytes = cachedReply(kind, count);
    return timed(() => readReply(kind, bytes));
  },

  /**
   * `count` requests through ApiClient and as many bare fetches, one after the other and taking
   * turns, so that a change of load on the machine falls on both alike: the total of each.
   */
  async requests(address: string, count: number): Promise<{ app: number; floor: number }> {
    await LocalStorageService.init();
    const client = new ApiClient();
    const url = `${address}?operation=ping`;
    const headers = {
      'Content-Type': 'application/json',
      accept: 'application/json',
      Authorization: 'Bearer ',
    };
    const totals = { app: 0, floor: 0 };
    const app = async () => {
      totals.app += await timed(() => client.get(address, [['operation', 'ping']]));
    };
    const floor = async () => {
      totals.floor += await timed(async () => (await fetch(url, { headers })).json());
    };
    for (let i = 0; i < count; i++) {
      if (i % 2 === 0) await app().then(floor);
      else await floor().then(app);
    }
    return totals;
  },

  /** A voice-logs export of `count` rows to .xlsx bytes, or exceljs alone writing the same cells. */
  async exportRows(count: number, side: 'app' | 'floor'): Promise<number> {
    const model = VoiceCallLogsModel.fromJson(JSON.parse(decodeUtf8(cachedReply('voice', count))));
    if (side === 'app') return timed(() => buildWorkbook(voiceLogsSheetRows(model)));
    type ExcelModule = typeof import('exceljs');
    const loaded = (await import('exceljs')) as ExcelModule & { default?: ExcelModule };
    const Excel = loaded.default ?? loaded;
    const rows = (model.dbData ?? []).map((row) => [
      row.number ?? '',
      row.recieverCount ?? '',
      row.fileName ?? '',
    ]);
    return timed(async () => {
      const workbook = new Excel.Workbook();
      const sheet = workbook.addWorksheet();
      sheet.addRow(['Phone number', 'Receivers', 'Voice Messages']);
      for (const row of rows) sheet.addRow(row);
      await workbook.xlsx.writeBuffer();
    });
  },
};

(globalThis as { bench?: typeof bench }).bench = bench;

registerRootComponent(function Harness() {
  return <Sizer builder={() => <Stage />} />;
});
