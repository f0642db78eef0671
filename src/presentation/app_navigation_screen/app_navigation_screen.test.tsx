/*
 * Checks the screen index from the outside: which rows it lists, in what order and language, and
 * which route each one opens. Both tests mount the screen under a provider of their own, with a
 * plain bloc in place of the route's `builder`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { AppLocalization } from '@/localization/app_localization';

import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBloc } from './bloc/app_navigation_bloc';

/**
 * Written out in full instead of taken from the screen's own list, so a changed title, order or
 * route path makes the tests fail. A row added to the index has to be added here too.
 */
const ROWS: [string, string][] = [
  ['Voice Call -> Voice Broadcast', '/voice_call_voice_broadcast_screen'],
  ['Dashboard', '/dashboard_screen'],
  ['Menu', '/menu_screen'],
  ['SMS/Text', '/sms_text_screen'],
  ['SMS/Text -> Send SMS', '/sms_text_send_sms_screen'],
  ['SMS/Text -> Send SMS One', '/sms_text_send_sms_one_screen'],
  ['SMS/Text -> Customized Broadcast', '/sms_text_customized_broadcast_screen'],
  ['SMS/Text -> Send SMS Logs', '/sms_text_send_sms_logs_screen'],
  ['SMS/Text -> Get user Logs Button', '/sms_text_get_user_logs_button_screen'],
  ['Voice Call', '/voice_call_screen'],
  ['Voice Call -> Send Voice Logs', '/voice_call_send_voice_logs_screen'],
  ['Manage API', '/manage_api_screen'],
  ['Manage API -> API 1 on click', '/manage_api_api_1_on_click_screen'],
  ['Manage API -> Test API Button on click', '/manage_api_test_api_button_on_click_screen'],
  [
    'Manage API -> Manage Webhook Button on Click',
    '/manage_api_manage_webhook_button_on_click_screen',
  ],
  ['Manage API -> Add Webhook Button on Click', '/manage_api_add_webhook_button_on_click_screen'],
];

// The locale belongs to a shared object and would otherwise stay "ur" for the next test.
afterEach(() => {
  AppLocalization.of().locale = { languageCode: 'en' };
});

describe('the screen index', () => {
  it.each(['en', 'ur'])('lists the sixteen rows in order, in English also in "%s"', (code) => {
    // Set before the render, because the titles pass through `tr` while the rows are drawn.
    AppLocalization.of().locale = { languageCode: code };
    render(
      <BlocProvider type={AppNavigationBloc} create={() => new AppNavigationBloc()}>
        <AppNavigationScreen />
      </BlocProvider>,
    );
    ROWS.forEach(([title], index) => {
      expect(screen.getByTestId(`app-navigation-row-${index}`)).toHaveTextContent(title);
    });
    // Row ids count from 0, so the sixteen rows end at 15 and an id of 16 would mean an extra row.
    expect(screen.queryByTestId('app-navigation-row-16')).toBeNull();
  });

  it('opens each row by its route name, without arguments', () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
    render(
      <BlocProvider type={AppNavigationBloc} create={() => new AppNavigationBloc()}>
        <AppNavigationScreen />
      </BlocProvider>,
    );
    ROWS.forEach((_, index) => fireEvent.press(screen.getByTestId(`app-navigation-row-${index}`)));
    // Whole argument lists are compared, in press order, so a second argument to `pushNamed` would
    // fail the test.
    expect(push.mock.calls).toEqual(ROWS.map(([, route]) => [route]));
    push.mockRestore();
  });
});
