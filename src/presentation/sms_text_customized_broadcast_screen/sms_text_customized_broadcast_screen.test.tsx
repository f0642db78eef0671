/*
 * Renders the composer through its builder, so the real bloc and its initial event take part, and
 * checks what the user sees after a tap. Toasts and the file picker are mocked at module level.
 * Bloc events settle asynchronously, so each test waits through an empty async act before it looks
 * at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLists } from '@/core/utils/app_lists';
import { showError, showSuccess } from '@/core/utils/toasts';
import { installFakeTransport } from '@/data/apiClient/fake_transport';
import { pickFile } from '@/platform/file_picker';

import { SmsTextCustomizedBroadcastScreen } from './sms_text_customized_broadcast_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));
jest.mock('@/platform/file_picker', () => ({ pickFile: jest.fn() }));

beforeEach(() => {
  // The tests write to mocks and to the shared account list, so both are emptied first; the last
  // test relies on that empty list.
  jest.clearAllMocks();
  AppLists.account = [];
});

describe('SmsTextCustomizedBroadcastScreen', () => {
  it('inserts a tapped chip into the message and marks the chip', async () => {
    render(<SmsTextCustomizedBroadcastScreen.builder />);
    fireEvent.changeText(screen.getByTestId('message-field'), 'Dear');
    fireEvent.press(screen.getByText('Column D'));
    await act(async () => undefined);
    // Chip 2 carries Column D because the labels start at Column B. Its placeholder brings its own
    // leading blank, so "Dear" becomes "Dear {{Column D}}" with one space between.
    expect(screen.getByTestId('message-field').props.value).toBe('Dear {{Column D}}');
    expect(screen.getByTestId('column-chip-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each<[string, unknown, boolean]>([
    [
      'a picked sheet replaces Choose file by the Excel logo',
      { path: 'file:///a.xls', name: 'a.xls' },
      true,
    ],
    ['a cancelled pick leaves Choose file', undefined, false],
  ])('%s', async (_, picked, replaced) => {
    // An undefined result stands for a cancelled pick.
    (pickFile as jest.Mock).mockResolvedValue(picked);
    render(<SmsTextCustomizedBroadcastScreen.builder />);
    fireEvent.press(screen.getByText('Choose file'));
    await act(async () => undefined);
    expect(screen.queryByText('Choose file') === null).toBe(replaced);
    expect(screen.queryByTestId('picked-file') !== null).toBe(replaced);
  });

  it('does nothing on Submit and offers no account while the shared list is empty', async () => {
    const fake = installFakeTransport();
    render(<SmsTextCustomizedBroadcastScreen.builder />);
    fireEvent.press(screen.getByTestId('submit-button'));
    fireEvent.press(screen.getByTestId('account-dropdown'));
    await act(async () => undefined);
    expect(screen.queryByTestId('account-dropdown-item-0')).toBeNull();
    expect(fake.requests).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
    expect(showSuccess).not.toHaveBeenCalled();
  });
});
