/*
 * Maps route names to the components that draw them. The table is built once when the module
 * loads: each lazy entry pairs an import function with a function that picks the component out of
 * the loaded module, and the splash screen is imported directly because the app starts there.
 * Several names can share one module, as the WhatsApp inbox, campaigns, template and chatbot pages
 * do, each picking its own component. The table is partial, so looking up a name without an entry
 * gives undefined, and a caller has to allow for that. Readers get copies through AppRoutes, not
 * the table itself.
 */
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
  [RouteNames.manageApiScreen]: lazyScreen(
    () => import('@/presentation/manage_api_screen/manage_api_screen'),
    (m) => m.ManageApiScreen.route,
  ),
  [RouteNames.manageApiApi1OnClickScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_api_api_1_on_click_screen/manage_api_api_1_on_click_screen'),
    (m) => m.ManageApiApi1OnClickScreen.builder,
  ),
  [RouteNames.manageApiManageWebhookButtonOnClickScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_api_manage_webhook_button_on_click_screen/manage_api_manage_webhook_button_on_click_screen'),
    (m) => m.ManageApiManageWebhookButtonOnClickScreen.builder,
  ),
  [RouteNames.manageApiAddWebhookButtonOnClickScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_api_add_webhook_button_on_click_screen/manage_api_add_webhook_button_on_click_screen'),
    (m) => m.ManageApiAddWebhookButtonOnClickScreen.builder,
  ),
  [RouteNames.manageApiTestApiButtonOnClickScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_api_test_api_button_on_click_screen/manage_api_test_api_button_on_click_screen'),
    (m) => m.ManageApiTestApiButtonOnClickScreen.builder,
  ),
  [RouteNames.groupsContactsCreateNewGroupScreen]: lazyScreen(
    () =>
      import('@/presentation/groups_contacts_create_new_group_screen/groups_contacts_create_new_group_screen'),
    (m) => m.GroupsContactsCreateNewGroupScreen.builder,
  ),
  [RouteNames.groupsContactsViewScreen]: lazyScreen(
    () => import('@/presentation/groups_contacts_view_screen/groups_contacts_view_screen'),
    (m) => m.GroupsContactsViewScreen.builder,
  ),
  [RouteNames.groupsContactsAddMemberTabContainerScreen]: lazyScreen(
    () =>
      import('@/presentation/groups_contacts_add_member_tab_container_screen/groups_contacts_add_member_tab_container_screen'),
    (m) => m.GroupsContactsAddMemberTabContainerScreen.builder,
  ),
  [RouteNames.groupsContactsAttributesScreen]: lazyScreen(
    () =>
      import('@/presentation/groups_contacts_attributes_screen/groups_contacts_attributes_screen'),
    (m) => m.GroupsContactsAttributesScreen.builder,
  ),
  [RouteNames.groupsContactsEditGroupScreen]: lazyScreen(
    () =>
      import('@/presentation/groups_contacts_edit_group_screen/groups_contacts_edit_group_screen'),
    (m) => m.GroupsContactsEditGroupScreen.builder,
  ),
  [RouteNames.manageTemplateCreateTemplateScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_template_create_template_screen/manage_template_create_template_screen'),
    (m) => m.ManageTemplateCreateTemplateScreen.builder,
  ),
  [RouteNames.manageTemplateTemplateManagmentScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_template_template_managment_screen/manage_template_template_managment_screen'),
    (m) => m.ManageTemplateTemplateManagmentScreen.builder,
  ),
  [RouteNames.manageTemplateTemplateManagmentViewButtonScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_template_template_managment_view_button_screen/manage_template_template_managment_view_button_screen'),
    (m) => m.ManageTemplateTemplateManagmentViewButtonScreen.builder,
  ),
  [RouteNames.appNavigationScreen]: lazyScreen(
    () => import('@/presentation/app_navigation_screen/app_navigation_screen'),
    (m) => m.AppNavigationScreen.builder,
  ),
  [RouteNames.analyticsExportSmsDataScreen]: lazyScreen(
    () =>
      import('@/presentation/analytics_export_sms_data_screen/analytics_export_sms_data_screen'),
    (m) => m.AnalyticsExportSmsDataScreen.builder,
  ),
  [RouteNames.billingPricingScreen]: lazyScreen(
    () => import('@/presentation/billing_pricing_screen/billing_pricing_screen'),
    (m) => m.BillingPricingScreen.builder,
  ),
  [RouteNames.billingPricingMyCreditScreen]: lazyScreen(
    () =>
      import('@/presentation/billing_pricing_my_credit_screen/billing_pricing_my_credit_screen'),
    (m) => m.BillingPricingMyCreditScreen.builder,
  ),
  [RouteNames.billingPricingMyCreditOneScreen]: lazyScreen(
    () =>
      import('@/presentation/billing_pricing_my_credit_one_screen/billing_pricing_my_credit_one_screen'),
    (m) => m.BillingPricingMyCreditOneScreen.builder,
  ),
  [RouteNames.billingPricingMyPricingOneScreen]: lazyScreen(
    () =>
      import('@/presentation/billing_pricing_my_pricing_one_screen/billing_pricing_my_pricing_one_screen'),
    (m) => m.BillingPricingMyPricingOneScreen.builder,
  ),
  [RouteNames.billingPricingMyPricingScreen]: lazyScreen(
    () =>
      import('@/presentation/billing_pricing_my_pricing_screen/billing_pricing_my_pricing_screen'),
    (m) => m.BillingPricingMyPricingScreen.builder,
  ),
  [RouteNames.manageWhatsappScreen]: lazyScreen(
    () => import('@/presentation/manage_whatsapp_screen/manage_whatsapp_screen'),
    (m) => m.ManageWhatsappScreen.builder,
  ),
  [RouteNames.manageWhatsappDashboardScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_dashboard_screen/manage_whatsapp_dashboard_screen'),
    (m) => m.ManageWhatsappDashboardScreen.builder,
  ),
  [RouteNames.manageWhatsappDashboardViewButtonClickScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_dashboard_view_button_click_screen/manage_whatsapp_dashboard_view_button_click_screen'),
    (m) => m.ManageWhatsappDashboardViewButtonClickScreen.route,
  ),
  [RouteNames.manageWhatsappIntegrationPlaygroundScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_integration_playground_screen/manage_whatsapp_integration_playground_screen'),
    (m) => m.ManageWhatsappIntegrationPlaygroundScreen.builder,
  ),
  [RouteNames.manageWhatsappInboxScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_information_pages/manage_whatsapp_information_pages'),
    (m) => m.ManageWhatsappInboxScreen.builder,
  ),
  [RouteNames.manageWhatsappCampaignsScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_information_pages/manage_whatsapp_information_pages'),
    (m) => m.ManageWhatsappCampaignsScreen.builder,
  ),
  [RouteNames.manageWhatsappManageTemplateScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_information_pages/manage_whatsapp_information_pages'),
    (m) => m.ManageWhatsappManageTemplateScreen.builder,
  ),
  [RouteNames.manageWhatsappChatbotsScreen]: lazyScreen(
    () =>
      import('@/presentation/manage_whatsapp_information_pages/manage_whatsapp_information_pages'),
    (m) => m.ManageWhatsappChatbotsScreen.builder,
  ),
  [RouteNames.analyticsScreen]: lazyScreen(
    () => import('@/presentation/analytics_screen/analytics_screen'),
    (m) => m.AnalyticsScreen.builder,
  ),
  [RouteNames.analyticsSmsAnalyticsScreen]: lazyScreen(
    () => import('@/presentation/analytics_sms_analytics_screen/analytics_sms_analytics_screen'),
    (m) => m.AnalyticsSmsAnalyticsScreen.builder,
  ),
  [RouteNames.analyticsVoiceAnalyticsScreen]: lazyScreen(
    () =>
      import('@/presentation/analytics_voice_analytics_screen/analytics_voice_analytics_screen'),
    (m) => m.AnalyticsVoiceAnalyticsScreen.builder,
  ),
  [RouteNames.analyticsCreditAnalyticsScreen]: lazyScreen(
    () =>
      import('@/presentation/analytics_credit_analytics_screen/analytics_credit_analytics_screen'),
    (m) => m.AnalyticsCreditAnalyticsScreen.builder,
  ),
  [RouteNames.groupsContactsScreen]: lazyScreen(
    () => import('@/presentation/groups_contacts_screen/groups_contacts_screen'),
    (m) => m.GroupsContactsScreen.builder,
  ),
  [RouteNames.groupsContactsOneScreen]: lazyScreen(
    () => import('@/presentation/groups_contacts_one_screen/groups_contacts_one_screen'),
    (m) => m.GroupsContactsOneScreen.builder,
  ),
  [RouteNames.initialRoute]: SplashScreen.builder,
};

/** The route table. */
export class AppRoutes {
  /**
   * The same value that keys the splash screen in the table, so a start at this name finds a
   * builder that needs no loading.
   */
  static readonly initialRoute = RouteNames.initialRoute;

  /** A new map on every read; its builders are the same components every time. */
  static get routes(): Partial<Record<RouteName, RouteBuilder>> {
    // The copy is shallow. A caller may add or remove entries in its own map without touching the
    // shared table, yet the components inside are the very same objects. That identity matters:
    // React tells components apart by reference, so calling lazyScreen here instead would give new
    // types on each read, and an open screen could be unmounted and lose its state.
    return { ...table };
  }
}
