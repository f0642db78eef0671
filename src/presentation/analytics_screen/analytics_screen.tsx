/*
 * Draws the analytics hub from a fixed table of tiles and opens a named route when one is tapped.
 * The route builder makes a bloc and adds its initial event; the screen follows that bloc's state
 * and hands the current `apiAccount` to the tapped tile. SMS analytics passes it on as a route
 * argument, while voice, export and credit analytics open without arguments.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import type { ApiAccount } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { HOME_TILE } from '@/presentation/hub_pages/home_tile';
import { HubTile } from '@/presentation/hub_pages/hub_tile';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { AnalyticsBloc } from './bloc/analytics_bloc';
import { AnalyticsInitialEvent } from './bloc/analytics_event';
import { AnalyticsState } from './bloc/analytics_state';

interface AnalyticsTile {
  /**
   * A localisation key, not display text: it is translated at render time. It also serves as the
   * React key and the end of the `testID`, so two tiles must not share one.
   */
  label: string;
  image: string;
  /** Tiles drawn by `_buildTwitter` have the lighter icon box. */
  light: boolean;
  /**
   * Gets the account held by the latest render when the tile is tapped; an entry that has no use
   * for it may simply declare no parameter.
   */
  open: (apiAccount: ApiAccount | undefined) => void;
}

/**
 * Array order is the order on screen. The first entry spreads `HOME_TILE` and sets `light` after
 * it, so the value given here wins.
 */
const TILES: readonly AnalyticsTile[] = [
  { ...HOME_TILE, light: false },
  {
    label: 'lbl_sms_analytics',
    image: ImageConstant.imgMaximize,
    light: false,
    // While no reply has arrived the argument is absent: SMS analytics then offers no account.
    open: (apiAccount) =>
      void NavigatorService.pushNamed(RouteNames.analyticsSmsAnalyticsScreen, {
        arguments: { apiAccount },
      }),
  },
  {
    label: 'lbl_voice_analytics',
    image: ImageConstant.imgMenuCyan400,
    light: true,
    open: () => void NavigatorService.pushNamed(RouteNames.analyticsVoiceAnalyticsScreen),
  },
  {
    label: 'lbl_export_sms_data',
    image: ImageConstant.imgTwitter,
    light: true,
    open: () => void NavigatorService.pushNamed(RouteNames.analyticsExportSmsDataScreen),
  },
  {
    label: 'msg_credit_analytics',
    image: ImageConstant.imgTelevisionPrimary15x7,
    light: false,
    open: () => void NavigatorService.pushNamed(RouteNames.analyticsCreditAnalyticsScreen),
  },
];

/** The analytics hub: five tiles that work at once, before the account reply has arrived. */
export function AnalyticsScreen() {
  const state = useBlocState(useBloc(AnalyticsBloc));
  return (
    <ScreenFrame title={tr('lbl_analytics')} padding={hubPadding()} testID="analytics-screen">
      {TILES.map((tile) => (
        <HubTile
          key={tile.label}
          testID={`tile-${tile.label}`}
          imagePath={tile.image}
          label={tr(tile.label)}
          outline={AppDecoration.outlineGray30001}
          iconBox={tile.light ? AppDecoration.fillLightBlue : AppDecoration.fillBlue}
          onTap={() => tile.open(state.apiAccount)}
        />
      ))}
    </ScreenFrame>
  );
}

/**
 * Returns the bloc without waiting for the initial event, so the hub can render while `apiAccount`
 * is still undefined.
 */
function makeAnalyticsBloc(): AnalyticsBloc {
  const bloc = new AnalyticsBloc(new AnalyticsState());
  void bloc.add(new AnalyticsInitialEvent());
  return bloc;
}

// The provider has to wrap the screen, because `AnalyticsScreen` looks its bloc up with `useBloc`.
AnalyticsScreen.builder = function AnalyticsScreenRoute() {
  return (
    <BlocProvider type={AnalyticsBloc} create={makeAnalyticsBloc}>
      <AnalyticsScreen />
    </BlocProvider>
  );
};
