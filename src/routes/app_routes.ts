import type { ComponentType } from 'react';

import { AnalyticsCreditAnalyticsScreen } from '@/presentation/analytics_credit_analytics_screen/analytics_credit_analytics_screen';
import { AnalyticsScreen } from '@/presentation/analytics_screen/analytics_screen';
import { AnalyticsSmsAnalyticsScreen } from '@/presentation/analytics_sms_analytics_screen/analytics_sms_analytics_screen';
import { AnalyticsVoiceAnalyticsScreen } from '@/presentation/analytics_voice_analytics_screen/analytics_voice_analytics_screen';
import { AppNavigationScreen } from '@/presentation/app_navigation_screen/app_navigation_screen';
import { CheckUserScreen } from '@/presentation/auth/screen/check_user_screen';
import { LoginScreen } from '@/presentation/auth/screen/login_screen';
import { MultipleInstanceScreen } from '@/presentation/auth/screen/multipul_instance';
import { SplashScreen } from '@/presentation/auth/screen/splash_screen';
import { DashboardScreen } from '@/presentation/dashboard_screen/dashboard_screen';
import { GroupsContactsAddMemberTabContainerScreen } from '@/presentation/groups_contacts_add_member_tab_container_screen/groups_contacts_add_member_tab_container_screen';
import { GroupsContactsAttributesScreen } from '@/presentation/groups_contacts_attributes_screen/groups_contacts_attributes_screen';
import { GroupsContactsCreateNewGroupScreen } from '@/presentation/groups_contacts_create_new_group_screen/groups_contacts_create_new_group_screen';
import { GroupsContactsEditGroupScreen } from '@/presentation/groups_contacts_edit_group_screen/groups_contacts_edit_group_screen';
import { GroupsContactsViewScreen } from '@/presentation/groups_contacts_view_screen/groups_contacts_view_screen';
import { ManageTemplateCreateTemplateScreen } from '@/presentation/manage_template_create_template_screen/manage_template_create_template_screen';
import { ManageTemplateTemplateManagmentScreen } from '@/presentation/manage_template_template_managment_screen/manage_template_template_managment_screen';
import { ManageTemplateTemplateManagmentViewButtonScreen } from '@/presentation/manage_template_template_managment_view_button_screen/manage_template_template_managment_view_button_screen';
import { GroupsContactsOneScreen } from '@/presentation/groups_contacts_one_screen/groups_contacts_one_screen';
import { GroupsContactsScreen } from '@/presentation/groups_contacts_screen/groups_contacts_screen';
import { ManageApiAddWebhookButtonOnClickScreen } from '@/presentation/manage_api_add_webhook_button_on_click_screen/manage_api_add_webhook_button_on_click_screen';
import { ManageApiApi1OnClickScreen } from '@/presentation/manage_api_api_1_on_click_screen/manage_api_api_1_on_click_screen';
import { ManageApiManageWebhookButtonOnClickScreen } from '@/presentation/manage_api_manage_webhook_button_on_click_screen/manage_api_manage_webhook_button_on_click_screen';
import { ManageApiScreen } from '@/presentation/manage_api_screen/manage_api_screen';
import { ManageApiTestApiButtonOnClickScreen } from '@/presentation/manage_api_test_api_button_on_click_screen/manage_api_test_api_button_on_click_screen';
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
      [RouteNames.manageApiScreen]: ManageApiScreen.route,
      [RouteNames.manageApiApi1OnClickScreen]: ManageApiApi1OnClickScreen.builder,
      [RouteNames.manageApiManageWebhookButtonOnClickScreen]:
        ManageApiManageWebhookButtonOnClickScreen.builder,
      [RouteNames.manageApiAddWebhookButtonOnClickScreen]:
        ManageApiAddWebhookButtonOnClickScreen.builder,
      [RouteNames.manageApiTestApiButtonOnClickScreen]: ManageApiTestApiButtonOnClickScreen.builder,
      [RouteNames.groupsContactsCreateNewGroupScreen]: GroupsContactsCreateNewGroupScreen.builder,
      [RouteNames.groupsContactsViewScreen]: GroupsContactsViewScreen.builder,
      [RouteNames.groupsContactsAddMemberTabContainerScreen]:
        GroupsContactsAddMemberTabContainerScreen.builder,
      [RouteNames.groupsContactsAttributesScreen]: GroupsContactsAttributesScreen.builder,
      [RouteNames.groupsContactsEditGroupScreen]: GroupsContactsEditGroupScreen.builder,
      [RouteNames.manageTemplateCreateTemplateScreen]: ManageTemplateCreateTemplateScreen.builder,
      [RouteNames.manageTemplateTemplateManagmentScreen]:
        ManageTemplateTemplateManagmentScreen.builder,
      [RouteNames.manageTemplateTemplateManagmentViewButtonScreen]:
        ManageTemplateTemplateManagmentViewButtonScreen.builder,
      [RouteNames.appNavigationScreen]: AppNavigationScreen.builder,
      [RouteNames.analyticsScreen]: AnalyticsScreen.builder,
      [RouteNames.analyticsSmsAnalyticsScreen]: AnalyticsSmsAnalyticsScreen.builder,
      [RouteNames.analyticsVoiceAnalyticsScreen]: AnalyticsVoiceAnalyticsScreen.builder,
      [RouteNames.analyticsCreditAnalyticsScreen]: AnalyticsCreditAnalyticsScreen.builder,
      [RouteNames.groupsContactsScreen]: GroupsContactsScreen.builder,
      [RouteNames.groupsContactsOneScreen]: GroupsContactsOneScreen.builder,
      [RouteNames.initialRoute]: SplashScreen.builder,
    };
  }
}
