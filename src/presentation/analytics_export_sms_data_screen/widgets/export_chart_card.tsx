/*
 * Draws the export chart under its heading. The chart component loads lazily, and an empty box of
 * the same height holds its place so that the layout does not jump when it arrives.
 */
import { Suspense, useMemo } from 'react';
import { Text, View } from 'react-native';

import { v } from '@/core/utils/size_utils';
import type { ExportSmsModel } from '@/data/models/export_sms_model';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';
import { LazySplineChart } from '@/widgets/charts/lazy_charts';

import { exportChartSeries } from '../models/export_sms_chart_series';

/** "Last Month SMS" and the chart of the reply on show, whatever range it covers. */
export function ExportChartCard({
  model,
  width,
}: {
  model: ExportSmsModel | undefined;
  width: number;
}) {
  // Formats the points again only for another `model`; a render with a new width alone passes the
  // same `data` object on.
  const data = useMemo(() => exportChartSeries(model), [model]);
  const height = v(240);
  return (
    <View style={{ marginTop: v(20) }}>
      <Text style={theme.textTheme.titleSmall}>{tr('lbl_last_month_sms')}</Text>
      <Suspense fallback={<View style={{ height }} />}>
        <LazySplineChart testID="export-sms-chart" data={data} width={width} height={height} />
      </Suspense>
    </View>
  );
}
