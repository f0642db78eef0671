/*
 * Checks the account details screen in two ways: drawn directly through its `builder`, and opened
 * through its `route` inside a real navigator. The direct tests run with navigation stubbed, while
 * `openRoute` puts the real push back first. The helpers `values` and `operational` read the four
 * text rows and the status chip from whatever is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { WhatsappDBDATA } from '@/data/models/whatsapp_account_model';
import { AppLocalization } from '@/localization/app_localization';
import { urPK } from '@/localization/urdu/urdu_transalation';

import { ManageWhatsappDashboardViewButtonClickScreen } from './manage_whatsapp_dashboard_view_button_click_screen';

const Stack = createNativeStackNavigator();

const ROUTE = '/manage_whatsapp_dashboard_view_button_click_screen';

/** Opens the route as the dashboard does, with the arguments given. */
async function openRoute(args?: Record<string, unknown>) {
  // The container takes the service's own ref, so that `NavigatorService.pushNamed` acts on this
  // navigator.
  render(
    <NavigationContainer ref={NavigatorService.navigatorKey}>
      <Stack.Navigator initialRouteName="/start">
        <Stack.Screen name="/start" component={Start} />
        <Stack.Screen name={ROUTE} component={ManageWhatsappDashboardViewButtonClickScreen.route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the start page makes sure the navigator is mounted before anything is pushed. The
  // stub from `beforeEach` must then be removed, or the push would do nothing and the details
  // screen would never appear.
  await screen.findByTestId('start');
  push.mockRestore();
  // The push is not awaited; the search for the screen's test ID after it does the waiting.
  // Without `args` the options hold no `arguments` key at all, which is the case the "null" test
  // needs.
  await act(async () => {
    void NavigatorService.pushNamed(ROUTE, args === undefined ? {} : { arguments: args });
  });
  await screen.findByTestId('manage-whatsapp-dashboard-view-button-click-screen');
}

function Start() {
  return <Text testID="start">start</Text>;
}

/**
 * Returns the raw children of the value texts from top to bottom. The chip does not carry this
 * test ID, so four entries are expected, not five.
 */
const values = () =>
  screen.getAllByTestId('whatsapp-detail-value').map((value) => value.props.children);
/**
 * The pattern ignores case and matches inside words, so it finds both "connected" and
 * "Disconnected"; the exact text returned tells them apart. Null means that no chip was drawn.
 */
const operational = () => {
  const chip = screen.queryByTestId('whatsapp-status-chip');
  return chip === null ? null : within(chip).getByText(/connected/i).props.children;
};

let push: jest.SpyInstance;
let back: jest.SpyInstance;
// With both methods stubbed, screens drawn through `builder` need no navigation container, and the
// tests can count the calls.
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
});
// The locale belongs to a shared object that restoring mocks does not touch, so it is set back by
// hand; otherwise the Urdu test would affect those after it.
afterEach(() => {
  jest.restoreAllMocks();
  AppLocalization.of().locale = { languageCode: 'en', countryCode: 'US' };
});

describe('ManageWhatsappDashboardViewButtonClickScreen', () => {
  it('shows a disconnected account as received, its status in red', () => {
    const account = new WhatsappDBDATA({
      waId: '923337778899',
      accountName: 'Riverbend Wholesale',
      accountType: 1,
      status: 1,
      operationalStatus: 0,
    });
    render(<ManageWhatsappDashboardViewButtonClickScreen.builder whtsappdata={account} />);
    expect(values()).toEqual(['923337778899', 'Riverbend Wholesale', '1', '1']);
    // Index 3 is "Account Status", the last of the four text rows and the only one with a colour
    // of its own.
    const status = screen.getAllByTestId('whatsapp-detail-value')[3];
    expect(status.props.style).toEqual(expect.objectContaining({ color: '#F55E67' }));
    expect(operational()).toBe('Disconnected');
    expect(screen.getByText('My Whatsapp Accounts')).toBeTruthy();
  });

  // Each case gives a name, the record's fields, the four expected texts and the chip's text, or
  // null for no chip. A missing `status` changes only the fourth text, and a missing
  // `operationalStatus` only the chip.
  it.each<[string, object | undefined, string[], string | null]>([
    [
      'a missing name and status',
      { waId: '92300', accountType: 2, operationalStatus: 1 },
      ['92300', 'null', '2', 'null'],
      'connected',
    ],
    [
      'no operational status',
      { waId: '92300', accountName: 'A', accountType: 2, status: 1 },
      ['92300', 'A', '2', '1'],
      null,
    ],
  ])('shows %s as the record prints it', (_, fields, expected, chip) => {
    render(
      <ManageWhatsappDashboardViewButtonClickScreen.builder
        whtsappdata={new WhatsappDBDATA(fields)}
      />,
    );
    expect(values()).toEqual(expected);
    expect(operational()).toBe(chip);
  });

  it('opened by its route without arguments shows "null" in every row and no chip', async () => {
    await openRoute();
    expect(values()).toEqual(['null', 'null', 'null', 'null']);
    expect(operational()).toBeNull();
  });

  it('opened by its route shows the row handed to it', async () => {
    await openRoute({
      whtsappdata: new WhatsappDBDATA({ waId: '923001112233', operationalStatus: 2 }),
    });
    // An operational status of 2 reads "connected", just as 1 does in the cases above, while 0
    // reads "Disconnected".
    expect(values()[0]).toBe('923001112233');
    expect(operational()).toBe('connected');
  });

  it('has buttons that do nothing, and goes back with the arrow', () => {
    render(
      <ManageWhatsappDashboardViewButtonClickScreen.builder whtsappdata={WhatsappDBDATA.empty()} />,
    );
    // The three presses come before the arrow, so the single `goBack` counted at the end can only
    // come from the arrow.
    for (const id of ['whatsapp-copy-hash', 'whatsapp-sub-menu', 'whatsapp-create-account']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The record is empty because only the fixed texts matter here. The labels in the list must
  // still be found in English under the Urdu locale.
  it('in Urdu changes only the "Sub menu" button', () => {
    AppLocalization.of().locale = { languageCode: 'ur' };
    render(
      <ManageWhatsappDashboardViewButtonClickScreen.builder whtsappdata={WhatsappDBDATA.empty()} />,
    );
    expect(screen.getByText(urPK.lbl_sub_menu)).toBeTruthy();
    for (const text of [
      'Dashboard',
      'Create Account',
      'Whatsapp No',
      'Account Name',
      'Account Type',
      'Account Status',
      'Operational',
      'Copy App Key Hash',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
