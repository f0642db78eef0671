import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { adaptSize, h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import type { ExportChartSeries } from '@/presentation/analytics_export_sms_data_screen/models/export_sms_chart_series';
import { theme } from '@/theme';

import { LegendEntry } from './chart_legend_entry';

export const HITS_COLOR = '#2196F3';
export const SMS_COLOR = '#4CAF50';
export const DELIVERED_COLOR = '#F44336';

const Y_LABEL_WIDTH = 34;
const LABEL_WIDTH = 40;
const LEGEND_HEIGHT = 24;
const LABEL_HEIGHT = 18;

export interface ExportSmsChartProps {
  series: ExportChartSeries;
  /** Width of the whole chart, already scaled. */
  width: number;
  /** Height of the whole chart, legend included, already scaled. */
  height: number;
}

/** The export's three series on one day axis: natural splines with circular markers. */
export default function ExportSmsChart({ series, width, height }: ExportSmsChartProps) {
  const count = Math.max(series.labels.length, 1);
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - 20, 50);
  const spacing = count > 1 ? (plotWidth - 10) / (count - 1) : plotWidth / 2;
  // A category label is left out where it would run into the one before it.
  const every = Math.max(1, Math.ceil(LABEL_WIDTH / Math.max(spacing, 1)));
  const labelStyle = { ...theme.textTheme.labelSmall, fontSize: adaptSize(8) };
  const label = (index: number) =>
    index % every === 0
      ? () => (
          <Text
            numberOfLines={1}
            style={[labelStyle, styles.label, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}
          >
            {series.labels[index]}
          </Text>
        )
      : undefined;
  const line = (values: (number | undefined)[]) =>
    values.map((value, index) => ({ value, labelComponent: label(index) }));
  const maxValue = Math.max(
    0,
    ...[...series.hits, ...series.sms, ...series.delivered].filter(
      (value): value is number => value !== undefined,
    ),
  );
  return (
    <View testID="export-sms-chart" style={{ width, height, padding: 10 }}>
      <ScrollView horizontal style={styles.legend} contentContainerStyle={styles.legendItems}>
        <LegendEntry color={HITS_COLOR} label={tr('lbl_total_hits')} />
        <LegendEntry color={SMS_COLOR} label={tr('lbl_sms_count')} />
        <LegendEntry color={DELIVERED_COLOR} label={tr('lbl_total_delivered')} />
      </ScrollView>
      <LineChart
        data={line(series.hits)}
        data2={line(series.sms)}
        data3={line(series.delivered)}
        width={plotWidth}
        height={Math.max(height - 20 - LEGEND_HEIGHT - LABEL_HEIGHT - 16, 40)}
        curved
        color1={HITS_COLOR}
        color2={SMS_COLOR}
        color3={DELIVERED_COLOR}
        thickness1={h(2)}
        thickness2={h(2)}
        thickness3={h(2)}
        dataPointsColor1={HITS_COLOR}
        dataPointsColor2={SMS_COLOR}
        dataPointsColor3={DELIVERED_COLOR}
        dataPointsRadius1={3}
        dataPointsRadius2={3}
        dataPointsRadius3={3}
        interpolateMissingValues={false}
        isAnimated
        animationDuration={1500}
        spacing={spacing}
        initialSpacing={5}
        endSpacing={5}
        maxValue={maxValue > 0 ? undefined : 4}
        noOfSections={4}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={labelStyle}
        xAxisLabelsHeight={LABEL_HEIGHT}
        yAxisColor="#BDBDBD"
        xAxisColor="#BDBDBD"
        rulesColor="#E0E0E0"
        disableScroll
        backgroundColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { height: LEGEND_HEIGHT, flexGrow: 0 },
  legendItems: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  label: { width: LABEL_WIDTH, textAlign: 'center' },
});
