import { Settings } from '@/core/config/settings';

/** The HTTPS base address of the public sending interface: scheme and host. */
export function sendingBase(): string {
  const host = Settings.publicSendingHost.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}`;
}

/** The HTTPS address of the public sending interface, as the sample requests show it. */
export function sendingAddress(): string {
  return `${sendingBase()}/v3/sendsms`;
}

/**
 * The example address of a webhook, as the add-webhook hint shows it: the host of the maker's
 * web site with the path "/receive_status".
 */
export function webhookExample(): string {
  const host = Settings.makerWebSite.replace(/^[a-z]+:\/\//i, '').replace(/[/?#].*$/, '');
  return `${host}/receive_status`;
}

// The support number without its international prefix: country code 92 and subscriber number.
function supportDigits(): string {
  const compact = Settings.supportNumber.replace(/[\s()-]/g, '');
  if (compact.startsWith('+')) return compact.slice(1);
  if (compact.startsWith('00')) return compact.slice(2);
  if (compact.startsWith('0')) return `92${compact.slice(1)}`;
  return compact;
}

/** The support number as "+92…", without blanks. */
export function supportNumberPlus(): string {
  return `+${supportDigits()}`;
}

/** The support number as "0092…", without blanks. */
export function supportNumber00(): string {
  return `00${supportDigits()}`;
}

/** The text with the digits 0 to 9 written as Extended Arabic-Indic digits (U+06F0 to U+06F9). */
export function toPashtoDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}
