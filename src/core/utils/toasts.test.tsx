/*
 * Drives the toast functions and `ToastHost` through a rendered tree under fake time, checking
 * when toasts appear, how they look and what closes or holds them. The toasts live in one store at
 * module level, so each test empties it afterwards or its toasts would show up in the next. A test
 * calls `showError` or `showSuccess` inside `act`, sends pointer or drag events to the card, moves
 * the clock with `advance` and then looks at what is still rendered. The boundary checks stop one
 * millisecond before a toast is due and then take the last step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dismissAllToasts, showError, showSuccess, ToastHost } from './toasts';

// The rendered tree as the test renderer gives it (its package ships no types).
interface ReactTestRendererJSON {
  props: { [name: string]: unknown; style?: unknown; testID?: string };
  children: (ReactTestRendererJSON | string)[] | null;
}
/**
 * Derived from the query itself, so the helpers accept exactly what `getByTestId` returns without
 * importing the renderer's types.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The fake clock has to be in place before a toast is shown: its countdown starts in `show`, and a
// hold works out the time left from `Date.now()`, which the fake timers move along with
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
// The toasts go first, while the clock that issued their timeouts is still installed, so that
// `clearTimeout` reaches the right timers. `act` covers a host that is still mounted and renders
// again.
afterEach(() => {
  act(() => dismissAllToasts());
  jest.useRealTimers();
});

/**
 * A countdown that runs out changes the store and renders the host again, so the clock moves
 * inside `act` and the next expectation sees the result.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The touches of one finger moving `dx` across, as React Native's responder system reports them.
function dragAcross(card: ReactTestInstance, dx: number) {
  // The previous position stays at the start, 300 at time 0, so the single move counts as the
  // whole distance. Over 400 ms a drag of 180 has a speed of 0.45, below the 0.8 that closes a
  // toast by speed, which leaves the distance limit of 96 to decide.
  const touch = (x: number, t: number) => ({
    touchActive: true,
    startPageX: 300,
    startPageY: 40,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 40,
    currentTimeStamp: t,
    previousPageX: 300,
    previousPageY: 40,
    previousTimeStamp: 0,
  });
  const event = (x: number, t: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: 40, timestamp: t },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{ ...touch(x, t), touchActive: active }],
    },
  });
  act(() => {
    // Calling the handlers directly skips the check that claims a gesture only after 6 across, so
    // the drag starts whatever its length.
    card.props.onResponderGrant(event(300, 0, true));
    card.props.onResponderMove(event(300 + dx, 400, true));
    card.props.onResponderRelease(event(300 + dx, 400, false));
  });
}

// A move of a pointer of the given kind inside a toast.
function moveOver(card: ReactTestInstance, pointerType: 'mouse' | 'pen' | 'touch') {
  fireEvent(card, 'pointerMove', { nativeEvent: { pointerType } });
}

describe('toasts', () => {
  it('shows two error toasts at once, each closing two seconds after it appeared', () => {
    render(<ToastHost />);
    act(() => {
      showError('First failure');
    });
    advance(500);
    act(() => {
      showError('Second failure');
    });
    expect(screen.getAllByText('Error')).toHaveLength(2);
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();

    // 500 + 1499 = 1999 ms for the first toast, one short of its 2000. The second started at 500
    // and so is due at 2500.
    advance(1499);
    expect(screen.getByText('First failure')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('First failure')).toBeNull();
    expect(screen.getByText('Second failure')).toBeOnTheScreen();
    advance(500);
    expect(screen.queryByText('Second failure')).toBeNull();
  });

  it('closes the success toast after one second', () => {
    render(<ToastHost />);
    act(() => {
      showSuccess('Saved');
    });
    expect(screen.getByText('Success')).toBeOnTheScreen();
    advance(999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['error', () => showError('x'), '#F44336'],
    ['success', () => showSuccess('x'), '#4CAF50'],
  ])(
    'draws the %s toast flat in its colour with black texts, corners of 12',
    (kind, show, color) => {
      render(<ToastHost />);
      act(show);
      const card = StyleSheet.flatten(screen.getByTestId(`toast-${kind}-card`).props.style);
      expect(card).toMatchObject({
        backgroundColor: color,
        borderRadius: 12,
        paddingHorizontal: 12,
        paddingVertical: 16,
      });
      // An exact match, unlike the card's above: any further style on the slot fails here, while
      // the card may carry its border, shadow and animated values.
      expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style)).toEqual({
        marginHorizontal: 12,
        marginVertical: 8,
      });
      expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe('#000000');
    },
  );

  // The host's top is the inset itself, 47 for 47; the gap above the first card comes from the
  // slot's own margin.
  it.each([0, 47])(
    'sits at the top right below a top inset of %s, and lets touches through around the toasts',
    (top) => {
      const metrics = {
        frame: { x: 0, y: 0, width: 430, height: 932 },
        insets: { top, right: 0, bottom: 34, left: 0 },
      };
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ToastHost />
        </SafeAreaProvider>,
      );
      act(() => {
        showError('x');
      });
      const host = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
      expect(host).toMatchObject({
        position: 'absolute',
        right: 0,
        top,
        pointerEvents: 'box-none',
      });
    },
  );

  it('stays on a tap', () => {
    render(<ToastHost />);
    act(() => {
      showError('Tapped');
    });
    fireEvent.press(screen.getByText('Tapped'));
    advance(1000);
    expect(screen.getByText('Tapped')).toBeOnTheScreen();
  });

  it.each<[string, () => void, number]>([
    ['error', () => showError('Hovered'), 2000],
    ['success', () => showSuccess('Hovered'), 1000],
  ])(
    'holds the %s toast while a pointer moved over it, then lets it go with the time it had left',
    (_, show, durationMs) => {
      render(<ToastHost />);
      act(show);
      // The anchors matter: without them the pattern would also match the inner
      // `toast-error-card`, and a single-element query throws on two matches.
      const card = screen.getByTestId(/^toast-(error|success)$/);
      advance(300);
      moveOver(card, 'mouse');
      expect(screen.getByLabelText('Close')).toBeOnTheScreen();
      // `pause` returns early when no timeout is running. Otherwise this move would subtract the
      // time since the start a second time.
      advance(200);
      // A further move while held takes nothing more off.
      moveOver(card, 'mouse');
      advance(10_000);
      expect(screen.getByText('Hovered')).toBeOnTheScreen();

      fireEvent(card, 'pointerLeave');
      expect(screen.queryByLabelText('Close')).toBeNull();
      // 300 ms had run before the hold, so an error has 1700 left and a success 700; this stops at
      // 1699 or 699.
      advance(durationMs - 301);
      expect(screen.getByText('Hovered')).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByText('Hovered')).toBeNull();
    },
  );

  // The time left goes from 2000 to 1500 at the first hover and to 500 at the second. This needs
  // `resume` to restart its reference time, or the second hold would subtract the earlier
  // stretches again.
  it('holds it again on a second hover, with what was left after the first', () => {
    render(<ToastHost />);
    act(() => {
      showError('Twice');
    });
    const card = screen.getByTestId('toast-error');
    advance(500);
    moveOver(card, 'pen');
    fireEvent(card, 'pointerLeave');
    advance(1000);
    moveOver(card, 'mouse');
    advance(5000);
    fireEvent(card, 'pointerLeave');
    advance(499);
    expect(screen.getByText('Twice')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Twice')).toBeNull();
  });

  it.each<[string, (card: ReactTestInstance) => void]>([
    // The browser reports an enter when a toast appears under a pointer that has not moved.
    ['a pointer at rest that it appeared under', (card) => fireEvent(card, 'pointerEnter')],
    ['a finger moving over it', (card) => moveOver(card, 'touch')],
  ])('is not held by %s, and offers no close button then', (_, touch) => {
    render(<ToastHost />);
    act(() => {
      showError('Resting');
    });
    touch(screen.getByTestId('toast-error'));
    expect(screen.queryByLabelText('Close')).toBeNull();
    advance(1999);
    expect(screen.getByText('Resting')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Resting')).toBeNull();
  });

  it('holds only the toast under the pointer', () => {
    render(<ToastHost />);
    act(() => {
      showError('Held');
      showError('Free');
    });
    // The host draws the newest toast first, so "Free" comes first in the tree and "Held" second.
    const [, held] = screen.getAllByTestId('toast-error');
    moveOver(held, 'mouse');
    advance(2000);
    expect(screen.getByText('Held')).toBeOnTheScreen();
    expect(screen.queryByText('Free')).toBeNull();
  });

  it('closes when the close button is pressed', () => {
    render(<ToastHost />);
    act(() => {
      showError('Closed');
    });
    // The close button is rendered only during a hover, so the move has to come before the press.
    moveOver(screen.getByTestId('toast-error'), 'mouse');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('closes every toast at once on dismiss-all, and their timers no longer matter', () => {
    render(<ToastHost />);
    act(() => {
      showError('One');
      showSuccess('Two');
    });
    act(() => dismissAllToasts());
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
    act(() => {
      showError('Three');
    });
    // A timer left over from "Two" would have fired at 1000, within this stretch.
    advance(1999);
    expect(screen.getByText('Three')).toBeOnTheScreen();
  });

  // The store holds toasts without a host, and the host reads the current list on its first
  // render.
  it('keeps a toast shown before the host appears', () => {
    act(() => {
      showSuccess('Early');
    });
    render(<ToastHost />);
    expect(screen.getByText('Early')).toBeOnTheScreen();
  });

  it('closes when dragged away, and comes back from a short drag', () => {
    render(<ToastHost />);
    act(() => {
      showError('Dragged');
    });
    dragAcross(screen.getByTestId('toast-error-card'), 40);
    // Long enough for the spring back, yet only 600 of the toast's 2000 ms. After the second drag
    // 900 have passed, so its disappearance is due to the drag and not to its countdown.
    advance(600);
    expect(screen.getByText('Dragged')).toBeOnTheScreen();
    dragAcross(screen.getByTestId('toast-error-card'), 180);
    advance(300);
    expect(screen.queryByText('Dragged')).toBeNull();
  });
});

describe('an error toast that stands for a failure', () => {
  // The messages from top to bottom, which is newest first; an empty list when no toast is shown.
  const shownMessages = () => screen.queryAllByTestId('toast-message').map((m) => m.props.children);

  it('keeps the error toast of that failure from showing while it is on show', () => {
    render(<ToastHost />);
    act(() => {
      showError('No connection', { standsFor: 'Failed' });
      showError('Failed');
    });
    expect(shownMessages()).toEqual(['No connection']);
    // At 1999 ms the first toast is still up, so the same failure is dropped again. The check runs
    // at each `showError`, against the toasts then on show.
    advance(1999);
    act(() => {
      showError('Failed');
    });
    expect(shownMessages()).toEqual(['No connection']);
  });

  // Only an error whose text equals `standsFor` is dropped: a different text passes, and so does a
  // success even with the same text.
  it.each<[string, () => void, string]>([
    ['another error', () => showError('Pick an account'), 'Pick an account'],
    ['a success', () => showSuccess('Failed'), 'Failed'],
  ])('lets %s show beside it', (_, show, message) => {
    render(<ToastHost />);
    act(() => {
      showError('No connection', { standsFor: 'Failed' });
      show();
    });
    expect(shownMessages()).toEqual([message, 'No connection']);
  });

  // Nothing remembers the failure apart from the toast itself, so either way of removing it lets
  // the error through again.
  it.each<[string, () => void]>([
    ['closed in its time', () => advance(2000)],
    ['closed with the others', () => dismissAllToasts()],
  ])('no longer keeps that error toast away once %s', (_, close) => {
    render(<ToastHost />);
    act(() => {
      showError('No connection', { standsFor: 'Failed' });
    });
    act(close);
    act(() => {
      showError('Failed');
    });
    expect(shownMessages()).toEqual(['Failed']);
  });

  it('keeps nothing away when shown without a failure to stand for', () => {
    render(<ToastHost />);
    act(() => {
      showError('No connection');
      showError('Failed');
    });
    expect(shownMessages()).toEqual(['Failed', 'No connection']);
  });
});
