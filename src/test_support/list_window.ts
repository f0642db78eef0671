// Test support only: a list of rows given the room it has on the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { h, v } from '@/core/utils/size_utils';

// Timers that stay real while a test runs on fake ones.
const realImmediate: (done: () => void) => void = jest.requireActual('timers').setImmediate;

/**
 * Gives the list `testID` its own height as its view (the canvas's when it has none), runs its
 * batches on fake time until it builds no more, and gives the number of rows `rows` then counts.
 * The test renderer lays nothing out: without a view a list builds only its first batch. Counting
 * stops once more than `most` rows are built, so a list that builds every row fails quickly.
 */
export async function rowsBuiltForView(
  testID: string,
  rows: () => number,
  most: number,
): Promise<number> {
  const list = screen.getByTestId(testID);
  const own = StyleSheet.flatten(list.props.style)?.height;
  const [width, height] = [h(430), typeof own === 'number' ? own : v(932)];
  jest.useFakeTimers();
  try {
    fireEvent(list, 'contentSizeChange', width, 1e6);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // A round may only schedule the next batch: two rounds in a row that build nothing end it.
    for (let idle = 0; idle < 2 && rows() <= most;) {
      const before = rows();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // The batch's rows are committed on a turn of the real event loop.
      await new Promise<void>((done) => realImmediate(done));
      idle = rows() === before ? idle + 1 : 0;
    }
    return rows();
  } finally {
    jest.useRealTimers();
  }
}
