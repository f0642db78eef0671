import type { ComponentType } from 'react';

import { AppNavigationScreen } from '@/presentation/app_navigation_screen/app_navigation_screen';
import { CheckUserScreen } from '@/presentation/auth/screen/check_user_screen';
import { LoginScreen } from '@/presentation/auth/screen/login_screen';
import { MultipleInstanceScreen } from '@/presentation/auth/screen/multipul_instance';
import { SplashScreen } from '@/presentation/auth/screen/splash_screen';
import { DashboardScreen } from '@/presentation/dashboard_screen/dashboard_screen';
import { GroupsContactsOneScreen } from '@/presentation/groups_contacts_one_screen/groups_contacts_one_screen';
import { GroupsContactsScreen } from '@/presentation/groups_contacts_screen/groups_contacts_screen';
import { MenuScreen } from '@/presentation/menu_screen/menu_screen';
import { SettingScreen } from '@/presentation/setting_screen/setting_screen';
import { SmsTextCustomizedBroadcastScreen } from '@/presentation/sms_text_customized_broadcast_screen/sms_text_customized_broadcast_screen';
import { SmsTextGetUserLogsButtonScreen } from '@/presentation/sms_text_get_user_logs_button_screen/sms_text_get_user_logs_button_screen';
import { SmsTextScreen } from '@/presentation/sms_text_screen/sms_text_screen';
import { SmsTextSendSmsOneScreen } from '@/presentation/sms_text_send_sms_one_screen/sms_text_send_sms_one_screen';
import { SmsTextSendSmsLogsScreen } from '@/presentation/sms_text_send_sms_logs_screen/sms_text_send_sms_logs_screen';
import { SmsTextSendSmsScreen } from '@/presentation/sms_text_send_sms_screen/sms_text_send_sms_screen';
import { VoiceCallIndividualVoiceBroadcastScreen } from '@/presentation/voice_call_individual_voice_broadcast/voice_call_individual_voice_broadcast';
import { VoiceCallSendVoiceLogsScreen } from '@/presentation/voice_call_send_voice_logs_screen/voice_call_send_voice_logs_screen';
import { VoiceCallScreen } from '@/presentation/voice_call_screen/voice_call_screen';
import { VoiceCallVoiceBroadcastScreen } from '@/presentation/voice_call_voice_broadcast_screen/voice_call_voice_broadcast_screen';

import { RouteNames, type RouteName } from './route_names';

/** Builds a route's screen; a builder reads the route's arguments itself. */
export type RouteBuilder = ComponentType;

/** The route table. */
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  /** A new map on every read; its builders are the same components every time. */
  static get routes(): Partial<Record<RouteName, RouteBuilder>> {
    return {
      [RouteNames.multipulinstance]: MultipleInstanceScreen,
      [RouteNames.logInScreen]: LoginScreen,
      [RouteNames.checkUserScreen]: CheckUserScreen,
      [RouteNames.smsTextScreen]: SmsTextScreen.builder,
      [RouteNames.smsTextSendSmsScreen]: SmsTextSendSmsScreen.builder,
      [RouteNames.smsTextSendSmsOneScreen]: SmsTextSendSmsOneScreen.builder,
      [RouteNames.smsTextCustomizedBroadcastScreen]: SmsTextCustomizedBroadcastScreen.builder,
      [RouteNames.voiceCallScreen]: VoiceCallScreen.builder,
      [RouteNames.smsTextSendSmsLogsScreen]: SmsTextSendSmsLogsScreen.builder,
      [RouteNames.smsTextGetUserLogsButtonScreen]: SmsTextGetUserLogsButtonScreen.builder,
      [RouteNames.voiceCallSendVoiceLogsScreen]: VoiceCallSendVoiceLogsScreen.builder,
      [RouteNames.voiceCallVoiceBroadcastScreen]: VoiceCallVoiceBroadcastScreen.builder,
      [RouteNames.voiceCallIndividualVoiceBroadcast]:
        VoiceCallIndividualVoiceBroadcastScreen.builder,
      [RouteNames.dashboardScreen]: DashboardScreen.builder,
      [RouteNames.menuScreen]: MenuScreen.builder,
      [RouteNames.settingScreen]: SettingScreen.route,
      [RouteNames.appNavigationScreen]: AppNavigationScreen.builder,
      [RouteNames.groupsContactsScreen]: GroupsContactsScreen.builder,
      [RouteNames.groupsContactsOneScreen]: GroupsContactsOneScreen.builder,
      [RouteNames.initialRoute]: SplashScreen.builder,
    };
  }
}
