/*
 * Shows one price line chosen in the price list. The record comes in through the route arguments,
 * is read by the route component and goes to the screen as a prop, where it is turned into lines
 * for the shared detail view. The bloc is provided alongside, but it supplies none of the values
 * drawn.
 */
import { useMemo } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { PricingDBDATA } from '@/data/models/pricing_model';
import { tr } from '@/localization/app_localization';
import { BillingDetail } from '@/presentation/billing_pricing_pages/billing_detail';
import { pricingDetailLines } from '@/presentation/billing_pricing_pages/billing_display';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { theme } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { BillingPricingMyPricingBloc } from './bloc/billing_pricing_my_pricing_bloc';
import { BillingPricingMyPricingInitialEvent } from './bloc/billing_pricing_my_pricing_event';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

/** One price line, exactly as its list received it. */
export function BillingPricingMyPricingScreen({ pricingData }: { pricingData: PricingDBDATA }) {
  // The call is made for the subscription alone; its result is dropped.
  useBlocState(useBloc(BillingPricingMyPricingBloc));
  // Keeps the same lines across redraws, such as one caused by the bloc, for as long as
  // pricingData is the same object.
  const lines = useMemo(() => pricingDetailLines(pricingData), [pricingData]);
  return (
    <ScreenFrame
      title={tr('lbl_my_pricing')}
      scroll={false}
      bottomBar={buildAProductByDravikTech()}
      indicator="wave"
      testID="billing-pricing-my-pricing-screen"
    >
      <BillingDetail
        heading="msg_my_pricing_details"
        headingStyle={theme.textTheme.bodyMedium}
        lines={lines}
      />
    </ScreenFrame>
  );
}

function makeBloc(): BillingPricingMyPricingBloc {
  const bloc = new BillingPricingMyPricingBloc();
  void bloc.add(new BillingPricingMyPricingInitialEvent());
  return bloc;
}

// This must be rendered as a component, not called as a plain function elsewhere, since it uses a
// hook to reach the route arguments.
BillingPricingMyPricingScreen.builder = function BillingPricingMyPricingScreenRoute() {
  // Reads the key under which the price list's onView passed the row; renaming it means changing
  // both places.
  const pricingData = readRecord(useRouteArguments(), 'pricingData', PricingDBDATA);
  return (
    <BlocProvider type={BillingPricingMyPricingBloc} create={makeBloc}>
      <BillingPricingMyPricingScreen pricingData={pricingData} />
    </BlocProvider>
  );
};
