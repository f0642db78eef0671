/*
 * Plots three series of daily values as curved lines over a shared axis, with a scrollable legend
 * above and separately drawn day labels below. The given width and height are split up first:
 * fixed margins come off, and the rest sets the plot's size and the distance between days. The
 * labels reuse that distance and the same starting offset, so a change to the horizontal layout
 * must reach both or the names drift away from their points.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { adaptSize, h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import type { ExportChartSeries } from '@/presentation/analytics_export_sms_data_screen/models/export_sms_chart_series';
import { theme } from '@/theme';

import { CategoryLabels } from './category_labels';
import { LegendEntry } from './chart_legend_entry';

/**
 * The three colours also serve as React keys in the legend, so they must differ from one another.
 */
export const HITS_COLOR = '#2196F3';
export const SMS_COLOR = '#4CAF50';
export const DELIVERED_COLOR = '#F44336';

const PADDING = 10;
const Y_LABEL_WIDTH = 34;
const LABEL_ROOM = 40;
const LEGEND_HEIGHT = 24;
/**
 * Height kept free for `CategoryLabels`, which draws the day names in place of the chart's own
 * labels, whose height is set to 0.
 */
const X_LABEL_HEIGHT = 18;
/**
 * Applied before the first point and after the last. The first label is centred on the same
 * offset: 34 + 1 + 6 = 41.
 */
const INITIAL_SPACING = 6;
const SECTIONS = 4;

export interface ExportSmsChartProps {
  series: ExportChartSeries;
  /** Width of the whole chart, already scaled. */
  width: number;
  /** Height of the whole chart, legend included, already scaled. */
  height: number;
}

/** The top of the value axis: the largest point, rounded up to whole steps. */
function axisTop(values: readonly (number | undefined)[]): number {
  // Missing days are filtered out because one undefined would turn the maximum into NaN. The
  // leading 0 covers a list without values, for which `Math.max` alone gives -Infinity.
  const largest = Math.max(0, ...values.filter((v): v is number => v !== undefined));
  // Without this exit a maximum of 0 would make the step 0 and the result NaN. The axis then runs
  // from 0 to 4, one unit per section.
  if (largest <= 0) return SECTIONS;
  // The power of ten at or below one section's share. For 950 the share is 237.5 and the step 100;
  // the next line rounds up to 3 steps, so each section spans 300 and the top is 1200.
  const step = 10 ** Math.floor(Math.log10(largest / SECTIONS));
  return Math.ceil(largest / SECTIONS / step) * step * SECTIONS;
}

/** The export's three series on one day axis: natural splines with circular markers. */
export default function ExportSmsChart({ series, width, height }: ExportSmsChartProps) {
  const lines = [
    { name: tr('lbl_total_hits'), color: HITS_COLOR, values: series.hits },
    { name: tr('lbl_sms_count'), color: SMS_COLOR, values: series.sms },
    { name: tr('lbl_total_delivered'), color: DELIVERED_COLOR, values: series.delivered },
  ];
  const count = Math.max(series.labels.length, 1);
  // A width of 390 leaves 390 - 20 - 34 - 10 = 326. The lower bound of 50 keeps the plot from
  // shrinking to nothing or going negative.
  const plotWidth = Math.max(width - 2 * PADDING - Y_LABEL_WIDTH - 10, 50);
  // Spreads the days over the whole plot: 7 days in 326 are (326 - 12) / 6, about 52.3 apart, so
  // the chart needs no scrolling. A single day would divide by zero and takes half the width
  // instead.
  const spacing = count > 1 ? (plotWidth - 2 * INITIAL_SPACING) / (count - 1) : plotWidth / 2;
  const labelStyle = { ...theme.textTheme.labelSmall, fontSize: adaptSize(8) };
  return (
    <View testID="export-sms-chart" style={{ width, height, padding: PADDING }}>
      <ScrollView horizontal style={styles.legend} contentContainerStyle={styles.legendItems}>
        {lines.map((line) => (
          <LegendEntry key={line.color} color={line.color} label={line.name} />
        ))}
      </ScrollView>
      <LineChart
        dataSet={lines.map((line) => ({
          data: line.values.map((value) => ({ value })),
          color: line.color,
          thickness: h(2),
          curved: true,
          dataPointsColor: line.color,
          dataPointsRadius: 3,
        }))}
        width={plotWidth}
        height={Math.max(height - 2 * PADDING - LEGEND_HEIGHT - X_LABEL_HEIGHT - 12, 40)}
        interpolateMissingValues={false}
        isAnimated
        animateTogether
        animationDuration={1500}
        spacing={spacing}
        initialSpacing={INITIAL_SPACING}
        endSpacing={INITIAL_SPACING}
        maxValue={axisTop([...series.hits, ...series.sms, ...series.delivered])}
        noOfSections={SECTIONS}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={labelStyle}
        xAxisLabelsHeight={0}
        yAxisColor="#BDBDBD"
        xAxisColor="#BDBDBD"
        rulesColor="#E0E0E0"
        disableScroll
        backgroundColor="transparent"
      />
      <CategoryLabels
        labels={series.labels}
        firstAt={Y_LABEL_WIDTH + 1 + INITIAL_SPACING}
        spacing={spacing}
        room={LABEL_ROOM}
        height={X_LABEL_HEIGHT}
        textStyle={labelStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { height: LEGEND_HEIGHT, flexGrow: 0 },
  legendItems: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
});
