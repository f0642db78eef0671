// What the stand-in remembers between requests: the demo organisation's data as the operations
// change it, until the next reset.
import {
  demoAccounts,
  demoGroups,
  demoOrg,
  demoSignatures,
  type DemoAccount,
  type DemoGroup,
  type DemoSignature,
} from '../demo_org_data';
import { contactBookGroups } from '../demo_contact_book';
import { sampleLogs, type SmsLogEntry, type VoiceLogEntry } from './log_entries';

/** Days of sample send logs the demo starts with. */
export const SAMPLE_LOG_DAYS = 21;

export interface DemoState {
  accounts: DemoAccount[];
  groups: DemoGroup[];
  signatures: DemoSignature[];
  /** Newest first. */
  smsLogs: SmsLogEntry[];
  voiceLogs: VoiceLogEntry[];
  /** The number a one-time code went to last, if any. */
  otpSentTo?: string;
  /** When set, every log reply carries exactly this many rows (for long lists). */
  logRows?: number;
  /** How the WhatsApp accounts request is answered: the demo accounts, n made-up ones, or "ERROR". */
  whatsappReply?: { count: number } | 'ERROR';
  /** The next ids handed out. */
  next: { account: number; webhook: number; log: number };
}

export interface DemoContext {
  /** One object for the life of the service: a reset refills it in place. */
  readonly state: DemoState;
  /** The present moment; tests fix it. */
  now(): Date;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createDemoState(now: Date): DemoState {
  const accounts = copy(demoAccounts);
  const groups = copy([...demoGroups, ...contactBookGroups()]);
  const logs = sampleLogs(now, SAMPLE_LOG_DAYS, offeredGroups(groups), accounts);
  return {
    accounts,
    groups,
    signatures: copy(demoSignatures),
    smsLogs: logs.sms,
    voiceLogs: logs.voice,
    next: { account: 104, webhook: 904, log: 5_000_001 },
  };
}

/** Puts the demo data back as it was at start, in the same object. */
export function resetDemoState(state: DemoState, now: Date): void {
  const fresh = createDemoState(now);
  delete state.otpSentTo;
  delete state.logRows;
  delete state.whatsappReply;
  Object.assign(state, fresh);
}

export function findAccount(state: DemoState, id: string): DemoAccount | undefined {
  return state.accounts.find((account) => account.id === id);
}

/** The groups the send forms offer, and the sample logs were sent to. */
export function offeredGroups(groups: readonly DemoGroup[]): DemoGroup[] {
  return groups.filter((group) => group.listOnly !== true);
}

export function findGroup(state: DemoState, id: string): DemoGroup | undefined {
  return state.groups.find((group) => group.id === id);
}

export function nextId(state: DemoState, of: keyof DemoState['next']): string {
  const id = state.next[of];
  state.next[of] += 1;
  return String(id);
}

export const UNKNOWN_ACCOUNT = 'Invalid account id';

/** An API account as the account lists write it. */
export function accountRow(account: DemoAccount): Record<string, string> {
  return {
    id: account.id,
    name: account.name,
    creation_time: account.createdAt,
    description: account.description,
    org_lumio: demoOrg.billingId,
  };
}
