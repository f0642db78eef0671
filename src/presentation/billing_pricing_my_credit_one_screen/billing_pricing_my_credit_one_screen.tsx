/*
 * Shows the details of one credit purchase that arrives as a route argument, so nothing is fetched
 * for display here. The route component reads the record, provides the bloc and passes the record
 * down as a prop. The screen turns it into lines and hands them to the shared detail view.
 */
import { useMemo } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { CreditDBDATA } from '@/data/models/credit_model';
import { tr } from '@/localization/app_localization';
import { BillingDetail } from '@/presentation/billing_pricing_pages/billing_detail';
import { creditDetailLines } from '@/presentation/billing_pricing_pages/billing_display';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { theme } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { BillingPricingMyCreditOneBloc } from './bloc/billing_pricing_my_credit_one_bloc';
import { BillingPricingMyCreditOneInitialEvent } from './bloc/billing_pricing_my_credit_one_event';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

/** One credit purchase, exactly as its list received it. */
export function BillingPricingMyCreditOneScreen({ creditData }: { creditData: CreditDBDATA }) {
  // The returned state is not used: what is drawn comes from the creditData prop.
  useBlocState(useBloc(BillingPricingMyCreditOneBloc));
  // The lines are rebuilt when creditData is another object; a change made inside the same object
  // would not show.
  const lines = useMemo(() => creditDetailLines(creditData), [creditData]);
  return (
    <ScreenFrame
      title={tr('lbl_my_credit')}
      scroll={false}
      bottomBar={buildAProductByDravikTech()}
      indicator="wave"
      testID="billing-pricing-my-credit-one-screen"
    >
      <BillingDetail
        heading="msg_my_credit_details"
        headingStyle={theme.textTheme.headlineMedium}
        lines={lines}
      />
    </ScreenFrame>
  );
}

function makeBloc(): BillingPricingMyCreditOneBloc {
  const bloc = new BillingPricingMyCreditOneBloc();
  void bloc.add(new BillingPricingMyCreditOneInitialEvent());
  return bloc;
}

// The provider has to sit above the screen, which looks the bloc up while rendering.
BillingPricingMyCreditOneScreen.builder = function BillingPricingMyCreditOneScreenRoute() {
  // The key must match the one the credit list passes when it opens this route. CreditDBDATA is
  // handed over as a value, so its import cannot be type-only.
  const creditData = readRecord(useRouteArguments(), 'creditData', CreditDBDATA);
  return (
    <BlocProvider type={BillingPricingMyCreditOneBloc} create={makeBloc}>
      <BillingPricingMyCreditOneScreen creditData={creditData} />
    </BlocProvider>
  );
};
