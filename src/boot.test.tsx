/*
 * Tests the registered root with the app's main module replaced by a mock that records its
 * evaluation. Fake timers hold back the frame and the timeout that come before the import, so a
 * test can look at the splash first and then let them pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SizeUtils } from '@/core/utils/size_utils';

import { Boot } from './boot';

/**
 * The factory below runs at the first import of the module, so a call here marks that moment.
 */
const mockEvaluated = jest.fn();

jest.mock('@/main', () => {
  mockEvaluated();
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Startup: ({ placeholder }: { placeholder: ReactNode }) => (
      <>
        <MockText>app</MockText>
        {placeholder}
      </>
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Boot', () => {
  it("paints the splash's look before the app's code is evaluated, then hands over", async () => {
    render(<Boot />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(mockEvaluated).not.toHaveBeenCalled();

    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('app')).toBeTruthy();
    // Until the first route is up, the app shows the same look.
    expect(screen.getAllByTestId('boot-splash')).toHaveLength(1);
  });

  it('draws the logo before the root has measured the screen', () => {
    SizeUtils.width = undefined;
    SizeUtils.height = undefined;
    render(<Boot />);
    expect(screen.getByTestId('sign-in-logo')).toBeTruthy();
  });
});
