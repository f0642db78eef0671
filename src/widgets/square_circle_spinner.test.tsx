/*
 * Checks that the endless animation runs on real timers, and is then unmounted, without a console
 * error such as React's warning about updates outside act.
 */
import { render, screen } from '@testing-library/react-native';

import { SquareCircleSpinner } from './square_circle_spinner';

describe('SquareCircleSpinner', () => {
  it('runs with real timers without updating the tree outside act', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<SquareCircleSpinner testID="spinner" />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    unmount();
    expect(errors).not.toHaveBeenCalled();
  });
});
