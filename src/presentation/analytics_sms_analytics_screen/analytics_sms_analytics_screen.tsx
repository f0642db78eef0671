/*
 * Shows SMS figures and charts for all accounts at first, then for the account applied in the
 * filter. The route builder reads the account from the route arguments and gives it to the bloc
 * through the initial event, which later yields the filter's dropdown items. Picks and Apply go
 * back as events, and the figures, charts and busy flag are redrawn from the resulting state.
 */
import { Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { h, v } from '@/core/utils/size_utils';
import { ApiAccount } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { hubPadding } from '@/presentation/hub_pages/hub_padding';
import { readRecord, useRouteArguments } from '@/routes/route_arguments';
import { CustomTextStyles } from '@/theme';
import { ScreenFrame } from '@/widgets';
import { idText } from '@/widgets/selection_items';

import { AnalyticsSmsAnalyticsBloc } from './bloc/analytics_sms_analytics_bloc';
import {
  AnalyticsSmsAnalyticsInitialEvent,
  ApplyFilterEvent,
  ChangeDropDownEvent,
} from './bloc/analytics_sms_analytics_event';
import { AnalyticsSmsAnalyticsState } from './bloc/analytics_sms_analytics_state';
import { AnalyticsSmsAnalyticsModel } from './models/analytics_sms_analytics_model';
import { FIGURE_BLOCKS, type FigureTileSpec } from './models/figure_tiles';
import { smsFigure } from './models/sms_figures';
import { AccountFilter } from './widgets/account_filter';
import { FigureRow } from './widgets/figure_tiles';
import { SmsCharts } from './widgets/sms_charts';

/**
 * One shared array, so the fallback keeps the same reference between renders; a literal `[]` in
 * the JSX would be a new prop value each time.
 */
const NO_ITEMS: never[] = [];

/** SMS analytics: the account filter, ten figures and three charts of the last reply. */
export function AnalyticsSmsAnalyticsScreen(_props: { apiAccount: ApiAccount }) {
  const bloc = useBloc(AnalyticsSmsAnalyticsBloc);
  const state = useBlocState(bloc);
  // Joins a fixed tile spec with the reply on show. It runs on each render, so a new `state.model`
  // changes the figures while labels and images stay tied to the spec.
  const tile = (spec: FigureTileSpec) => ({
    figure: smsFigure(state.model, spec.part),
    label: tr(spec.label),
    imagePath: spec.image,
    iconBox: spec.iconBox(),
    testID: `figure-${spec.label}`,
  });
  // `onApply` reads `bloc.state` at the moment of the press rather than the `state` captured by
  // this render, so the latest pick the bloc holds is the one sent.
  return (
    <ScreenFrame
      title={tr('lbl_sms_analytics')}
      padding={hubPadding()}
      busy={state.status}
      testID="analytics-sms-analytics-screen"
    >
      <AccountFilter
        items={state.analyticsSmsAnalyticsModelObj?.dropdownItemList ?? NO_ITEMS}
        onPicked={(id, title) => void bloc.add(new ChangeDropDownEvent(id, title))}
        onApply={() =>
          void bloc.add(new ApplyFilterEvent(idText(bloc.state.selectedDropDownValue)))
        }
      />
      {FIGURE_BLOCKS.map((block) => (
        <View key={block.heading} style={{ marginTop: v(20) }}>
          <Text style={CustomTextStyles.labelLargeBluegray900SemiBold}>{tr(block.heading)}</Text>
          {block.rows.map(([left, right]) => (
            <FigureRow key={left.label} left={tile(left)} right={tile(right)} />
          ))}
        </View>
      ))}
      <SmsCharts model={state.model} width={h(430 - 40)} />
    </ScreenFrame>
  );
}

/**
 * Starts with `status` true so the first render is already busy; the bloc clears it once the first
 * reply is handled. The dropdown items are set in that same step, so the filter has none before
 * then.
 */
function makeBloc(apiAccount: ApiAccount): AnalyticsSmsAnalyticsBloc {
  const bloc = new AnalyticsSmsAnalyticsBloc(
    new AnalyticsSmsAnalyticsState({
      status: true,
      analyticsSmsAnalyticsModelObj: new AnalyticsSmsAnalyticsModel(),
    }),
  );
  void bloc.add(new AnalyticsSmsAnalyticsInitialEvent(apiAccount));
  return bloc;
}

AnalyticsSmsAnalyticsScreen.builder = function AnalyticsSmsAnalyticsScreenRoute() {
  // The key must match the one the analytics hub puts in its `arguments` object; rename both
  // together.
  const apiAccount = readRecord(useRouteArguments(), 'apiAccount', ApiAccount);
  return (
    <BlocProvider type={AnalyticsSmsAnalyticsBloc} create={() => makeBloc(apiAccount)}>
      <AnalyticsSmsAnalyticsScreen apiAccount={apiAccount} />
    </BlocProvider>
  );
};
