/*
 * Checks how a lazily loaded route behaves while its code is on the way, once it has arrived, and
 * after a load has failed. Each test hands lazyScreen a mocked loader, often one whose promise the
 * test settles by hand, and counts how often it is called. The NetInfo mock decides whether a
 * failure counts as offline or online, which selects the toast and whether a retry waits for the
 * connection.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dismissAllToasts, ToastHost } from '@/core/utils/toasts';

import { lazyScreen } from './lazy_screen';

type Screen = { Screen: () => React.JSX.Element };
const OFFLINE = { type: 'none', isConnected: false } as NetInfoState;
const ONLINE = { type: 'wifi', isConnected: true } as NetInfoState;

// A toast closes on a timer of its own: on real timers one shown as a test ends would outlive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Done while the timers are still fake, so that no closing timer passes into the next test.
  act(() => dismissAllToasts());
  // mockResolvedValue stays in force after a test, so the offline answer set below has to be
  // replaced here.
  jest.mocked(NetInfo.fetch).mockResolvedValue(ONLINE);
  jest.useRealTimers();
});

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows the background until the code arrives, then builds the screen once', async () => {
    const module = deferred<{ Screen: () => React.JSX.Element }>();
    const built = jest.fn();
    const load = jest.fn(() => module.promise);
    const Route = lazyScreen(load, (m) => m.Screen);

    render(<Route />);
    expect(screen.queryByText('screen')).toBeNull();
    await act(async () => {
      module.resolve({
        Screen: () => {
          built();
          return <Text>screen</Text>;
        },
      });
    });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(built).toHaveBeenCalledTimes(1);

    // A later opening has the code at hand and loads nothing.
    screen.unmount();
    // This mount starts with the builder kept in lazyScreen's closure, so the text is there
    // synchronously, with no await.
    render(<Route />);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again the next time the route opens', async () => {
    const first = deferred<{ Screen: () => React.JSX.Element }>();
    const load = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Screen: () => <Text>screen</Text> });
    const Route = lazyScreen(load, (m: { Screen: () => React.JSX.Element }) => m.Screen);

    render(<Route />);
    // The rejection also clears the shared loading promise; without that the second mount would
    // receive the same failure.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.queryByText('screen')).toBeNull();

    screen.unmount();
    render(<Route />);
    expect(await screen.findByText('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, shows Back and the offline toast, and loads again once the connection is back', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(OFFLINE);
    let report: ((state: NetInfoState) => void) | undefined;
    const stop = jest.fn();
    // Keeps the listener, so the test can play the device's connection reports itself.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      report = listener as (state: NetInfoState) => void;
      return stop;
    });
    const first = deferred<Screen>();
    const load = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Screen: () => <Text>screen</Text> });
    const Route = lazyScreen(load, (m: Screen) => m.Screen);

    render(
      <>
        <Route />
        <ToastHost />
      </>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(await screen.findByText('No internet connection')).toBeTruthy();

    // Still offline: nothing is tried.
    await act(async () => report?.(OFFLINE));
    expect(load).toHaveBeenCalledTimes(1);
    // The report ends the waiting state, which runs the load effect again on the same mounted
    // route.
    await act(async () => report?.(ONLINE));
    expect(await screen.findByText('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalled();
  });

  it('online, shows Back and the error toast, and waits to be opened again', async () => {
    // Calls counted in earlier tests would otherwise fail the check below that nobody subscribed.
    jest.mocked(NetInfo.addEventListener).mockClear();
    const load = jest.fn().mockRejectedValueOnce(new Error('404'));
    const Route = lazyScreen(load, (m: Screen) => m.Screen);
    render(
      <>
        <Route />
        <ToastHost />
      </>,
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
