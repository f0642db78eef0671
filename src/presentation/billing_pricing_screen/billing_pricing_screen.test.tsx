/*
 * Renders the billing hub through its route builder and checks the tiles and where each one leads.
 * Spies replace both navigator methods, so a press only records the requested route.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';

import { BillingPricingScreen } from './billing_pricing_screen';

let push: jest.SpyInstance;
let reset: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BillingPricingScreen', () => {
  it('shows the three tiles in order under "Billing & Pricing", with the shell footer', () => {
    render(<BillingPricingScreen.builder />);
    expect(screen.getByText('Billing & Pricing')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId(/^tile-/);
    // Matching any character finds the tile's one text element, whose children are the translated
    // label.
    expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'Home',
      'My Credit',
      'My Pricing',
    ]);
    expect(screen.queryByTestId('product-footer-button')).toBeNull();
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['tile-lbl_home', undefined, '/dashboard_screen'],
    ['tile-lbl_my_credit', '/billing_pricing_my_credit_screen', undefined],
    ['tile-lbl_my_pricing', '/billing_pricing_my_pricing_one_screen', undefined],
  ])('%s opens its route', (tile, pushed, replaced) => {
    render(<BillingPricingScreen.builder />);
    fireEvent.press(screen.getByTestId(tile));
    // Both call lists are compared whole, so a tile that used the wrong navigator method, or both,
    // would fail. The home tile replaces the stack; the other two push.
    expect(push.mock.calls).toEqual(pushed === undefined ? [] : [[pushed]]);
    expect(reset.mock.calls).toEqual(replaced === undefined ? [] : [[replaced]]);
  });
});
