/*
 * Wraps a counting button in BusyOverlay and switches busy on and off to check what can be
 * pressed, seen and kept. The button holds its own count, so its label tells whether a press got
 * through and whether the button stayed mounted. Timers are faked, which lets long waits pass at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BusyOverlay } from './busy_overlay';
import { LOADING_WAVE_DURATION } from './loading_wave_text';
import { WAVE_PAUSE_MS } from './wave_indicator';

function Counter({ onCount }: { onCount: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      onPress={() => {
        setCount((value) => value + 1);
        onCount();
      }}
    >
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

// Named so that no element of the tree carries an `onPress` of its own but the button.
function Screen({
  busy,
  indicator = 'wave',
  onCount = () => undefined,
}: {
  busy: boolean;
  indicator?: 'wave' | 'spinner';
  onCount?: () => void;
}) {
  return (
    <BusyOverlay busy={busy} indicator={indicator}>
      <Counter onCount={onCount} />
    </BusyOverlay>
  );
}

// Faked before the render, so that timers started by the indicator obey advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BusyOverlay', () => {
  it('lets presses through while not busy and shows no barrier', () => {
    const onPress = jest.fn();
    render(<Screen busy={false} onCount={onPress} />);
    fireEvent.press(screen.getByText('Pressed 0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('swallows presses on the screen below while busy', () => {
    const onPress = jest.fn();
    render(<Screen busy onCount={onPress} />);
    // Hidden from assistive technology as well, so it is looked up among hidden elements.
    expect(screen.queryByText('Pressed 0')).toBeNull();
    // The press is aimed at the covered button itself, so the test shows that the press is blocked
    // and not merely that the text is hidden.
    fireEvent.press(screen.getByText('Pressed 0', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes every touch and stays up when the barrier itself is pressed', () => {
    render(<Screen busy />);
    const barrier = screen.getByTestId('busy-overlay');
    // Answering true claims a touch as it starts, which makes the barrier its responder.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(barrier);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  });

  it('covers the whole screen with grey at half opacity', () => {
    render(<Screen busy />);
    const style = StyleSheet.flatten(screen.getByTestId('busy-overlay').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(158, 158, 158, 0.5)',
    });
  });

  // A remount would start the count at 0 again, so "Pressed 1" after the busy spell proves that
  // the same Counter lived through it.
  it('keeps the screen below mounted with its state across a busy spell', () => {
    const { rerender } = render(<Screen busy={false} />);
    fireEvent.press(screen.getByText('Pressed 0'));
    rerender(<Screen busy />);
    rerender(<Screen busy={false} />);
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // Both indicators carry the same test ID, so the accessibility role is what tells them apart.
  it.each([
    ['wave', 'text'],
    ['spinner', 'progressbar'],
  ] as const)('shows the %s indicator in its centre', (indicator, role) => {
    render(<Screen busy indicator={indicator} />);
    expect(screen.getByTestId('busy-indicator').props.accessibilityRole).toBe(role);
  });

  it('never stops the wave by itself while busy', () => {
    render(<Screen busy />);
    // Runs for twenty rounds of wave plus pause, inside act so that state updates from the timers
    // are applied before the lookup.
    act(() => jest.advanceTimersByTime(20 * (LOADING_WAVE_DURATION + WAVE_PAUSE_MS)));
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
  });
});
