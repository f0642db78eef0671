/*
 * Runs the same checks over all four information pages: title, text and button in English and
 * Urdu, a button without effect, and a working back arrow. `PAGES` pairs each page with a function
 * that works out its expected texts from a translation table. One further test covers the line
 * limit of the chatbot text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigatorService } from '@/core/utils/navigator_service';
import { installFakeTransport } from '@/data/apiClient/fake_transport';
import { AppLocalization } from '@/localization/app_localization';
import { enUs } from '@/localization/en_us/en_us_translations';
import { urPK } from '@/localization/urdu/urdu_transalation';

import {
  ManageWhatsappCampaignsScreen,
  ManageWhatsappChatbotsScreen,
  ManageWhatsappInboxScreen,
  ManageWhatsappManageTemplateScreen,
} from './manage_whatsapp_information_pages';

type Table = typeof enUs;
const INBOX =
  'For one way & two way communication please subscribeour product Varnex\u00A0where you can effectively manage whatsApp conversations.';
/**
 * The campaigns and template pages show the same two parts, in this order.
 */
const twoParts = (t: Table) => [t.msg_for_planning_marketing2, t.msg_varnex_which_offers];

/**
 * The Inbox entry ignores the table because its texts are fixed, so the same English is expected
 * under both locales. The other entries read from the table they are given.
 */
const PAGES: [
  string,
  ComponentType,
  (t: Table) => { title: string; text: unknown; button: string },
][] = [
  [
    'Inbox',
    ManageWhatsappInboxScreen.builder,
    () => ({ title: 'Inbox', text: INBOX, button: 'Try Varnex' }),
  ],
  [
    'Campaigns',
    ManageWhatsappCampaignsScreen.builder,
    (t) => ({ title: t.lbl_campaigns, text: twoParts(t), button: t.lbl_try_varnex }),
  ],
  [
    'Manage Template',
    ManageWhatsappManageTemplateScreen.builder,
    (t) => ({ title: t.lbl_manage_template, text: twoParts(t), button: t.lbl_try_varnex }),
  ],
  [
    'Chatbots',
    ManageWhatsappChatbotsScreen.builder,
    (t) => ({
      title: t.lbl_manage_chatbots,
      text: t.msg_enable_prompt_responses,
      button: t.lbl_create_chatbot,
    }),
  ],
];

/**
 * Brings a text node into a form that can be compared. A single child is returned as it is; in an
 * array, strings stay and each nested element is replaced by its own children, so ['a',
 * <Text>b</Text>] becomes ['a', 'b'].
 */
function textOf(node: { props: { children: unknown } }): unknown {
  const { children } = node.props;
  if (!Array.isArray(children)) return children;
  return children.map((child) => (typeof child === 'string' ? child : child.props.children));
}

let push: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
});
// The locale is shared between tests and is not a mock, so it needs its own reset to English.
afterEach(() => {
  jest.restoreAllMocks();
  AppLocalization.of().locale = { languageCode: 'en', countryCode: 'US' };
});

describe.each(PAGES)('the %s page', (_, Page, expected) => {
  it.each<[string, Table]>([
    ['en', enUs],
    ['ur', urPK],
  ])('shows its title, text and button in "%s"', (code, table) => {
    // Set before rendering, so that the page's first draw already uses the language under test.
    AppLocalization.of().locale = { languageCode: code };
    render(<Page />);
    const want = expected(table);
    expect(screen.getByText(want.title)).toBeTruthy();
    expect(textOf(screen.getByTestId('information-text'))).toEqual(want.text);
    expect(screen.getByText(want.button)).toBeTruthy();
  });

  it('starts nothing from its button, and goes back with the arrow', () => {
    // Installed before the page is drawn, so a request sent while drawing would be counted as well
    // as one sent by the button.
    const fake = installFakeTransport();
    render(<Page />);
    fireEvent.press(screen.getByTestId('information-button'));
    expect(fake.requests).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // The arrow is pressed last, after the check that the button did not go back, so the one call
    // counted belongs to the arrow.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

it('cuts the chatbot text after three lines', () => {
  render(<ManageWhatsappChatbotsScreen.builder />);
  expect(screen.getByTestId('information-text').props).toMatchObject({
    numberOfLines: 3,
    ellipsizeMode: 'tail',
  });
});
