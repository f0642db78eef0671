/*
 * Lists screens of the app as tappable rows under a fixed heading. The rows come from one constant
 * table of title and route; a press hands the route name to the navigator service and passes
 * nothing else. The bloc supplies no row data: `builder` creates it, sends its first event and
 * provides it to the screen. To add a screen to the index, extend the table.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { RouteNames, type RouteName } from '@/routes/route_names';
import { systemFace } from '@/theme/fallback_faces';

import { AppNavigationBloc } from './bloc/app_navigation_bloc';
import { AppNavigationInitialEvent } from './bloc/app_navigation_event';
import { AppNavigationState } from './bloc/app_navigation_state';

/** The rows of the index, top to bottom. */
export const APP_NAVIGATION_ROWS: readonly (readonly [string, RouteName])[] = [
  ['Voice Call -> Voice Broadcast', RouteNames.voiceCallVoiceBroadcastScreen],
  ['Dashboard', RouteNames.dashboardScreen],
  ['Menu', RouteNames.menuScreen],
  ['SMS/Text', RouteNames.smsTextScreen],
  ['SMS/Text -> Send SMS', RouteNames.smsTextSendSmsScreen],
  ['SMS/Text -> Send SMS One', RouteNames.smsTextSendSmsOneScreen],
  ['SMS/Text -> Customized Broadcast', RouteNames.smsTextCustomizedBroadcastScreen],
  ['SMS/Text -> Send SMS Logs', RouteNames.smsTextSendSmsLogsScreen],
  ['SMS/Text -> Get user Logs Button', RouteNames.smsTextGetUserLogsButtonScreen],
  ['Voice Call', RouteNames.voiceCallScreen],
  ['Voice Call -> Send Voice Logs', RouteNames.voiceCallSendVoiceLogsScreen],
  ['Manage API', RouteNames.manageApiScreen],
  ['Manage API -> API 1 on click', RouteNames.manageApiApi1OnClickScreen],
  ['Manage API -> Test API Button on click', RouteNames.manageApiTestApiButtonOnClickScreen],
  [
    'Manage API -> Manage Webhook Button on Click',
    RouteNames.manageApiManageWebhookButtonOnClickScreen,
  ],
  ['Manage API -> Add Webhook Button on Click', RouteNames.manageApiAddWebhookButtonOnClickScreen],
];

/**
 * Drawn outside the ScrollView, so the heading and its black line stay in place while the rows
 * scroll.
 */
function _buildAppNavigation() {
  return (
    <View style={{ paddingTop: v(10) }}>
      <Text style={[styles.title, { fontSize: adaptSize(20), paddingHorizontal: h(20) }]}>
        App Navigation
      </Text>
      <Text
        style={[
          styles.subtitle,
          { fontSize: adaptSize(16), marginTop: v(10), paddingHorizontal: h(20) },
        ]}
      >
        Check your app&apos;s UI from the below demo screens of your app.
      </Text>
      <View style={{ height: v(5) }} />
      <View style={[styles.blackLine, { height: v(1) }]} />
    </View>
  );
}

/**
 * The title doubles as the React key and as the text given to `tr`, so two rows must not share a
 * title. The index goes only into the test id, which means that moving a row changes the ids of
 * the rows it passes. While the row is not pressed, the style function yields `false`, which React
 * Native ignores.
 */
function _buildScreenTitle(title: string, onTap: () => void, index: number) {
  return (
    <Pressable
      key={title}
      accessibilityRole="button"
      testID={`app-navigation-row-${index}`}
      onPress={onTap}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={{ height: v(10) }} />
      <Text style={[styles.title, { fontSize: adaptSize(20), paddingHorizontal: h(20) }]}>
        {tr(title)}
      </Text>
      <View style={{ height: v(15) }} />
      <View style={[styles.greyLine, { height: v(1) }]} />
    </Pressable>
  );
}

/** The screen index: every row opens its route by name, without arguments. */
export function AppNavigationScreen() {
  // The bloc is looked up from the surrounding provider, so mount the screen through `builder` or
  // under a provider, as the tests do.
  useBlocState(useBloc(AppNavigationBloc));
  // The column is 375 design units wide, scaled by `h`. Inside it the list takes the height left
  // under the heading and scrolls there.
  return (
    <SafeAreaView style={styles.fill} testID="app-navigation-screen">
      <View style={[styles.fill, { width: h(375) }]}>
        {_buildAppNavigation()}
        <ScrollView style={styles.fill}>
          {APP_NAVIGATION_ROWS.map(([title, route], index) =>
            _buildScreenTitle(title, () => void NavigatorService.pushNamed(route), index),
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `add` returns a promise that is not awaited, because the provider needs the bloc itself back at
 * once.
 */
function makeAppNavigationBloc(): AppNavigationBloc {
  const bloc = new AppNavigationBloc(new AppNavigationState());
  void bloc.add(new AppNavigationInitialEvent());
  return bloc;
}

// The route's entry, kept as a property of the component so that the screen and its provider are
// mounted together.
AppNavigationScreen.builder = function AppNavigationScreenRoute() {
  return (
    <BlocProvider type={AppNavigationBloc} create={makeAppNavigationBloc}>
      <AppNavigationScreen />
    </BlocProvider>
  );
};

/**
 * `fill` serves the safe area, the column and the list alike, so all three stretch and share the
 * white background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontFamily: systemFace('Roboto'), fontWeight: '400', color: '#000000' },
  subtitle: { fontFamily: systemFace('Roboto'), fontWeight: '400', color: '#888888' },
  blackLine: { backgroundColor: '#000000' },
  greyLine: { backgroundColor: '#888888' },
  pressed: { opacity: 0.6 },
});
