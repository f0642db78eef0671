/*
 * Checks the timing of the letter wave and of the indicator that repeats it in alternating
 * colours. Fake timers stand in for the clock, so each test steps to one millisecond before a
 * boundary and then onto it. Steps run inside `act`, so that state changed by a timer is rendered
 * before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LOADING_WAVE_DURATION, LoadingWaveText } from './loading_wave_text';
import { WAVE_PAUSE_MS, WaveIndicator } from './wave_indicator';

// Must come before `render`, because mounting the text already schedules its end with
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function letterColour(): string | undefined {
  // `getByText` throws unless exactly one such letter is on screen, so this also fails if two
  // copies of the text show at once.
  const first = screen.getByText('T');
  return StyleSheet.flatten(first.props.style).color;
}

describe('LoadingWaveText', () => {
  it('spells the product name in capitals, one letter after another', () => {
    render(<LoadingWaveText testID="wave" />);
    expect(screen.getByLabelText('TOLVEM')).toBeOnTheScreen();
    expect([...'TOLVEM'].map((letter) => screen.getByText(letter))).toHaveLength(6);
  });

  it('ends its pass after 200 ms for each character', () => {
    const onFinished = jest.fn();
    render(<LoadingWaveText onFinished={onFinished} />);
    // Six letters at 200 ms each.
    expect(LOADING_WAVE_DURATION).toBe(1200);
    act(() => jest.advanceTimersByTime(1199));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The end is reported once per mount, however long the text stays on screen.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once it has left the screen', () => {
    const onFinished = jest.fn();
    // Unmounting clears the pending timer, so the callback never comes.
    render(<LoadingWaveText onFinished={onFinished} />).unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('WaveIndicator', () => {
  const BLACK = '#000000';
  const CYAN = '#1AAFD0';

  it('shows both texts in "MontserratB" 30', () => {
    render(<WaveIndicator />);
    expect(StyleSheet.flatten(screen.getByText('T').props.style)).toMatchObject({
      fontFamily: 'MontserratB',
      fontSize: 30,
    });
  });

  it('alternates black and cyan passes with a second of stillness after each', () => {
    render(<WaveIndicator />);
    const round = LOADING_WAVE_DURATION + WAVE_PAUSE_MS;
    expect(letterColour()).toBe(BLACK);
    // Colours change at whole rounds, pause included: black up to `round`, cyan up to twice
    // `round`, then black again.
    act(() => jest.advanceTimersByTime(round - 1));
    expect(letterColour()).toBe(BLACK);
    act(() => jest.advanceTimersByTime(1));
    expect(letterColour()).toBe(CYAN);
    act(() => jest.advanceTimersByTime(round - 1));
    expect(letterColour()).toBe(CYAN);
    act(() => jest.advanceTimersByTime(1));
    expect(letterColour()).toBe(BLACK);
  });
});
