import { ImageConstant } from '@/core/utils/image_constant';
import { RouteNames, type RouteName } from '@/routes/route_names';

/** One tile of the service menu. */
export interface MenuTile {
  /** Translation key of the label. */
  label: string;
  route: RouteName;
  /** Whether the tile needs the organisation's API account and hands it on. */
  needsApiAccount: boolean;
}

/** The tiles, in order: the position decides the action. */
export const MENU_TILES: readonly MenuTile[] = [
  { label: 'lbl_sms_text', route: RouteNames.smsTextScreen, needsApiAccount: false },
  { label: 'lbl_voice_call', route: RouteNames.voiceCallScreen, needsApiAccount: false },
  { label: 'lbl_manage_api', route: RouteNames.manageApiScreen, needsApiAccount: true },
  { label: 'lbl_manage_whatsapp', route: RouteNames.manageWhatsappScreen, needsApiAccount: true },
  { label: 'msg_groups_contacts', route: RouteNames.groupsContactsScreen, needsApiAccount: false },
  { label: 'lbl_analytics', route: RouteNames.analyticsScreen, needsApiAccount: false },
  { label: 'lbl_billing', route: RouteNames.billingPricingScreen, needsApiAccount: false },
];

/** The tile pictures, in tile order. */
export function menuIcons(): string[] {
  return [
    ImageConstant.imgThumbsUpWhiteA700,
    ImageConstant.imgMenu,
    ImageConstant.imgThumbsUpWhiteA70013x17,
    ImageConstant.imgThumbsUpWhiteA70013x17,
    ImageConstant.imgThumbsUpWhiteA70010x17,
    ImageConstant.imgThumbsUpWhiteA70013x17,
    ImageConstant.imgTelevision,
  ];
}
