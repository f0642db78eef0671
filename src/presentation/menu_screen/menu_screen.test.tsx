/*
 * Renders the service menu with different API-account records and checks its tiles, their routes
 * and the refusal after a failed account reply. The helper open mounts the screen with a new bloc,
 * and tap presses a tile by its position. Toasts and navigation are replaced, so their calls can
 * be counted without showing or opening anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';

import { imageNotFound } from '@/core/utils/image_constant';
import { imageRegistry } from '@/core/utils/image_registry';
import { NavigatorService } from '@/core/utils/navigator_service';
import { showError } from '@/core/utils/toasts';
import { ApiAccount, DbData2 } from '@/data/models/dashboard_model';

import { MenuBloc } from './bloc/menu_bloc';
import { MenuScreen } from './menu_screen';

// Jest lifts this call above the imports, so the screen gets the mocked showError as well. The
// factory may not use the file's imports, which is why it loads the mock itself.
jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * In the order of the tiles: tile 4 opens ROUTES[4], the groups and contacts screen.
 */
const ROUTES = [
  '/sms_text_screen',
  '/voice_call_screen',
  '/manage_api_screen',
  '/manage_whatsapp_screen',
  '/groups_contacts_screen',
  '/analytics_screen',
  '/billing_pricing_screen',
];

let push: jest.SpyInstance;
beforeEach(() => {
  // The mocked showError lives as long as the file, so calls from an earlier test would otherwise
  // be counted again; the push spy is made anew below.
  jest.clearAllMocks();
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

/**
 * No first event is added: MenuBloc's handler for it changes nothing, and the tiles show without
 * it.
 */
function open(apiAccount: ApiAccount) {
  render(
    <BlocProvider type={MenuBloc} create={() => new MenuBloc()}>
      <MenuScreen dp="" apiAccount={apiAccount} />
    </BlocProvider>,
  );
}

function tap(index: number) {
  fireEvent.press(screen.getByTestId(`menu-tile-${index}`));
}

describe('the service menu', () => {
  it('lists the seven tiles in order', () => {
    open(ApiAccount.empty());
    const labels = [
      'SMS/Text',
      'Voice Call',
      'Manage API',
      "Manage What's App",
      'Groups & Contacts',
      'Analytics',
      'Billing',
    ];
    expect(screen.getAllByTestId(/^menu-tile-/)).toHaveLength(7);
    labels.forEach((label, index) => {
      expect(within(screen.getByTestId(`menu-tile-${index}`)).getByText(label)).toBeTruthy();
    });
  });

  it('refuses the API and WhatsApp tiles for an API-account reply with "ERROR"', () => {
    // The status "ERROR" is what blocks tiles 2 and 3; each tap gives one message and no
    // navigation.
    open(new ApiAccount({ status: 'ERROR' }));
    tap(2);
    tap(3);
    expect(showError).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith('No Api Account Found');
    expect(push).not.toHaveBeenCalled();
    // The other five tiles stay usable with the same record, and each passes its route as the sole
    // argument.
    for (const index of [0, 1, 4, 5, 6]) tap(index);
    expect(push.mock.calls).toEqual([0, 1, 4, 5, 6].map((index) => [ROUTES[index]]));
  });

  // An empty record must be let through like a successful one, so a missing reply does not lock
  // the two tiles.
  it.each<[string, ApiAccount]>([
    [
      'a successful account reply',
      new ApiAccount({ status: 'SUCCESSFUL', dbData: [new DbData2({ id: '101' })] }),
    ],
    ['no account reply at all', ApiAccount.empty()],
  ])('with %s the API tiles open their screens with that record', (_, account) => {
    open(account);
    tap(2);
    tap(3);
    expect(showError).not.toHaveBeenCalled();
    expect(push.mock.calls).toEqual([
      ['/manage_api_screen', { arguments: { apiAccount: account } }],
      ['/manage_whatsapp_screen', { arguments: { apiAccount: account } }],
    ]);
    // toEqual above would accept an equal copy; toBe demands the very record that was given to the
    // screen.
    expect(push.mock.calls[0][1].arguments.apiAccount).toBe(account);
  });

  it('shows the placeholder when it has no picture', () => {
    open(ApiAccount.empty());
    // Compared through the registry, since the picture shows the registered source and not the
    // path.
    expect(screen.getByTestId('menu-picture').props.source).toBe(
      (imageRegistry[imageNotFound] as { source: unknown }).source,
    );
  });
});
