import type { WhatsappDBDATA } from '@/data/models/whatsapp_account_model';

/** One label-and-value row of the account details. */
export interface AccountDetailRow {
  label: string;
  value: string;
  /** The value's colour when it is not the label style's own. */
  color?: string;
}

// The text form of a field, as the back end's records print it: a missing value reads "null".
const shown = (value: string | number | undefined): string =>
  value === undefined ? 'null' : String(value);

/** The four text rows of an account, top to bottom; the operational state follows as a chip. */
export function accountDetailRows(account: WhatsappDBDATA): AccountDetailRow[] {
  return [
    { label: 'Whatsapp No', value: shown(account.waId) },
    { label: 'Account Name', value: shown(account.accountName) },
    { label: 'Account Type', value: shown(account.accountType) },
    { label: 'Account Status', value: shown(account.status), color: '#F55E67' },
  ];
}
