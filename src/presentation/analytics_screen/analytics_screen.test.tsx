/*
 * Renders the analytics hub through its `builder`, with a fake transport for the account request
 * and spies in place of the two navigator calls. The tests press tiles and check the requested
 * route and its arguments, without opening another screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { ApiAccount } from '@/data/models/dashboard_model';
import { signedInClientForEachTest } from '@/test_support/signed_in_client';

import { AnalyticsScreen } from './analytics_screen';

jest.mock('@/core/utils/toasts', () => jest.requireActual('@/test_support/toasts_mock'));

/**
 * Home is expected to go through `reset`, the other tiles through `push`.
 */
let push: jest.SpyInstance;
let reset: jest.SpyInstance;

const { fake } = signedInClientForEachTest();
beforeEach(() => {
  push = jest.spyOn(NavigatorService, 'pushNamed').mockResolvedValue(undefined);
  reset = jest.spyOn(NavigatorService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

describe('AnalyticsScreen', () => {
  it('shows its five tiles in order, with no overlay, working before the reply', async () => {
    // Replaced by the promise's `resolve` once the client asks, which lets the test choose when
    // the reply arrives.
    let answer: (value: ReturnType<typeof FakeTransport.json>) => void = () => undefined;
    fake.enqueue(() => new Promise((resolve) => (answer = resolve)));
    render(<AnalyticsScreen.builder />);
    expect(screen.getByText('Analytics')).toBeTruthy();
    expect(screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID)).toEqual([
      'tile-lbl_home',
      'tile-lbl_sms_analytics',
      'tile-lbl_voice_analytics',
      'tile-lbl_export_sms_data',
      'tile-msg_credit_analytics',
    ]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Until the request is made `answer` is still the empty function, and calling it would do
    // nothing.
    await waitFor(() => expect(fake.requests).toHaveLength(1));

    fireEvent.press(screen.getByText('SMS Analytics'));
    expect(push).toHaveBeenLastCalledWith('/analytics_sms_analytics_screen', {
      arguments: { apiAccount: undefined },
    });

    await act(async () => {
      answer(FakeTransport.json({ STATUS: 'SUCCESSFUL', DB_DATA: [{ id: '101', name: 'Main' }] }));
    });
    // The same tile again: its handler must now pass the reply that arrived after the first press.
    fireEvent.press(screen.getByText('SMS Analytics'));
    const passed = push.mock.lastCall?.[1]?.arguments?.apiAccount;
    expect(passed).toBeInstanceOf(ApiAccount);
    expect(passed.dbData.map((row: { id: string }) => row.id)).toEqual(['101']);
  });

  it.each<[string, 'push' | 'reset', string]>([
    ['Home', 'reset', '/dashboard_screen'],
    ['Voice Analytics', 'push', '/analytics_voice_analytics_screen'],
    ['Export SMS Data', 'push', '/analytics_export_sms_data_screen'],
    ['Credit Analytics', 'push', '/analytics_credit_analytics_screen'],
  ])('the %s tile opens its route without arguments', async (label, how, route) => {
    // The account request fails here, which must not stop the tiles from working.
    fake.enqueue(FakeTransport.status(500));
    render(<AnalyticsScreen.builder />);
    fireEvent.press(screen.getByText(label));
    expect(how === 'push' ? push : reset).toHaveBeenCalledWith(route);
    expect(how === 'push' ? reset : push).not.toHaveBeenCalled();
    // Lets the failed reply finish inside `act`, so that no state update comes after the test has
    // ended.
    await act(async () => undefined);
  });
});
