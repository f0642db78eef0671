/*
 * Draws the bar at the top of the dashboard from the state its parent passes in, keeping nothing
 * of its own. The two pressable parts work differently: the drawer control only reports a press
 * through `onOpenDrawer`, while the avatar navigates by itself and hands the menu screen its data
 * as route arguments. The picture claim decides whether the avatar appears and is also what the
 * menu receives, so both come from the same render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h, v } from '@/core/utils/size_utils';
import { RouteNames } from '@/routes/route_names';
import { BorderRadiusStyle } from '@/theme';
import { CustomAppBar, CustomImageView } from '@/widgets';

import type { DashboardState } from '../bloc/dashboard_state';

export interface DashboardAppBarProps {
  state: DashboardState;
  /** While the number is unverified the avatar is not shown. */
  unverified: boolean;
  /** Opens the side drawer. */
  onOpenDrawer: () => void;
}

/** The dashboard's app bar: the drawer control, the logo and the avatar that opens the menu. */
export function DashboardAppBar({ state, unverified, onOpenDrawer }: DashboardAppBarProps) {
  // Undefined until a token has been decoded. The claim may hold something other than a string,
  // which is why both uses below test its type.
  const picture = state.decodedToken?.full_dp;
  // The closure belongs to one render, so the menu gets the picture and account as they stood
  // then. `void` drops the navigation promise, since a press handler has nobody to wait for it.
  const openMenu = () =>
    void NavigatorService.pushNamed(RouteNames.menuScreen, {
      arguments: {
        dp: typeof picture === 'string' ? picture : undefined,
        apiAccount: state.dshModel?.apiAccount,
      },
    });
  // Either condition alone removes the avatar: a picture with an unverified number gives
  // `undefined`, and so does a verified number without a picture. The type test also narrows
  // `picture` to a string for `imagePath`.
  return (
    <View>
      <CustomAppBar
        height={v(56)}
        title={
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the menu"
              testID="drawer-button"
              onPress={onOpenDrawer}
              hitSlop={8}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <CustomImageView
                imagePath={ImageConstant.imgMegaphone}
                height={v(26)}
                width={h(26)}
              />
            </Pressable>
            <CustomImageView
              imagePath={ImageConstant.imgGroup611}
              height={v(36)}
              width={h(36)}
              margin={{ marginLeft: h(14) }}
            />
          </View>
        }
        actions={
          unverified || typeof picture !== 'string'
            ? undefined
            : [
                <Pressable
                  key="avatar"
                  accessibilityRole="button"
                  accessibilityLabel="Open the service menu"
                  testID="dashboard-avatar"
                  onPress={openMenu}
                  style={({ pressed }) => [{ marginRight: h(20) }, pressed && styles.pressed]}
                >
                  <CustomImageView
                    imagePath={picture}
                    height={h(40)}
                    width={h(40)}
                    fit="cover"
                    radius={BorderRadiusStyle.roundedBorder8}
                  />
                </Pressable>,
              ]
        }
      />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  pressed: { opacity: 0.6 },
});
