/*
 * Lists the price lines and opens the detail route for a chosen one. The bloc receives its first
 * event when it is made, loads the price list and emits a state, from which the screen takes both
 * the rows and the busy flag. A chosen row is handed on whole, so the detail route needs no
 * request of its own.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import type { PricingDBDATA } from '@/data/models/pricing_model';
import { tr } from '@/localization/app_localization';
import { pricingListCells } from '@/presentation/billing_pricing_pages/billing_display';
import {
  BillingTable,
  type BillingTableColumns,
} from '@/presentation/billing_pricing_pages/billing_table';
import { RouteNames } from '@/routes/route_names';
import { ScreenFrame } from '@/widgets';

import { BillingPricingMyPricingOneBloc } from './bloc/billing_pricing_my_pricing_one_bloc';
import { BillingPricingMyPricingOneInitialEvent } from './bloc/billing_pricing_my_pricing_one_event';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

const COLUMNS: BillingTableColumns<PricingDBDATA> = {
  heading: 'Pricing Data',
  titles: ['lbl_service_type', 'lbl_price_currency', 'lbl_action'],
  cells: pricingListCells,

  boxHeight: 700,
  // The argument key pricingData must stay the same as the one the detail route reads.
  onView: (row) =>
    void NavigatorService.pushNamed(RouteNames.billingPricingMyPricingScreen, {
      arguments: { pricingData: row },
    }),
};

export function BillingPricingMyPricingOneScreen() {
  // The state starts with no reply and status true, which gives a busy frame around an empty
  // table. After the load status is false, and the rows are the reply's dbData, or an empty list
  // when that is missing.
  const state = useBlocState(useBloc(BillingPricingMyPricingOneBloc));
  return (
    <ScreenFrame
      title={tr('lbl_my_pricing')}
      scroll={false}
      bottomBar={buildAProductByDravikTech()}
      indicator="wave"
      testID="billing-pricing-my-pricing-one-screen"
      busy={state.status}
    >
      {/* A price reply is shown whatever its status: an error gives the empty table. */}
      <BillingTable columns={COLUMNS} rows={state.pricingModel?.dbData ?? []} />
    </ScreenFrame>
  );
}

function makeBloc(): BillingPricingMyPricingOneBloc {
  const bloc = new BillingPricingMyPricingOneBloc();
  // Sent here rather than from the screen, so drawing the screen again does not send it again.
  void bloc.add(new BillingPricingMyPricingOneInitialEvent());
  return bloc;
}

BillingPricingMyPricingOneScreen.builder = function BillingPricingMyPricingOneScreenRoute() {
  return (
    <BlocProvider type={BillingPricingMyPricingOneBloc} create={makeBloc}>
      <BillingPricingMyPricingOneScreen />
    </BlocProvider>
  );
};
