import { lazy, Suspense, useMemo } from 'react';
import { Text, View } from 'react-native';

import { v } from '@/core/utils/size_utils';
import type { ExportSmsModel } from '@/data/models/export_sms_model';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';

import { exportChartSeries } from '../models/export_sms_chart_series';

// Through the chart module, fetched when the chart is first shown, not at start-up.
const ExportSmsChart = lazy(() =>
  import('@/presentation/dashboard_screen/widgets/thirty_day_chart').then((charts) => ({
    default: charts.ExportSmsChart,
  })),
);

/** "Last Month SMS" and the chart of the reply on show, whatever range it covers. */
export function ExportChartCard({
  model,
  width,
}: {
  model: ExportSmsModel | undefined;
  width: number;
}) {
  const series = useMemo(() => exportChartSeries(model), [model]);
  const height = v(240);
  return (
    <View style={{ marginTop: v(20) }}>
      <Text style={theme.textTheme.titleSmall}>{tr('lbl_last_month_sms')}</Text>
      <Suspense fallback={<View style={{ height }} />}>
        <ExportSmsChart series={series} width={width} height={height} />
      </Suspense>
    </View>
  );
}
