import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { RouteNames } from '@/routes/route_names';

/** The hubs' "Home" tile: it leaves the dashboard alone on the stack. */
export const HOME_TILE = {
  label: 'lbl_home',
  image: ImageConstant.imgHome,
  open: () => void NavigatorService.pushNamedAndRemoveUntil(RouteNames.dashboardScreen),
} as const;
