import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { AppLists } from '@/core/utils/app_lists';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle, theme } from '@/theme';
// The chart library is fetched when the chart is first shown, not at start-up.
import { LazyThirtyDayChart as ThirtyDayChart } from '@/widgets/charts/lazy_charts';

const CHART_HEIGHT = 240;

/** `_buildTopUp`: the last 30 days of SMS and hits, as the shared lists hold them now. */
export function ConsumptionCard({ width }: { width: number }) {
  const chartWidth = width - h(20);
  return (
    <View
      testID="consumption-card"
      style={[
        AppDecoration.fillGray,
        BorderRadiusStyle.roundedBorder8,
        { marginTop: v(18), paddingHorizontal: h(10), paddingTop: v(12), paddingBottom: v(6) },
      ]}
    >
      <Text style={theme.textTheme.titleSmall}>{tr('msg_last_30_days_consumption')}</Text>
      <Suspense fallback={<View style={{ height: CHART_HEIGHT }} />}>
        <ThirtyDayChart
          sms={AppLists.dashboardChunks}
          hits={AppLists.deshBoardHits}
          width={chartWidth}
          height={CHART_HEIGHT}
        />
      </Suspense>
    </View>
  );
}
