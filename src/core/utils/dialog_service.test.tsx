/*
 * Checks the dialog host against a mocked Back listener list, so that presses can be made by hand
 * and the live listeners counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { closeAllDialogs, DialogHost, showDialog } from './dialog_service';

let handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    // Removal really shrinks the list, so its length tells whether the host still listens.
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  // Open dialogs are module state and would outlive this test's host.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

// The system Back runs the newest listener first.
function pressBack(): boolean | null | undefined {
  const taken: (boolean | null | undefined)[] = [];
  act(() => {
    // With no listener left this records undefined, not false.
    taken.push(handlers.at(-1)?.());
  });
  return taken[0];
}

describe('the system Back and the dialog host', () => {
  it('closes the top dialog only, one per press, and listens only while one is open', async () => {
    render(<DialogHost />);
    expect(handlers).toHaveLength(0);
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showDialog(() => <Text>First</Text>);
      // `barrierDismissible: false` stops only taps on the barrier; Back still closes this dialog.
      void showDialog(() => <Text>Second</Text>, { barrierDismissible: false });
    });
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    // Back closes without a result, so the opener gets undefined.
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('First')).toBeNull();
    expect(handlers).toHaveLength(0);
  });
});
