/*
 * Draws a dimmed picture and a coming-soon text inside the common frame and reads no figures. The
 * screen function carries its own `builder`, a component that places the screen under a provider;
 * that provider gets its bloc from the factory below, which also sends the initial event. The
 * screen itself never looks the bloc up, so nothing drawn here depends on its state.
 */
import { Text, View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { theme } from '@/theme';
import { CustomImageView, ScreenFrame } from '@/widgets';

import { AnalyticsVoiceAnalyticsBloc } from './bloc/analytics_voice_analytics_bloc';
import { AnalyticsVoiceAnalyticsInitialEvent } from './bloc/analytics_voice_analytics_event';
import { AnalyticsVoiceAnalyticsState } from './bloc/analytics_voice_analytics_state';

// The frame already leaves 20 units above its content.
const GAP_ABOVE = 112 - 20;

function _buildAnalyticsVoice() {
  return (
    <View style={{ alignItems: 'center', marginTop: v(GAP_ABOVE) }}>
      <View style={{ opacity: 0.5 }} testID="voice-analytics-picture">
        <CustomImageView imagePath={ImageConstant.imgGroup617} height={v(330)} width={h(339)} />
      </View>
      <Text style={[theme.textTheme.headlineLarge, { marginTop: v(20) }]}>
        {tr('lbl_coming_soon')}
      </Text>
    </View>
  );
}

/** Voice analytics: a placeholder until the back end serves voice figures. */
export function AnalyticsVoiceAnalyticsScreen() {
  return (
    <ScreenFrame
      title={tr('lbl_voice_analytics')}
      padding={hubPadding()}
      testID="analytics-voice-analytics-screen"
    >
      {_buildAnalyticsVoice()}
    </ScreenFrame>
  );
}

function makeAnalyticsVoiceAnalyticsBloc(): AnalyticsVoiceAnalyticsBloc {
  const bloc = new AnalyticsVoiceAnalyticsBloc(new AnalyticsVoiceAnalyticsState());
  // The event goes in before the provider receives the bloc, and `void` drops its promise because
  // the factory must return at once.
  void bloc.add(new AnalyticsVoiceAnalyticsInitialEvent());
  return bloc;
}

// Rendering this component, not the bare screen, is what puts the bloc above the content.
AnalyticsVoiceAnalyticsScreen.builder = function AnalyticsVoiceAnalyticsScreenRoute() {
  return (
    <BlocProvider type={AnalyticsVoiceAnalyticsBloc} create={makeAnalyticsVoiceAnalyticsBloc}>
      <AnalyticsVoiceAnalyticsScreen />
    </BlocProvider>
  );
};
