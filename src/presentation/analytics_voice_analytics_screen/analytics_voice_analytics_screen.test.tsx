/*
 * Renders the voice analytics route as a whole, provider included, and checks that it is a still
 * page: a faded picture, a caption and a working back button, with no request sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { FakeTransport, installFakeTransport } from '@/data/apiClient/fake_transport';

import { AnalyticsVoiceAnalyticsScreen } from './analytics_voice_analytics_screen';

// Puts the real `goBack` back, so the spy does not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('AnalyticsVoiceAnalyticsScreen', () => {
  it('shows the faded picture and "Coming Soon!", asks nothing, and goes back', () => {
    // Installed before the render, so a request made while mounting would be recorded too.
    const fake: FakeTransport = installFakeTransport();
    const back = jest.spyOn(NavigatorService, 'goBack').mockReturnValue(undefined);
    render(<AnalyticsVoiceAnalyticsScreen.builder />);
    expect(screen.getByText('Voice Analytics')).toBeTruthy();
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(screen.getByTestId('voice-analytics-picture')).toHaveStyle({ opacity: 0.5 });
    expect(fake.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
