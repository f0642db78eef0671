/*
 * Runs a real repository and API client over a fake transport and reads back the toasts that a
 * mounted ToastHost shows. Each test sets the connection state through the spied isConnected,
 * mounts the host, runs the downloads inside act and compares the complete list of messages, so a
 * surplus toast fails as surely as a missing one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetworkInfo } from '@/core/network/network_info';
import { dismissAllToasts, showError, showSuccess, ToastHost } from '@/core/utils/toasts';
import { GroupAndContactRepository } from '@/data/repository/group_repository';
import { LocalStorageService } from '@/data/services/local_storage_service';

import { ApiClient } from './api_client';
import { FakeTransport, installFakeTransport } from './fake_transport';

// A holder's error path, as every holder has it: the failure record's text as the error toast.
async function downloadAndReport(): Promise<void> {
  const reply = await new GroupAndContactRepository(new ApiClient()).downloadData('501');
  if (reply.status !== 'SUCCESSFUL') showError(reply.errorDescription ?? '');
}

const shownMessages = () =>
  screen.queryAllByTestId('toast-message').map((message) => message.props.children);

let fake: FakeTransport;
let online: jest.SpyInstance<Promise<boolean>, []>;

beforeEach(async () => {
  await LocalStorageService.init();
  // Installed after the awaited init, so that call still runs on real timers.
  jest.useFakeTimers();
  fake = installFakeTransport();
  online = jest.spyOn(NetworkInfo.instance, 'isConnected').mockResolvedValue(true);
});
afterEach(() => {
  act(() => dismissAllToasts());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a request without a usable answer, on screen', () => {
  it('offline, says "No internet connection" alone: no earlier toast, no failure toast after it', async () => {
    online.mockResolvedValue(false);
    render(<ToastHost />);
    act(() => {
      // One toast of each kind is up beforehand, so the expected single message proves that both
      // were dismissed.
      showSuccess('Saved');
      showError('Pick an account');
    });
    await act(downloadAndReport);
    expect(shownMessages()).toEqual(['No internet connection']);
    // Nothing reached the transport: the message stems from the connection check, not from a
    // failed send.
    expect(fake.requests).toHaveLength(0);
  });

  it('offline twice at once, still says it once', async () => {
    online.mockResolvedValue(false);
    render(<ToastHost />);
    // Both downloads start before either is awaited, so their error paths overlap; the final then
    // drops the pair of results.
    await act(() => Promise.all([downloadAndReport(), downloadAndReport()]).then(() => undefined));
    expect(shownMessages()).toEqual(['No internet connection']);
  });

  it('online, shows the failure toast of a request that got no usable answer', async () => {
    fake.enqueue(FakeTransport.status(503));
    render(<ToastHost />);
    await act(downloadAndReport);
    expect(shownMessages()).toEqual(['Something went wrong']);
  });
});
