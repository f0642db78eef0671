import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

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
    await act(async () => first.reject(new Error('offline')));
    expect(screen.queryByText('screen')).toBeNull();

    screen.unmount();
    render(<Route />);
    expect(await screen.findByText('screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
