// The only module that loads the chart library: the dashboard fetches it on first display.
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import { adaptSize, h } from '@/core/utils/size_utils';
import type { Chunks } from '@/data/models/dashboard_model';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme';

import { alignSeries, chartPoints } from './thirty_day_series';

export const SMS_COLOR = '#4CAF50';
export const HIT_COLOR = '#F44336';

const Y_LABEL_WIDTH = 34;
const LABEL_ROOM = 44;
const LEGEND_HEIGHT = 24;
const X_LABEL_HEIGHT = 18;
const INITIAL_SPACING = 5;
const MARKER = 4;

export interface ThirtyDayChartProps {
  /** The SMS series (`dashboardChunks`). */
  sms: readonly Chunks[];
  /** The hits series (`deshBoardHits`). */
  hits: readonly Chunks[];
  /** Width of the whole chart, already scaled. */
  width: number;
  /** Height of the whole chart, legend included, already scaled. */
  height: number;
}

function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendLine, { backgroundColor: color }]}>
        <View style={[styles.legendDot, { backgroundColor: color }]} />
      </View>
      <Text style={[theme.textTheme.labelMedium, styles.legendText]}>{label}</Text>
    </View>
  );
}

function Marker({ color }: { color: string }) {
  return (
    <View style={styles.marker}>
      <Svg width={MARKER} height={MARKER} style={styles.marker}>
        <Circle cx={MARKER / 2} cy={MARKER / 2} r={MARKER / 2} fill={color} />
      </Svg>
    </View>
  );
}

/** The last 30 days of SMS and hits: two spline series with markers, gaps for empty points. */
export default function ThirtyDayChart({ sms, hits, width, height }: ThirtyDayChartProps) {
  const series = alignSeries(chartPoints(sms), chartPoints(hits));
  const count = Math.max(series.labels.length, 1);
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - 20, 50);
  const spacing = count > 1 ? (plotWidth - 10) / (count - 1) : plotWidth / 2;
  // Labels that would overlap are left out, as a category axis does when they collide.
  const every = Math.max(1, Math.ceil(LABEL_ROOM / Math.max(spacing, 1)));
  const labelStyle = { ...theme.textTheme.labelSmall, fontSize: adaptSize(8), width: LABEL_ROOM };
  // Markers of our own, not the library's pressable circles, whose press handlers the web's SVG
  // layer hands on to the page as unknown attributes.
  const points = (values: (number | undefined)[], color: string) =>
    values.map((value) => ({ value, customDataPoint: () => <Marker color={color} /> }));
  const values = [...series.sms, ...series.hits].filter((v): v is number => v !== undefined);
  const maxValue = Math.max(...values, 0);
  const plotHeight = Math.max(height - 20 - LEGEND_HEIGHT - X_LABEL_HEIGHT - 12, 40);
  // The library reveals its lines up to the width they had when it mounted: mounted anew for
  // each new drawing, a chart first shown without points draws its lines in full later.
  const drawing = JSON.stringify([plotWidth, plotHeight, series]);
  return (
    <View testID="thirty-day-chart" style={{ width, height, padding: 10 }}>
      <View style={styles.legend}>
        <LegendEntry color={SMS_COLOR} label={tr('lbl_sms_count')} />
        <LegendEntry color={HIT_COLOR} label={tr('lbl_hit_count')} />
      </View>
      <LineChart
        key={drawing}
        data={points(series.sms, SMS_COLOR)}
        data2={points(series.hits, HIT_COLOR)}
        width={plotWidth}
        height={plotHeight}
        curved
        color1={SMS_COLOR}
        color2={HIT_COLOR}
        thickness1={h(1)}
        thickness2={h(1)}
        dataPointsWidth1={MARKER}
        dataPointsHeight1={MARKER}
        dataPointsWidth2={MARKER}
        dataPointsHeight2={MARKER}
        interpolateMissingValues={false}
        isAnimated
        animateTogether
        animationDuration={1500}
        spacing={spacing}
        initialSpacing={INITIAL_SPACING}
        endSpacing={5}
        maxValue={maxValue > 0 ? undefined : 4}
        noOfSections={4}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={labelStyle}
        xAxisLabelsHeight={0}
        yAxisColor="#BDBDBD"
        xAxisColor="#BDBDBD"
        rulesColor="#E0E0E0"
        disableScroll
        backgroundColor="transparent"
      />
      {/* The day labels, wider than one step, are laid out here so that none is cut. */}
      <View style={{ height: X_LABEL_HEIGHT }}>
        {series.labels.map((day, index) =>
          index % every === 0 ? (
            <Text
              key={day}
              numberOfLines={1}
              style={[
                labelStyle,
                styles.axisLabel,
                { left: Y_LABEL_WIDTH + 1 + INITIAL_SPACING + spacing * index - LABEL_ROOM / 2 },
              ]}
            >
              {day}
            </Text>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    height: LEGEND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  legendLine: { width: 16, height: 2, justifyContent: 'center', alignItems: 'center' },
  legendDot: { width: 6, height: 6, borderRadius: 3 },
  legendText: { marginLeft: 5 },
  marker: { width: MARKER, height: MARKER },
  axisLabel: { position: 'absolute', top: 4, textAlign: 'center' },
});
