/*
 * Renders the whole webhook screen through its route builder, with faked route arguments, toasts
 * and network, and acts on it as a user would. `serveManageApi` answers requests by operation, and
 * `sentOf` reads back what was sent for one. Most tests begin with `open`, which returns once the
 * first load is over; the loading test renders by hand because it needs that load to stay open.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { DialogHost } from '@/core/utils/dialog_service';
import type { RouteArguments } from '@/core/utils/navigator_service';
import { showSuccess } from '@/core/utils/toasts';
import { installFakeTransport, type FakeTransport } from '@/data/apiClient/fake_transport';
import { sentOf, serveManageApi } from '@/presentation/test_support/manage_api_replies.fixture';

import { ManageApiManageWebhookButtonOnClickScreen } from './manage_api_manage_webhook_button_on_click_screen';

jest.mock('@/core/utils/toasts', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
  dismissAllToasts: jest.fn(),
}));
/**
 * The `mock` prefix is needed: Jest moves the factory below above the imports and refuses other
 * outside variables in it.
 */
let mockArguments: RouteArguments | undefined;
jest.mock('@/routes/route_arguments', () => ({
  ...jest.requireActual('@/routes/route_arguments'),
  // Read at render time, not when the module is mocked, so a test can still change the arguments
  // before it renders.
  useRouteArguments: () => mockArguments,
}));

let fake: FakeTransport;

beforeEach(() => {
  jest.clearAllMocks();
  // Reports a connection whatever the machine running the tests has; `restoreAllMocks` puts the
  // real method back.
  jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
  fake = installFakeTransport();
  mockArguments = { dbdata: '101' };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending promises and the renders they cause run, without waiting for a reply as `open`
 * does.
 */
async function settled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function render_() {
  render(
    <>
      <ManageApiManageWebhookButtonOnClickScreen.builder />
      <DialogHost />
    </>,
  );
}

/**
 * The replies must be in place before rendering, because the builder sends the first load while it
 * renders. The state starts busy, so the overlay's absence means that the load has ended.
 */
async function open(replies: Record<string, object> = {}) {
  serveManageApi(fake, replies);
  render_();
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
}

/**
 * One array of texts for each row, such as address and status. The pattern `/./` skips empty
 * texts, and `queryAll` gives [] when there are no rows.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^webhook-row-/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );

describe('ManageApiManageWebhookButtonOnClickScreen', () => {
  it('shows one empty inactive row under the overlay while the first load runs', async () => {
    // The load stays unanswered until the test is over; then it fails, so no timer outlives it.
    let release = () => {};
    fake.answerAll(
      () =>
        new Promise<Error>((resolve) => {
          release = () => resolve(new Error('the test is over'));
        }),
    );
    render_();
    await settled();
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    // The overlay may hide the table from accessibility queries, so hidden elements are included.
    expect(screen.getAllByTestId(/^webhook-row-/, { includeHiddenElements: true })).toHaveLength(1);
    expect(
      screen.getByTestId('status-inactive', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Unmounted first, so the late failure reaches no rendered screen.
    screen.unmount();
    release();
  });

  it('lists the webhooks with Active, Inactive and Inactive', async () => {
    await open();
    expect(screen.getByText('Manage Webhook')).toBeOnTheScreen();
    expect(screen.getByText('Webhook URL')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([
      ['https://hooks.example/a', 'Active'],
      ['https://hooks.example/b', 'Inactive'],
      ['https://hooks.example/c', 'Inactive'],
    ]);
  });

  // The second case has no description, so the error text is still rendered but is empty.
  it.each<[string, object, string]>([
    [
      'its description',
      { STATUS: 'ERROR', ERROR_DESCRIPTION: 'No webhook found' },
      'No webhook found',
    ],
    ['an empty body without one', { STATUS: 'ERROR' }, ''],
  ])('an error reply shows %s in place of the table', async (_, reply, text) => {
    await open({ get_webhooks_data: reply });
    expect(screen.queryByTestId('webhook-table')).toBeNull();
    expect(screen.getByTestId('webhook-error').props.children).toBe(text);
  });

  it('opened without an account id shows an empty table and asks for nothing', async () => {
    // No arguments at all: the route falls back to '' as the account id, and the bloc then makes
    // an empty reply without a request.
    mockArguments = undefined;
    await open();
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByTestId('webhook-table')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^webhook-row-/)).toHaveLength(0);
  });

  it('Delete closes the dialog, then deletes the row; Cancel sends nothing', async () => {
    await open();
    // The number in the test id is the row's index: 1 is the second row, whose id 902 is expected
    // in the request below.
    fireEvent.press(screen.getByTestId('webhook-delete-1'));
    expect(screen.getByText('Are you sure you want to delete this webhook?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByTestId('delete-webhook-dialog')).toBeNull();
    expect(sentOf(fake, 'delete_webhook_url')).toEqual([]);

    fireEvent.press(screen.getByTestId('webhook-delete-1'));
    fireEvent.press(screen.getByTestId('dialog-delete'));
    // Checked without waiting, so the dialog must close on the press and not when the reply
    // arrives.
    expect(screen.queryByTestId('delete-webhook-dialog')).toBeNull();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Webhook deleted successfully'));
    expect(sentOf(fake, 'delete_webhook_url')).toEqual([
      [
        ['operation', 'delete_webhook_url'],
        ['id', '902'],
        ['account_id', '101'],
      ],
    ]);
    expect(rowTexts().map(([address]) => address)).toEqual([
      'https://hooks.example/a',
      'https://hooks.example/c',
    ]);
    // Still just the first load: the row left the table without the list being fetched again.
    expect(sentOf(fake, 'get_webhooks_data')).toHaveLength(1);
  });

  it('Update sends the edited address, closes the dialog and shows the reloaded list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('webhook-edit-0'));
    const field = screen.getByTestId('edit-webhook-field');
    expect(field.props.value).toBe('https://hooks.example/a');
    // Replaced after the first load, so the dialog starts from the old address and the reload gets
    // the new one. The new address in the table therefore comes from the server's list, not from
    // the field.
    serveManageApi(fake, {
      get_webhooks_data: {
        STATUS: 'SUCCESSFUL',
        DB_DATA: [{ id: '901', webhook: 'https://hooks.example/new', status: '1' }],
      },
    });
    fireEvent.changeText(field, 'https://hooks.example/new');
    fireEvent.press(screen.getByTestId('dialog-update'));
    expect(screen.queryByTestId('edit-webhook-dialog')).toBeNull();
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Webhook updated successfully'));
    expect(sentOf(fake, 'update_webhook_url')).toEqual([
      [
        ['operation', 'update_webhook_url'],
        ['id', '901'],
        ['account_id', '101'],
        ['webhook', 'https://hooks.example/new'],
      ],
    ]);
    // The first load and the reload that follows the edit.
    expect(sentOf(fake, 'get_webhooks_data')).toHaveLength(2);
    expect(rowTexts()).toEqual([['https://hooks.example/new', 'Active']]);
  });

  it('the floating button takes no taps', async () => {
    await open();
    expect(screen.getByTestId('webhook-floating-button')).toBeDisabled();
  });
});
