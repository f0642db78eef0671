// Test support only: a list of rows given the room it has on the screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { h, v } from '@/core/utils/size_utils';

/**
 * Gives the list `testID` its own height as its view (the canvas's when it has none), runs its
 * batches until it builds no more, and gives the number of rows `rows` then counts. The test
 * renderer lays nothing out: without a view a list builds only its first batch. The test runs on
 * fake timers from before the list is rendered, so that every batch waits on them. Counting stops
 * once more than `most` rows are built, so a list that builds every row fails quickly.
 */
export async function rowsBuiltForView(
  testID: string,
  rows: () => number,
  most: number,
): Promise<number> {
  const list = screen.getByTestId(testID);
  const own = StyleSheet.flatten(list.props.style)?.height;
  const [width, height] = [h(430), typeof own === 'number' ? own : v(932)];
  fireEvent(list, 'contentSizeChange', width, 1e6);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // A batch is built in the round after the one that schedules it.
  for (let idle = 0; idle < 2 && rows() <= most;) {
    const before = rows();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    idle = rows() === before ? idle + 1 : 0;
  }
  return rows();
}
