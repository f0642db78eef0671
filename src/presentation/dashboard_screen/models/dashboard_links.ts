import { Settings } from '@/core/config/settings';

/** The product pages of the cards, in card order, on the maker's web site. */
export function productPageLinks(): string[] {
  const site = Settings.makerWebSite;
  return [`${site}/voice_api/`, `${site}/whatsapp_api`, `${site}/dt_sms_api`];
}

/** The credit-line page of the sign-on host, opened by the top-up tile. */
export function creditPageLink(): string {
  return `${Settings.signOnHost}/credit_line`;
}

/** The kinds of support contact the "Let's Talk" dialog offers. */
export type SupportChannel = 'sms' | 'call' | 'whatsapp';

/** A support link and the message shown when no app opens it. */
export interface SupportLink {
  channel: SupportChannel;
  url: string;
  notInstalled: string;
}

/**
 * The support number's links. The number is kept in international form; each link carries it
 * with exactly one "+" in front, whether or not the setting already has one.
 */
export function supportLinks(number: string = Settings.supportNumber): SupportLink[] {
  const international = `+${number.trim().replace(/^\+/, '')}`;
  return [
    {
      channel: 'sms',
      url: `sms:${international}`,
      notInstalled: 'Masseging is not installed on this device.',
    },
    {
      channel: 'call',
      url: `tel://${international}`,
      notInstalled: 'Calling App is not installed on this device.',
    },
    {
      channel: 'whatsapp',
      url: `whatsapp://send?phone=${international}`,
      notInstalled: 'WhatsApp is not installed on this device.',
    },
  ];
}
