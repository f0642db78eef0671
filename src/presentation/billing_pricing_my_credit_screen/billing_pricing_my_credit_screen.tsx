/*
 * Lists the credit purchases and opens the detail route for a chosen row. The route component
 * provides a bloc that gets its first event as it is made, and the screen redraws from that bloc's
 * state. The state decides between an error text and the table, while the table's layout and row
 * action are fixed in one constant.
 */
import { Text } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { h } from '@/core/utils/size_utils';
import type { CreditDBDATA } from '@/data/models/credit_model';
import { tr } from '@/localization/app_localization';
import { creditListCells } from '@/presentation/billing_pricing_pages/billing_display';
import {
  BillingTable,
  type BillingTableColumns,
} from '@/presentation/billing_pricing_pages/billing_table';
import { RouteNames } from '@/routes/route_names';
import { theme } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { BillingPricingMyCreditBloc } from './bloc/billing_pricing_my_credit_bloc';
import { BillingPricingMyCreditInitialEvent } from './bloc/billing_pricing_my_credit_event';
import { buildAProductByDravikTech } from '@/widgets/product_footer_button';

/**
 * Kept outside the component, so every render passes the same object to the table.
 */
const COLUMNS: BillingTableColumns<CreditDBDATA> = {
  heading: 'Balance Purchase Logs',
  titles: ['lbl_balance_type', 'msg_available_balance', 'lbl_action'],
  cells: creditListCells,
  wrapFirst: true,
  boxHeight: 800,
  // The whole row travels as the argument, so the detail route can show it without a load. Its
  // key, creditData, is the one that route reads.
  onView: (row) =>
    void NavigatorService.pushNamed(RouteNames.billingPricingMyCreditOneScreen, {
      arguments: { creditData: row },
    }),
};

export function BillingPricingMyCreditScreen() {
  // Before a reply creditModel is undefined, so the table is drawn with no rows under the busy
  // flag. A status of exactly 'ERROR' replaces the table with the description, or with blank text
  // if there is none.
  const state = useBlocState(useBloc(BillingPricingMyCreditBloc));
  return (
    <ScreenFrame
      title={tr('lbl_my_credit')}
      scroll={false}
      bottomBar={buildAProductByDravikTech()}
      indicator="wave"
      testID="billing-pricing-my-credit-screen"
      busy={state.status}
    >
      {state.creditModel?.status === 'ERROR' ? (
        <Text testID="billing-error" style={[theme.textTheme.bodySmall, { margin: h(16) }]}>
          {state.creditModel.errorDescription ?? ''}
        </Text>
      ) : (
        <BillingTable columns={COLUMNS} rows={state.creditModel?.dbData ?? []} />
      )}
    </ScreenFrame>
  );
}

function makeBloc(): BillingPricingMyCreditBloc {
  const bloc = new BillingPricingMyCreditBloc();
  // The event is not awaited, because the provider needs the bloc returned at once; the list
  // arrives later through the state.
  void bloc.add(new BillingPricingMyCreditInitialEvent());
  return bloc;
}

BillingPricingMyCreditScreen.builder = function BillingPricingMyCreditScreenRoute() {
  return (
    <BlocProvider type={BillingPricingMyCreditBloc} create={makeBloc}>
      <BillingPricingMyCreditScreen />
    </BlocProvider>
  );
};
