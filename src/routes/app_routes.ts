import type { ComponentType } from 'react';

import { SplashScreen } from '@/presentation/auth/screen/splash_screen';

import { lazyScreen } from './lazy_screen';
import { RouteNames, type RouteName } from './route_names';

/** Builds a route's screen; a builder reads the route's arguments itself. */
export type RouteBuilder = ComponentType;

// Made once, so that every read gives the same builders. The first route is bundled with the start;
// every other screen's code is loaded when its route is first opened.
const table: Partial<Record<RouteName, RouteBuilder>> = {
  [RouteNames.multipulinstance]: lazyScreen(
    () => import('@/presentation/auth/screen/multipul_instance'),
    (m) => m.MultipleInstanceScreen,
  ),
  [RouteNames.logInScreen]: lazyScreen(
    () => import('@/presentation/auth/screen/login_screen'),
    (m) => m.LoginScreen,
  ),
  [RouteNames.checkUserScreen]: lazyScreen(
    () => import('@/presentation/auth/screen/check_user_screen'),
    (m) => m.CheckUserScreen,
  ),
  [RouteNames.smsTextScreen]: lazyScreen(
    () => import('@/presentation/sms_text_screen/sms_text_screen'),
    (m) => m.SmsTextScreen.builder,
  ),
  [RouteNames.smsTextSendSmsScreen]: lazyScreen(
    () => import('@/presentation/sms_text_send_sms_screen/sms_text_send_sms_screen'),
    (m) => m.SmsTextSendSmsScreen.builder,
  ),
  [RouteNames.smsTextSendSmsOneScreen]: lazyScreen(
    () => import('@/presentation/sms_text_send_sms_one_screen/sms_text_send_sms_one_screen'),
    (m) => m.SmsTextSendSmsOneScreen.builder,
  ),
  [RouteNames.smsTextCustomizedBroadcastScreen]: lazyScreen(
    () =>
      import('@/presentation/sms_text_customized_broadcast_screen/sms_text_customized_broadcast_screen'),
    (m) => m.SmsTextCustomizedBroadcastScreen.builder,
  ),
  [RouteNames.voiceCallScreen]: lazyScreen(
    () => import('@/presentation/voice_call_screen/voice_call_screen'),
    (m) => m.VoiceCallScreen.builder,
  ),
  [RouteNames.smsTextSendSmsLogsScreen]: lazyScreen(
    () => import('@/presentation/sms_text_send_sms_logs_screen/sms_text_send_sms_logs_screen'),
    (m) => m.SmsTextSendSmsLogsScreen.builder,
  ),
  [RouteNames.smsTextGetUserLogsButtonScreen]: lazyScreen(
    () =>
      import('@/presentation/sms_text_get_user_logs_button_screen/sms_text_get_user_logs_button_screen'),
    (m) => m.SmsTextGetUserLogsButtonScreen.builder,
  ),
  [RouteNames.voiceCallSendVoiceLogsScreen]: lazyScreen(
    () =>
      import('@/presentation/voice_call_send_voice_logs_screen/voice_call_send_voice_logs_screen'),
    (m) => m.VoiceCallSendVoiceLogsScreen.builder,
  ),
  [RouteNames.voiceCallVoiceBroadcastScreen]: lazyScreen(
    () =>
      import('@/presentation/voice_call_voice_broadcast_screen/voice_call_voice_broadcast_screen'),
    (m) => m.VoiceCallVoiceBroadcastScreen.builder,
  ),
  [RouteNames.voiceCallIndividualVoiceBroadcast]: lazyScreen(
    () =>
      import('@/presentation/voice_call_individual_voice_broadcast/voice_call_individual_voice_broadcast'),
    (m) => m.VoiceCallIndividualVoiceBroadcastScreen.builder,
  ),
  [RouteNames.dashboardScreen]: lazyScreen(
    () => import('@/presentation/dashboard_screen/dashboard_screen'),
    (m) => m.DashboardScreen.builder,
  ),
  [RouteNames.menuScreen]: lazyScreen(
    () => import('@/presentation/menu_screen/menu_screen'),
    (m) => m.MenuScreen.builder,
  ),
  [RouteNames.settingScreen]: lazyScreen(
    () => import('@/presentation/setting_screen/setting_screen'),
    (m) => m.SettingScreen.route,
  ),
  [RouteNames.appNavigationScreen]: lazyScreen(
    () => import('@/presentation/app_navigation_screen/app_navigation_screen'),
    (m) => m.AppNavigationScreen.builder,
  ),
  [RouteNames.initialRoute]: SplashScreen.builder,
};

/** The route table. */
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  /** A new map on every read; its builders are the same components every time. */
  static get routes(): Partial<Record<RouteName, RouteBuilder>> {
    return { ...table };
  }
}
