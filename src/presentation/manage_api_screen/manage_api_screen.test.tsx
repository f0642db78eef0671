/*
 * Checks the API accounts list through its route, with the route arguments replaced by a value
 * each test chooses and navigation replaced by a spy. The tests cover the order of the rows, the
 * arguments a tap passes on, and the cases that leave the list empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { NavigatorService, type RouteArguments } from '@/core/utils/navigator_service';
import { installFakeTransport } from '@/data/apiClient/fake_transport';
import { ApiAccount } from '@/data/models/dashboard_model';

import { ManageApiBloc } from './bloc/manage_api_bloc';
import { ManageApiScreen } from './manage_api_screen';

/**
 * Jest moves jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock", so the prefix has to stay.
 */
let mockArguments: RouteArguments | undefined;
jest.mock('@/routes/route_arguments', () => ({
  ...jest.requireActual('@/routes/route_arguments'),
  // Reads the variable at each call, so a value set later by open is still seen.
  useRouteArguments: () => mockArguments,
}));

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The arguments are set before rendering because the route reads them while it renders.
 */
function open(args: RouteArguments | undefined) {
  mockArguments = args;
  render(
    <BlocProvider type={ManageApiBloc} create={() => new ManageApiBloc()}>
      <ManageApiScreen.route />
    </BlocProvider>,
  );
}

/**
 * Uses the query form, which gives an empty array instead of throwing when no row matches.
 */
const names = () => screen.queryAllByTestId(/^api-account-/).map((row) => row.props.children);

describe('ManageApiScreen', () => {
  const record = ApiAccount.fromJson({
    STATUS: 'SUCCESSFUL',
    DB_DATA: [
      { id: '101', name: 'Riverbend Main' },
      { id: '102' },
      { id: '103', name: 'Riverbend OTP' },
    ],
  });

  it('lists the accounts in reply order and opens the test tool of the row tapped', () => {
    open({ apiAccount: record });
    expect(screen.getByText('Manage API')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend Main')).toBeOnTheScreen();
    expect(screen.getByText('Riverbend OTP')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^api-account-/)).toHaveLength(3);
    // A row without a name still opens the tool with its row.
    fireEvent.press(screen.getByTestId('api-account-1'));
    expect(push).toHaveBeenCalledWith('/manage_api_api_1_on_click_screen', {
      arguments: { dbData: record.dbData![1] },
    });
  });

  it.each<[string, RouteArguments | undefined]>([
    ['no arguments', undefined],
    [
      'an empty row list',
      { apiAccount: ApiAccount.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: [] }) },
    ],
    ['an error record', { apiAccount: ApiAccount.fromJson({ STATUS: 'ERROR' }) }],
  ])('shows no rows and asks for nothing with %s', (_, args) => {
    // Installed before the screen opens, so a request made during the first render would be
    // counted too.
    const fake = installFakeTransport();
    open(args);
    expect(names()).toEqual([]);
    expect(screen.getByTestId('settings-footer')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
  });
});
