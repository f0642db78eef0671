/*
 * Renders the routed screen against a fake transport and follows one load from the busy first
 * frame to the filled tiles. The reply is held back until the busy frame has been checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { FakeTransport } from '@/data/apiClient/fake_transport';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { AnalyticsCreditAnalyticsScreen } from './analytics_credit_analytics_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

const { fake } = signedInClientForEachTest();

describe('AnalyticsCreditAnalyticsScreen', () => {
  it('shows "0 PKR" under the wave overlay, then the whole rupees of each period', async () => {
    // The queued handler stores its promise's resolve here, so the test decides when the reply
    // arrives.
    let answer: (value: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<AnalyticsCreditAnalyticsScreen.builder />);
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    // Hidden elements are included because the tiles lie under the overlay at this point.
    expect(
      screen.getByTestId('consumption-today-amount', { includeHiddenElements: true }),
    ).toHaveTextContent('0 PKR');
    await act(async () => {
      answer(
        FakeTransport.json({
          STATUS: 'SUCCESSFUL',
          DB_DATA: {
            today_balance_consumption: { sum: '152.75', chunks: [] },
            yesterday_balance_consumption: { sum: '0.99', chunks: [] },
            this_month_balance_consumption: { sum: '-12.9', chunks: [] },
          },
        }),
      );
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Fractions are cut toward zero, so '-12.9' gives -12 and not -13; last month is absent from
    // the reply and shows 0.
    expect(
      ['today', 'yesterday', 'thisMonth', 'lastMonth'].map(
        (p) => screen.getByTestId(`consumption-${p}-amount`).props.children,
      ),
    ).toEqual(['152 PKR', '0 PKR', '-12 PKR', '0 PKR']);
    expect(screen.getByText("Yestarday's Consumption")).toBeTruthy();
    expect(screen.getByText('Consumption')).toBeTruthy();
  });
});
