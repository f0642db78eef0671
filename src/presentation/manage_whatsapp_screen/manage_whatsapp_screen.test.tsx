/*
 * Renders the hub through its route builder and checks the tiles, the texts in three languages and
 * the back arrow. The expected tiles are written out here, apart from the lists the screen uses,
 * so a shifted entry in one of those lists fails a test. Navigation is stubbed, so taps are
 * recorded without opening a route.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { AppLocalization } from '@/localization/app_localization';
import { enUs } from '@/localization/en_us/en_us_translations';
import { pashPK } from '@/localization/pashto/pashto_transalation';
import { urPK } from '@/localization/urdu/urdu_transalation';

import { ManageWhatsappScreen } from './manage_whatsapp_screen';

/**
 * The position counts too: entry 3, "Inbox", must be whatsapp-tile-3 and open the inbox route.
 */
const TILES: [string, string][] = [
  ['Home', '/dashboard_screen'],
  ['Dashboard', '/manage_whatsapp_dashboard_screen'],
  ['Integration Playground', '/manage_whatsapp_integration_playground_screen'],
  ['Inbox', '/manage_whatsapp_inbox_screen'],
  ['Campaigns', '/manage_whatsapp_campaigns_screen'],
  ['Manage Template', '/manage_whatsapp_manage_template_screen'],
  ['Chatbots', '/manage_whatsapp_chatbots_screen'],
];

let push: jest.SpyInstance;
let back: jest.SpyInstance;

// New spies for each test, so a count of 1 covers that test's own tap.
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The locale is no mock and must be set back by hand after the language cases.
  AppLocalization.of().locale = { languageCode: 'en', countryCode: 'US' };
});

describe('ManageWhatsappScreen', () => {
  // The index comes first because the title's %i, %s and %s take the values in that order.
  it.each(TILES.map(([label, route], index) => [index, label, route] as const))(
    'tile %i, "%s", opens %s without arguments',
    (index, label, route) => {
      render(<ManageWhatsappScreen.builder />);
      const tile = screen.getByTestId(`whatsapp-tile-${index}`);
      expect(within(tile).getByText(label)).toBeTruthy();
      fireEvent.press(tile);
      expect(push).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so an added arguments object would fail here.
      expect(push).toHaveBeenCalledWith(route);
    },
  );

  it.each([
    ['en', enUs.msg_a_product_by_dravik],
    ['ur', urPK.msg_a_product_by_dravik],
    ['ps', pashPK.msg_a_product_by_dravik],
  ])(
    'keeps the title and the labels English in "%s"; the footer follows the language',
    (code, productLine) => {
      AppLocalization.of().locale = { languageCode: code };
      render(<ManageWhatsappScreen.builder />);
      expect(screen.getByText('Manage Whatsapp')).toBeTruthy();
      // The pattern /./ matches any text, and getByText throws on more than one match, so each
      // tile must hold a single text. The result keeps the tiles' order on the page.
      expect(
        screen
          .getAllByTestId(/^whatsapp-tile-/)
          .map((tile) => within(tile).getByText(/./).props.children),
      ).toEqual(TILES.map(([label]) => label));
      expect(
        within(screen.getByTestId('product-footer-button')).getByText(productLine),
      ).toBeTruthy();
    },
  );

  it('goes back with the arrow', () => {
    render(<ManageWhatsappScreen.builder />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});
