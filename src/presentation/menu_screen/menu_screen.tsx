/*
 * Shows the user's picture in a ring above a scrolling list of service tiles, with the settings
 * footer below. The route builder reads the picture and the API account from the route arguments,
 * wraps the screen in a MenuBloc provider and passes both on as plain props. A tap runs through
 * open, which navigates at once or first checks the account, depending on the tile. Tiles, icons
 * and test ids are matched by array position, so the tile table and the icon list must keep the
 * same order and length.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { imageNotFound } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { showError } from '@/core/utils/toasts';
import { ApiAccount } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { LinearGradient } from '@/platform/linear_gradient';
import { readRecord, readText, useRouteArguments } from '@/routes/route_arguments';
import { AppDecoration } from '@/theme';
import { CustomImageView } from '@/widgets';
import { buildSettings } from '@/widgets/settings_footer';

import { MenuBloc } from './bloc/menu_bloc';
import { MenuInitialEvent } from './bloc/menu_event';
import { MenuState } from './bloc/menu_state';
import { MENU_TILES, menuIcons, type MenuTile } from './models/menu_tiles';
import { MenuTileView } from './widgets/menu_tile_view';

export interface MenuScreenProps {
  /** The user's picture: a path or web address, empty when none. */
  dp: string;
  /** The API-account part of the dashboard's last reply. */
  apiAccount: ApiAccount;
}

/**
 * Decides what a tap does from the tile's own flag. For example, the analytics tile navigates
 * without looking at the account, while the manage-API tile goes through the status check and
 * takes the account along.
 */
function open(tile: MenuTile, apiAccount: ApiAccount): void {
  if (!tile.needsApiAccount) {
    void NavigatorService.pushNamed(tile.route);
    return;
  }
  // Only an explicit error refuses; a menu opened without an account record opens the screens.
  if (apiAccount.status === 'ERROR') {
    // The refusal returns before navigating, so the user stays on the menu with just the message.
    showError('No Api Account Found');
    return;
  }
  void NavigatorService.pushNamed(tile.route, { arguments: { apiAccount } });
}

/** The service menu: the user's picture and one tile per service area. */
export function MenuScreen({ dp, apiAccount }: MenuScreenProps) {
  // The menu shows no data of its holder; looking it up makes it, as the route expects.
  useBlocState(useBloc(MenuBloc));
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // that one array for as long as the screen is mounted.
  const [icons] = useState(menuIcons);
  const ring = adaptSize(128);
  // The picture is 6 units smaller than the 128 ring around it, so centring leaves a 3-unit band
  // of the ring's colour on each side.
  const picture = adaptSize(122);
  return (
    <LinearGradient colors={['#E2F4FF', '#FFFFFF']} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="menu-screen">
        <View
          style={[
            AppDecoration.fillCyan,
            styles.ring,
            {
              width: ring,
              height: ring,
              borderRadius: ring / 2,
              marginTop: v(40),
              marginBottom: v(28),
            },
          ]}
        >
          <CustomImageView
            imagePath={dp === '' ? imageNotFound : dp}
            placeHolder={imageNotFound}
            height={picture}
            width={picture}
            fit="cover"
            radius={{ borderRadius: picture / 2 }}
            testID="menu-picture"
          />
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: h(20), paddingBottom: v(16), gap: v(12) }}
        >
          {MENU_TILES.map((tile, index) => (
            <MenuTileView
              key={tile.route}
              label={tr(tile.label)}
              icon={icons[index]}
              onTap={() => open(tile, apiAccount)}
              testID={`menu-tile-${index}`}
            />
          ))}
        </ScrollView>
        <View>{buildSettings()}</View>
      </SafeAreaView>
    </LinearGradient>
  );
}

function makeMenuBloc(): MenuBloc {
  const bloc = new MenuBloc(new MenuState());
  // Adding the event is not awaited, because create must hand back the bloc synchronously.
  void bloc.add(new MenuInitialEvent());
  return bloc;
}

MenuScreen.builder = function MenuScreenRoute() {
  const args = useRouteArguments();
  return (
    <BlocProvider type={MenuBloc} create={makeMenuBloc}>
      <MenuScreen
        dp={readText(args, 'dp', '')}
        apiAccount={readRecord(args, 'apiAccount', ApiAccount)}
      />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ring: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
