// Test support only: waiting on a rendered screen.
import { act, screen } from '@testing-library/react-native';

/**
 * `until` for a rendered screen: each turn runs inside act() and lets 5 ms of timers pass, so
 * replies arrive and the screen catches up; fails, naming `what`, after a second.
 */
export async function untilShown(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let turn = 0; !condition(); turn++) {
    if (turn >= 200) throw new Error(`${what} never held`);
    await act(() => new Promise((done) => setTimeout(done, 5)));
  }
}

/** Until the busy overlay is gone: the screen's requests have all been answered. */
export function untilSettled(): Promise<void> {
  return untilShown(() => screen.queryByTestId('busy-overlay') === null, 'the overlay going');
}

/**
 * Runs what already-answered mocks set going: every promise callback waiting runs before the
 * event loop's next turn, so a chain of resolved picks and replies has ended by then.
 */
export function nextTurn(): Promise<void> {
  return act(() => new Promise<void>((done) => setImmediate(done)));
}
