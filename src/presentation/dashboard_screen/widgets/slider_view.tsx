/*
 * Draws the dashboard's side drawer, which slides in from the left edge when it mounts. The claims
 * in the dashboard's state supply the picture and the name, and are handed on to the settings
 * screen. The entries are built as a list on each render and drawn by one shared item component;
 * each entry leaves the drawer in its own way, through the navigator, through close or through
 * sign-out.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageNotFound } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { RouteNames } from '@/routes/route_names';
import { fontFamily } from '@/theme';
import { CustomImageView } from '@/widgets';
import { GearIcon, HomeIcon } from '@/widgets/drawn_icons';
import { BackChevronIcon } from '@/widgets/icons';

import type { DashboardState } from '../bloc/dashboard_state';

import { signOut } from './sign_out';

/** One entry of the side drawer. */
export interface Menu {
  /**
   * Gets the colour from the item component, so that all entries share one tint.
   */
  icon: (color: string) => ReactNode;
  /**
   * Also serves as the React key and as the end of the test id, so it must be unique among the
   * entries.
   */
  title: string;
  onTap: () => void;
}

const ICON_COLOR = 'rgba(21, 175, 208, 0.8)';
/**
 * A function, so that the width is scaled when the drawer is drawn and not once when the module
 * loads.
 */
const PANEL_WIDTH = () => h(250);
const SLIDE_MS = 250;

/**
 * Claims are untyped, so a value that is not text counts as missing and the caller's fallback
 * applies. An empty text is still text and is returned as it is.
 */
function claimText(claims: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = claims?.[key];
  return typeof value === 'string' ? value : undefined;
}

function _SliderMenuItem({ title, icon, onTap }: Menu) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`drawer-${title}`}
      onPress={onTap}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.itemIcon}>{icon(ICON_COLOR)}</View>
      <Text style={styles.itemTitle}>{title}</Text>
    </Pressable>
  );
}

export interface SliderViewProps {
  /** The dashboard's state when the drawer opened. */
  state: DashboardState;
  /** Closes the drawer. */
  close: () => void;
}

/** The dashboard's side drawer: the user's picture and name, Home, Setting and LogOut. */
export const _SliderView = function SliderView({ state, close }: SliderViewProps) {
  const claims = state.decodedToken;
  // Created once and kept across renders, so a re-render does not restart the slide. It begins one
  // panel width to the left, just out of view.
  const [offset] = useState(() => new Animated.Value(-PANEL_WIDTH()));
  // Runs after the first render and brings the panel to offset 0 in 250 ms, slowing towards the
  // end. The native driver is left off on the web.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  const menus: Menu[] = [
    {
      title: 'Home',
      icon: (color) => <HomeIcon size={24} color={color} />,
      onTap: () => NavigatorService.goBack(),
    },
    {
      title: 'Setting',
      icon: (color) => <GearIcon size={24} color={color} />,
      // The drawer is closed first, so that it does not stay above the settings screen. Before the
      // dashboard has loaded, the claims passed on are undefined.
      onTap: () => {
        close();
        void NavigatorService.pushNamed(RouteNames.settingScreen, {
          arguments: { object: claims },
        });
      },
    },
    {
      title: 'LogOut',
      icon: (color) => <BackChevronIcon size={22} color={color} />,
      // Repeated taps are harmless, since signOut ignores calls while one is running. After a
      // failed write it does not navigate, so the entry can be tapped again.
      onTap: () => void signOut(),
    },
  ];

  // A missing picture falls back to the placeholder image and a missing name to an empty text, so
  // the drawer can be drawn before any claims are there.
  return (
    <Animated.View
      testID="side-drawer"
      style={[styles.panel, { width: PANEL_WIDTH(), transform: [{ translateX: offset }] }]}
    >
      <View style={{ height: 30 }} />
      <View
        style={[
          styles.avatar,
          { width: adaptSize(130), height: adaptSize(130), borderRadius: adaptSize(65) },
        ]}
      >
        <CustomImageView
          imagePath={claimText(claims, 'full_dp') ?? imageNotFound}
          placeHolder={imageNotFound}
          height={115}
          width={115}
          fit="contain"
          radius={{ borderRadius: h(18) }}
          testID="drawer-picture"
        />
      </View>
      <View style={{ height: 20 }} />
      <Text style={[styles.name, { fontSize: adaptSize(27) }]} testID="drawer-name">
        {claimText(claims, 'full_username') ?? ''}
      </Text>
      <View style={[styles.divider, { marginTop: v(10) }]} />
      <View style={{ height: 20 }} />
      {menus.map((menu) => (
        <_SliderMenuItem key={menu.title} {...menu} />
      ))}
    </Animated.View>
  );
};

/**
 * The panel is pinned to the top, left and bottom of its parent, so only its width is set in code.
 * The icon column has a fixed width, which keeps the titles aligned although the icons are 24 and
 * 22 wide.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingTop: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'stretch',
  },
  avatar: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: {
    fontFamily: fontFamily('Montserrat', 700),
    color: '#474747',
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  itemIcon: { width: 40 },
  itemTitle: { fontFamily: fontFamily('Montserrat', 800), fontSize: 15, color: '#6F6F6F' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
});
