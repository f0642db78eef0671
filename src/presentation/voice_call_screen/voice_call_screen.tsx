/*
 * Draws the voice hub as a frame of tiles, where a tap pushes that tile's named route. The tiles
 * come from a constant list, so what is drawn does not depend on anything the bloc emits. The
 * static builder is the way in: it puts a bloc above the screen, and the screen looks that bloc
 * up, so it has to be rendered inside the provider.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { tr } from '@/localization/app_localization';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { HubTile } from '@/presentation/hub_pages/hub_tile';
import { RouteNames } from '@/routes/route_names';
import { ScreenFrame } from '@/widgets';

import { VoiceCallBloc } from './bloc/voice_call_bloc';
import { VoiceCallInitialEvent } from './bloc/voice_call_event';
import { VoiceCallState } from './bloc/voice_call_state';

// Unlike the SMS hub's, this Home tile keeps the hub below the dashboard.
const TILES = [
  { label: 'lbl_home', image: ImageConstant.imgHome, route: RouteNames.dashboardScreen },
  {
    label: 'lbl_voice_broadcast',
    image: ImageConstant.imgMenuCyan400,
    route: RouteNames.voiceCallVoiceBroadcastScreen,
  },
  {
    label: 'lbl_send_voice_logs',
    image: ImageConstant.imgSave,
    route: RouteNames.voiceCallSendVoiceLogsScreen,
  },
] as const;

/** The voice hub: the tiles of voice broadcasting. */
export function VoiceCallScreen() {
  // The returned state is not used: the calls tie the screen to the bloc that the provider above
  // it holds.
  useBlocState(useBloc(VoiceCallBloc));
  return (
    <ScreenFrame title={tr('lbl_voice_call')} padding={hubPadding()} testID="voice-call-screen">
      {TILES.map((tile) => (
        <HubTile
          key={tile.label}
          testID={`tile-${tile.label}`}
          imagePath={tile.image}
          label={tr(tile.label)}
          onTap={() => void NavigatorService.pushNamed(tile.route)}
        />
      ))}
    </ScreenFrame>
  );
}

/**
 * The provider calls this to create the bloc. The initial event is added before the bloc is handed
 * over, so the screen has no start-up event to send, and the result of add is dropped rather than
 * awaited.
 */
function makeVoiceCallBloc(): VoiceCallBloc {
  const bloc = new VoiceCallBloc(new VoiceCallState());
  void bloc.add(new VoiceCallInitialEvent());
  return bloc;
}

VoiceCallScreen.builder = function VoiceCallScreenRoute() {
  return (
    <BlocProvider type={VoiceCallBloc} create={makeVoiceCallBloc}>
      <VoiceCallScreen />
    </BlocProvider>
  );
};
