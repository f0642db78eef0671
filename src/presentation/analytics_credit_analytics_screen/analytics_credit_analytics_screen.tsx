/*
 * Shows four consumption tiles in two rows, all filled from one balance reply. The builder mounts
 * a provider whose factory creates the bloc and adds the load event at once; the screen below it
 * reads that bloc's state and renders again when the state changes. A tile's period picks its
 * amount out of the reply, so a further tile needs a table entry and a period that creditAmount
 * knows, but no further request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { ImageConstant } from '@/core/utils/image_constant';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { CustomTextStyles } from '@/theme';
import { ScreenFrame } from '@/widgets';

import { AnalyticsCreditAnalyticsBloc } from './bloc/analytics_credit_analytics_bloc';
import { AnalyticsCreditAnalyticsInitialEvent } from './bloc/analytics_credit_analytics_event';
import { AnalyticsCreditAnalyticsState } from './bloc/analytics_credit_analytics_state';
import { creditAmount, type ConsumptionPeriod } from './models/credit_amounts';
import { ConsumptionTile } from './widgets/consumption_tile';

/**
 * The labels are localization keys and not texts: this table is built once when the module loads,
 * while tr runs at each render. A key must match its localization entry letter for letter, odd
 * spelling included. The period also serves as the tile's React key and as the end of its testID,
 * so it must not repeat within a row.
 */
const ROWS: readonly (readonly { period: ConsumptionPeriod; label: string; image: string }[])[] = [
  [
    { period: 'today', label: 'msg_today_s_consumption', image: ImageConstant.imgCalendar },
    {
      period: 'yesterday',
      label: 'msg_yestarday_s_consumption',
      image: ImageConstant.imgClockPrimary,
    },
  ],
  [
    {
      period: 'thisMonth',
      label: 'msg_this_month_s_consumption',
      image: ImageConstant.imgGridPrimary1,
    },
    {
      period: 'lastMonth',
      label: 'msg_last_month_s_consumption',
      image: ImageConstant.imgGridPrimary1,
    },
  ],
];

/** Credit analytics: the credit consumed today, yesterday, this month and last month. */
export function AnalyticsCreditAnalyticsScreen() {
  // Needs a provider of this bloc above it, so the screen is mounted through its builder.
  const state = useBlocState(useBloc(AnalyticsCreditAnalyticsBloc));
  return (
    <ScreenFrame
      title={tr('msg_credit_analytics')}
      padding={hubPadding()}
      busy={state.status}
      indicator="wave"
      testID="analytics-credit-analytics-screen"
    >
      <View style={{ marginTop: v(6) }}>
        <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr('lbl_consumption')}</Text>
        {ROWS.map((row, index) => (
          <View key={index} style={[styles.row, { marginTop: v(index === 0 ? 15 : 20) }]}>
            {row.map((tile) => (
              <ConsumptionTile
                key={tile.period}
                testID={`consumption-${tile.period}`}
                label={tr(tile.label)}
                imagePath={tile.image}
                amount={creditAmount(state.balanceAnalytics, tile.period)}
              />
            ))}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * The load is started but not awaited, since the provider needs the bloc itself and not a promise.
 * The screen therefore renders from the initial state first and again when the reply is in.
 */
function makeAnalyticsCreditAnalyticsBloc(): AnalyticsCreditAnalyticsBloc {
  const bloc = new AnalyticsCreditAnalyticsBloc(new AnalyticsCreditAnalyticsState());
  void bloc.add(new AnalyticsCreditAnalyticsInitialEvent());
  return bloc;
}

AnalyticsCreditAnalyticsScreen.builder = function AnalyticsCreditAnalyticsScreenRoute() {
  return (
    <BlocProvider type={AnalyticsCreditAnalyticsBloc} create={makeAnalyticsCreditAnalyticsBloc}>
      <AnalyticsCreditAnalyticsScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
