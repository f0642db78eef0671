/*
 * Lays out the dashboard's content as one scrolling column and feeds each section from a single
 * state object. Untyped token claims pass through two small helpers before they reach a card, and
 * the usage figures are worked out once per render and shared by the two figure rows. Taps on the
 * top-up tile and on product cards open web links from here, while the other two actions go back
 * to the parent through its callbacks.
 */
import { ScrollView, View } from 'react-native';

import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';

import type { DashboardState } from '../bloc/dashboard_state';
import { dashboardFigures } from '../models/dashboard_figures';
import { creditPageLink, productPageLinks } from '../models/dashboard_links';
import { ActionTiles } from './action_tiles';
import { BillingRow } from './billing_row';
import { ConsumptionCard } from './consumption_card';
import { openWebLink } from './dashboard_links';
import { DashboardItemWidget } from './dashboard_item_widget';
import { FigureRow } from './figure_row';
import { GreetingCard } from './greeting_card';

/**
 * Makes an untyped claim fit for display: the number 42 becomes "42", while null, undefined,
 * booleans and objects give empty text instead of words such as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Reads one key from a value of unknown shape. `typeof null` is also "object", so null needs its
 * own test, or the lookup would throw.
 */
function field(map: unknown, key: string): unknown {
  return typeof map === 'object' && map !== null
    ? (map as Record<string, unknown>)[key]
    : undefined;
}

export interface DashboardBodyProps {
  state: DashboardState;
  onLetsTalk: () => void;
  onCreateAccount: () => void;
}

/**
 * Used for the column's padding and, doubled, for the chart's width: 430 - 2 * 20 = 390 before
 * scaling. Keeping both on this constant makes them change together.
 */
const SIDE = 20;

/** `body`: the greeting, billing, tiles, chart, figures and product cards, in one column. */
export function DashboardBody({ state, onLetsTalk, onCreateAccount }: DashboardBodyProps) {
  const claims = state.decodedToken;
  const figures = dashboardFigures(state.dshModel);
  // Paired with the product cards by position, so the order here must follow that of
  // `productCards`; a card beyond the end of this list gets the fallback link.
  const links = productPageLinks();
  return (
    <ScrollView
      testID="dashboard-body"
      contentContainerStyle={{
        paddingHorizontal: h(SIDE),
        paddingTop: v(16),
        paddingBottom: v(20),
      }}
    >
      <GreetingCard name={text(claims?.full_username)} onLetsTalk={onLetsTalk} />
      <BillingRow
        billingId={text(field(claims?.org_data, 'user_lumio'))}
        accounts={state.accountList}
        balances={state.balancetList}
      />
      <ActionTiles
        onTopUp={() => void openWebLink(creditPageLink())}
        onCreateAccount={onCreateAccount}
      />
      <ConsumptionCard width={h(430 - 2 * SIDE)} />
      <FigureRow
        title={tr('lbl_today')}
        sms={figures.todaySms}
        calls={figures.todayCalls}
        testID="today-figures"
      />
      <FigureRow
        title={tr('lbl_this_month')}
        sms={figures.monthSms}
        calls={figures.monthCalls}
        testID="month-figures"
      />
      {/* _buildDashboard */}
      <View style={{ marginTop: v(18), gap: v(10) }}>
        {(state.dashboardModelObj?.productCards ?? []).map((item, index) => (
          <DashboardItemWidget
            key={index}
            item={item}
            link={links[index] ?? ''}
            onOpen={(link) => void openWebLink(link)}
            testID={`product-card-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}
