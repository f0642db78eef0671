import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { NavigatorService } from '@/core/utils/navigator_service';
import { tr } from '@/localization/app_localization';
import { RouteNames } from '@/routes/route_names';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { HOME_TILE } from '@/presentation/hub_pages/home_tile';
import { HubTile } from '@/presentation/hub_pages/hub_tile';
import { AppDecoration } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { BillingPricingBloc } from './bloc/billing_pricing_bloc';
import { BillingPricingInitialEvent } from './bloc/billing_pricing_event';

/**
 * Array order is screen order. Labels are translation keys resolved at render time; they also form
 * the React keys and test ids, so they must stay unique.
 */
const TILES = [
  HOME_TILE,
  {
    label: 'lbl_my_credit',
    image: ImageConstant.imgTelevisionPrimary15x7,
    open: () => NavigatorService.pushNamed(RouteNames.billingPricingMyCreditScreen),
  },
  {
    label: 'lbl_my_pricing',
    image: ImageConstant.imgTelevisionPrimary15x13,
    open: () => NavigatorService.pushNamed(RouteNames.billingPricingMyPricingOneScreen),
  },
] as const;

/** The billing hub: home, the credit purchases and the price list. */
export function BillingPricingScreen() {
  useBlocState(useBloc(BillingPricingBloc));
  return (
    <ScreenFrame
      title={tr('msg_billing_pricing')}
      padding={hubPadding({ top: 28 })}
      testID="billing-pricing-screen"
    >
      {TILES.map((tile) => (
        <HubTile
          key={tile.label}
          testID={`tile-${tile.label}`}
          imagePath={tile.image}
          label={tr(tile.label)}
          outline={AppDecoration.outlineGray30001}
          spacing={13}
          onTap={() => void tile.open()}
        />
      ))}
    </ScreenFrame>
  );
}

function makeBillingPricingBloc(): BillingPricingBloc {
  const bloc = new BillingPricingBloc();
  // The returned promise is dropped on purpose, since the provider needs the bloc at once.
  void bloc.add(new BillingPricingInitialEvent());
  return bloc;
}

BillingPricingScreen.builder = function BillingPricingScreenRoute() {
  return (
    <BlocProvider type={BillingPricingBloc} create={makeBillingPricingBloc}>
      <BillingPricingScreen />
    </BlocProvider>
  );
};
