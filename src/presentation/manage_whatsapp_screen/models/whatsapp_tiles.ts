/*
 * Supplies the hub's tiles as data, joined by position: index 2 brings together intgplay,
 * "Integration Playground" and the playground route. An entry that is added, moved or removed must
 * change in all three lists alike.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { RouteNames } from '@/routes/route_names';

// Three parallel lists, one entry a tile; the labels are shown as written in every language.
export const TILE_ICONS = [
  ImageConstant.imgHome,
  ImageConstant.dash,
  ImageConstant.intgplay,
  ImageConstant.inbox,
  ImageConstant.imgMaximizeCyan400,
  ImageConstant.managTemp,
  ImageConstant.chatbot,
] as const;

/**
 * The screen maps over this list, so its length sets the number of tiles.
 */
export const TILE_LABELS = [
  'Home',
  'Dashboard',
  'Integration Playground',
  'Inbox',
  'Campaigns',
  'Manage Template',
  'Chatbots',
] as const;

export const TILE_ROUTES = [
  RouteNames.dashboardScreen,
  RouteNames.manageWhatsappDashboardScreen,
  RouteNames.manageWhatsappIntegrationPlaygroundScreen,
  RouteNames.manageWhatsappInboxScreen,
  RouteNames.manageWhatsappCampaignsScreen,
  RouteNames.manageWhatsappManageTemplateScreen,
  RouteNames.manageWhatsappChatbotsScreen,
] as const;
