/*
 * Decides, for each route name, whether its screen makes room for the on-screen keyboard or lets
 * the keyboard lie over it. RouteLayout looks up the name of the route it wraps and hands the
 * answer to KeyboardInsetView as its mode. The table is a Record over RouteName, so the type
 * checker asks for an entry when that union gains a name. The Readonly type refuses assignments to
 * entries. The route layout test keeps its own list of covered paths, so moving a screen between
 * 'resize' and 'cover' means changing that list too.
 */
import type { KeyboardMode } from '@/platform/keyboard_inset';

import { RouteNames, type RouteName } from './route_names';

/**
 * How each route's screen meets the on-screen keyboard. 'resize' is the usual way; the screens
 * marked 'cover' keep their size and let the keyboard lie over their lower part.
 */
export const keyboardModes: Readonly<Record<RouteName, KeyboardMode>> = {
  [RouteNames.multipulinstance]: 'resize',
  [RouteNames.logInScreen]: 'resize',
  [RouteNames.checkUserScreen]: 'resize',
  [RouteNames.voiceCallVoiceBroadcastScreen]: 'resize',
  [RouteNames.dashboardScreen]: 'resize',
  [RouteNames.menuScreen]: 'resize',
  [RouteNames.smsTextScreen]: 'resize',
  [RouteNames.smsTextSendSmsScreen]: 'resize',
  [RouteNames.smsTextSendSmsOneScreen]: 'resize',
  [RouteNames.smsTextCustomizedBroadcastScreen]: 'cover',
  [RouteNames.smsTextSendSmsLogsScreen]: 'resize',
  [RouteNames.smsTextGetUserLogsButtonScreen]: 'cover',
  [RouteNames.settingScreen]: 'resize',
  [RouteNames.voiceCallScreen]: 'resize',
  [RouteNames.voiceCallSendVoiceLogsScreen]: 'resize',
  [RouteNames.voiceCallIndividualVoiceBroadcast]: 'cover',
  [RouteNames.manageApiScreen]: 'resize',
  [RouteNames.manageApiApi1OnClickScreen]: 'resize',
  [RouteNames.manageApiTestApiButtonOnClickScreen]: 'resize',
  [RouteNames.manageApiManageWebhookButtonOnClickScreen]: 'resize',
  [RouteNames.manageApiAddWebhookButtonOnClickScreen]: 'resize',
  [RouteNames.manageWhatsappScreen]: 'resize',
  [RouteNames.manageWhatsappDashboardScreen]: 'resize',
  [RouteNames.manageWhatsappDashboardViewButtonClickScreen]: 'resize',
  [RouteNames.manageWhatsappIntegrationPlaygroundScreen]: 'cover',
  [RouteNames.manageWhatsappInboxScreen]: 'resize',
  [RouteNames.manageWhatsappCampaignsScreen]: 'resize',
  [RouteNames.manageWhatsappManageTemplateScreen]: 'resize',
  [RouteNames.manageWhatsappChatbotsScreen]: 'resize',
  [RouteNames.appNavigationScreen]: 'resize',
  [RouteNames.groupsContactsScreen]: 'cover',
  [RouteNames.groupsContactsOneScreen]: 'resize',
  [RouteNames.analyticsSmsAnalyticsScreen]: 'resize',
  [RouteNames.groupsContactsCreateNewGroupScreen]: 'resize',
  [RouteNames.groupsContactsViewScreen]: 'resize',
  [RouteNames.groupsContactsAddMemberTabContainerScreen]: 'resize',
  [RouteNames.groupsContactsAttributesScreen]: 'resize',
  [RouteNames.groupsContactsEditGroupScreen]: 'resize',
  [RouteNames.analyticsScreen]: 'resize',
  [RouteNames.analyticsVoiceAnalyticsScreen]: 'resize',
  [RouteNames.analyticsExportSmsDataScreen]: 'resize',
  [RouteNames.analyticsCreditAnalyticsScreen]: 'resize',
  [RouteNames.billingPricingScreen]: 'resize',
  [RouteNames.billingPricingMyCreditScreen]: 'resize',
  [RouteNames.billingPricingMyCreditOneScreen]: 'resize',
  [RouteNames.billingPricingMyPricingOneScreen]: 'resize',
  [RouteNames.billingPricingMyPricingScreen]: 'resize',
  [RouteNames.manageTemplateCreateTemplateScreen]: 'cover',
  [RouteNames.manageTemplateTemplateManagmentScreen]: 'cover',
  [RouteNames.manageTemplateTemplateManagmentViewButtonScreen]: 'cover',
  [RouteNames.initialRoute]: 'resize',
};

/** The keyboard behaviour of a route; a name outside the table resizes. */
export function keyboardModeOf(routeName: string): KeyboardMode {
  // The cast only satisfies the compiler: a plain string may still name no entry, and the lookup
  // then gives undefined. The fallback turns that into a usable mode, so '/not_a_route' yields
  // 'resize' while the path of groupsContactsScreen yields 'cover'. Callers can therefore pass a
  // navigator's route name without checking it first.
  return keyboardModes[routeName as RouteName] ?? 'resize';
}
