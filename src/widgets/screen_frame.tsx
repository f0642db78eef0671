import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { h, v } from '@/core/utils/size_utils';

import { BackAppBar } from './app_bar/back_app_bar';
import type { Style } from './app_bar/custom_app_bar';
import { BusyOverlay, type BusyIndicator } from './busy_overlay';
import { SettingsFooter } from './settings_footer';
import type { Padding } from './spacing';

/**
 * The bar below the body: the shell's settings bar, nothing, or the bar the screen builds (the
 * product footer button, the group and template forms' inset settings bar).
 */
export type ScreenBottomBar = 'settings' | 'none' | ReactElement;

export interface ScreenFrameProps {
  /** The app-bar title, already translated. */
  title: string;
  /** Controls at the app bar's end, each with its key. */
  actions?: ReactNode[];
  /** The app bar's background; none when not given. */
  appBarStyle?: Style;
  /** Whether the body scrolls; when it does not, it fills the space between the bars. */
  scroll?: boolean;
  /**
   * Space around the body's content, already scaled. A scrolling body is inset 22 at the sides,
   * 14 above and 24 below when not given; a fixed one not at all.
   */
  padding?: Padding;
  /** Laid over the body's lower end, outside the scrolling part (a floating button). */
  floating?: ReactNode;
  bottomBar?: ScreenBottomBar;
  /** While set, the busy overlay covers the whole screen. */
  busy?: boolean;
  /** The busy overlay's indicator. */
  indicator?: BusyIndicator;
  children?: ReactNode;
  testID?: string;
}

/** A screen with the back arrow: the app bar, the body, the bottom bar, under the busy overlay. */
export function ScreenFrame({
  title,
  actions,
  appBarStyle,
  scroll = true,
  padding,
  floating,
  bottomBar = 'settings',
  busy = false,
  indicator = 'spinner',
  children,
  testID,
}: ScreenFrameProps) {
  return (
    <BusyOverlay busy={busy} indicator={indicator}>
      <SafeAreaView style={styles.fill} testID={testID}>
        <BackAppBar title={title} actions={actions} styleType={appBarStyle} />
        <View style={styles.fill}>
          {scroll ? (
            <ScrollView
              style={styles.fill}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={
                padding ?? { paddingHorizontal: h(22), paddingTop: v(14), paddingBottom: v(24) }
              }
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, padding]}>{children}</View>
          )}
          {floating === undefined ? null : (
            <View style={[styles.floating, { right: h(16), bottom: v(16) }]}>{floating}</View>
          )}
        </View>
        {bottomBar === 'none' ? null : (
          <View>{bottomBar === 'settings' ? <SettingsFooter /> : bottomBar}</View>
        )}
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  floating: { position: 'absolute' },
});
