/*
 * Draws the WhatsApp hub as a column of tiles and opens a tile's route when it is tapped. Labels,
 * icons and routes are three parallel lists joined by position, so an entry added to or moved in
 * one must be added or moved in the others. The builder supplies the holder that the screen looks
 * up.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { tr } from '@/localization/app_localization';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { HubTile } from '@/presentation/hub_pages/hub_tile';
import { AppDecoration } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { ManageWhatsappBloc } from './bloc/manage_whatsapp_bloc';
import { ManageWhatsappInitialEvent } from './bloc/manage_whatsapp_event';
import { ManageWhatsappState } from './bloc/manage_whatsapp_state';
import { TILE_ICONS, TILE_LABELS, TILE_ROUTES } from './models/whatsapp_tiles';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

const ICON_SIZE = { width: 16, height: 15 };

/** The WhatsApp hub: one tile a WhatsApp screen; "Home" opens a new dashboard on top. */
export function ManageWhatsappScreen() {
  // The returned state is not used, since the tiles come from module constants; the call still
  // requires the provider above.
  useBlocState(useBloc(ManageWhatsappBloc));
  return (
    <ScreenFrame
      title={tr('Manage Whatsapp')}
      padding={hubPadding({ side: 19 })}
      bottomBar={buildAProductByDravikTech()}
      testID="manage-whatsapp-screen"
    >
      {TILE_LABELS.map((label, index) => (
        <HubTile
          key={label}
          testID={`whatsapp-tile-${index}`}
          imagePath={TILE_ICONS[index]}
          label={label}
          iconSize={ICON_SIZE}
          spacing={10}
          outline={AppDecoration.outlineGray30001}
          onTap={() => void NavigatorService.pushNamed(TILE_ROUTES[index])}
        />
      ))}
    </ScreenFrame>
  );
}

function makeManageWhatsappBloc(): ManageWhatsappBloc {
  const bloc = new ManageWhatsappBloc(new ManageWhatsappState());
  // Added before the holder is handed over, and not awaited, because `create` must return
  // synchronously.
  void bloc.add(new ManageWhatsappInitialEvent());
  return bloc;
}

ManageWhatsappScreen.builder = function ManageWhatsappScreenRoute() {
  return (
    <BlocProvider type={ManageWhatsappBloc} create={makeManageWhatsappBloc}>
      <ManageWhatsappScreen />
    </BlocProvider>
  );
};
