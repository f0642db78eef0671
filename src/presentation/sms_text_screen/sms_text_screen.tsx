/*
 * Shows the SMS menu as a column of tiles, each opening another screen through the navigator
 * service. The tiles are fixed data; the bloc contributes nothing but the busy flag that covers
 * them while the shared lists load.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { tr } from '@/localization/app_localization';
import { RouteNames } from '@/routes/route_names';
import { ScreenFrame } from '@/widgets';

import { SmsTextBloc } from './bloc/sms_text_bloc';
import { SmsTextInitialEvent } from './bloc/sms_text_event';
import { SmsTextState } from './bloc/sms_text_state';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { HOME_TILE } from '@/presentation/hub_pages/home_tile';
import { HubTile } from '@/presentation/hub_pages/hub_tile';

/**
 * Each label is a translation key that also serves as React key and test id, so it must be unique
 * in the list. The literal types kept by "as const" let tr check the keys.
 */
const TILES = [
  HOME_TILE,
  {
    label: 'lbl_send_sms',
    image: ImageConstant.imgMaximize,
    open: () => NavigatorService.pushNamed(RouteNames.smsTextSendSmsScreen),
  },
  {
    label: 'msg_customized_broadcast',
    image: ImageConstant.imgMaximizeCyan400,
    open: () => NavigatorService.pushNamed(RouteNames.smsTextCustomizedBroadcastScreen),
  },
  {
    label: 'lbl_send_sms_logs',
    image: ImageConstant.imgGrid,
    open: () => NavigatorService.pushNamed(RouteNames.smsTextSendSmsLogsScreen),
  },
] as const;

/** The SMS hub: the tiles of SMS broadcasting; opening it loads the shared lists. */
export function SmsTextScreen() {
  const bloc = useBloc(SmsTextBloc);
  const state = useBlocState(bloc);
  return (
    <ScreenFrame
      title={tr('lbl_sms_text')}
      padding={hubPadding()}
      busy={state.status}
      testID="sms-text-screen"
    >
      {TILES.map((tile) => (
        <HubTile
          key={tile.label}
          testID={`tile-${tile.label}`}
          imagePath={tile.image}
          label={tr(tile.label)}
          onTap={() => void tile.open()}
        />
      ))}
    </ScreenFrame>
  );
}

function makeSmsTextBloc(): SmsTextBloc {
  // Starting busy puts the overlay up from the first render, before the initial event has been
  // handled.
  const bloc = new SmsTextBloc(new SmsTextState({ status: true }));
  void bloc.add(new SmsTextInitialEvent());
  return bloc;
}

SmsTextScreen.builder = function SmsTextScreenRoute() {
  return (
    <BlocProvider type={SmsTextBloc} create={makeSmsTextBloc}>
      <SmsTextScreen />
    </BlocProvider>
  );
};
