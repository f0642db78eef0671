import { ImageConstant, imageNotFound } from '@/core/utils/image_constant';
import type { ImageFit } from '@/widgets';

/** The text of a page: the Inbox's fixed text, the two-part campaigns text, or the chatbot text. */
export type InformationText = 'inbox' | 'campaigns' | 'chatbots';

/** What tells one information page from another. */
export interface InformationPage {
  /** The title: a translation key, or a fixed text that `tr` gives back as it is. */
  title: string;
  /** Space above the page, in vertical units. */
  topSpace: number;
  picture: { path: string; width: number; height: number; fit?: ImageFit };
  text: InformationText;
  textWidth: number;
  /** The button's label, a key or a fixed text, and its width. */
  button: { label: string; width: number };
  testID: string;
}

/** The product's name and the next word stay on one line. */
export const INBOX_TEXT =
  'For one way & two way communication please subscribeour product Varnex\u00A0where you can effectively manage whatsApp conversations.';

export const INBOX_PAGE: InformationPage = {
  title: 'Inbox',
  topSpace: 192,
  picture: { path: ImageConstant.inboxmain, width: 262, height: 251, fit: 'cover' },
  text: 'inbox',
  textWidth: 306,
  button: { label: 'Try Varnex', width: 111 },
  testID: 'manage-whatsapp-inbox-screen',
};

export const CAMPAIGNS_PAGE: InformationPage = {
  title: 'lbl_campaigns',
  topSpace: 206,
  picture: { path: imageNotFound, width: 301, height: 230 },
  text: 'campaigns',
  textWidth: 365,
  button: { label: 'lbl_try_varnex', width: 111 },
  testID: 'manage-whatsapp-campaigns-screen',
};

export const MANAGE_TEMPLATE_PAGE: InformationPage = {
  title: 'lbl_manage_template',
  topSpace: 185,
  picture: { path: imageNotFound, width: 260, height: 252 },
  text: 'campaigns',
  textWidth: 365,
  button: { label: 'lbl_try_varnex', width: 111 },
  testID: 'manage-whatsapp-manage-template-screen',
};

export const CHATBOTS_PAGE: InformationPage = {
  title: 'lbl_manage_chatbots',
  topSpace: 110,
  picture: { path: imageNotFound, width: 237, height: 349 },
  text: 'chatbots',
  textWidth: 364,
  button: { label: 'lbl_create_chatbot', width: 123 },
  testID: 'manage-whatsapp-chatbots-screen',
};
