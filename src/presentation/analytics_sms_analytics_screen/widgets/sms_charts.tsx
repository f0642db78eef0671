/*
 * Shows the SMS reply as two spline charts and one column chart, stacked under translated
 * headings. The series are built from the reply during each render, with no copy kept here, and an
 * undefined model is passed on to the series builders as it is. The charts are loaded lazily, so
 * each sits in its own block that holds its place until it can draw.
 */
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adaptSize, h, v } from '@/core/utils/size_utils';
import type { AnalyticsModell } from '@/data/models/analytic_model';
import { tr } from '@/localization/app_localization';
import { AppDecoration, theme } from '@/theme';
import { LazyColumnChart, LazySplineChart } from '@/widgets/charts/lazy_charts';

import {
  countryWiseSeries,
  last24HoursSeries,
  last7DaysSeries,
} from '../models/analytics_chart_series';

/**
 * In design units; scaled with `v` at each use, for the charts and the fallback alike, so the page
 * does not jump when a chart appears.
 */
const CHART_HEIGHT = 200;

/**
 * `heading` is a translation key, not finished text. It stands outside the Suspense boundary and
 * so shows at once, and with one boundary per block a chart that is still loading does not blank
 * the others.
 */
function ChartBlock({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: v(20) }}>
      <Text style={theme.textTheme.titleSmall}>{tr(heading)}</Text>
      <Suspense fallback={<View style={{ height: v(CHART_HEIGHT) }} />}>{children}</Suspense>
    </View>
  );
}

/** `_buildTopUp`, `_buildTopUp1`, `_buildTopUp2`: the three charts, drawn anew from the reply. */
export function SmsCharts({ model, width }: { model: AnalyticsModell | undefined; width: number }) {
  // Built once because the column chart takes both its labels and its first series from the same
  // result.
  const country = countryWiseSeries(model);
  return (
    <>
      <ChartBlock heading="lbl_last_24_hrs">
        <LazySplineChart
          testID="chart-last-24-hours"
          data={last24HoursSeries(model)}
          width={width}
          height={v(CHART_HEIGHT)}
        />
      </ChartBlock>
      <ChartBlock heading="lbl_last_7_days">
        <LazySplineChart
          testID="chart-last-7-days"
          data={last7DaysSeries(model)}
          width={width}
          height={v(CHART_HEIGHT)}
        />
      </ChartBlock>
      <ChartBlock heading="lbl_country_wise">
        <View style={[styles.legend, { marginTop: v(8) }]}>
          <View
            style={[AppDecoration.fillPrimary, { width: adaptSize(10), height: adaptSize(10) }]}
          />
          <Text style={[theme.textTheme.labelMedium, { marginLeft: h(6) }]}>
            {tr('lbl_total_hits')}
          </Text>
        </View>
        <LazyColumnChart
          testID="chart-country-wise"
          labels={country.labels}
          series={country.series[0]}
          width={width}
          height={v(CHART_HEIGHT)}
        />
      </ChartBlock>
    </>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
