import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import Svg, { Circle } from 'react-native-svg';

import { adaptSize, h } from '@/core/utils/size_utils';
import { theme } from '@/theme';

import { CategoryLabels } from './category_labels';
import type { CategoryChartData } from './chart_data';
import { SeriesLegend } from './series_legend';

const MARGIN = 10;
const Y_LABEL_WIDTH = 34;
const LABEL_ROOM = 44;
const LEGEND_HEIGHT = 24;
const X_LABEL_HEIGHT = 18;
const INITIAL_SPACING = 6;
const MARKER = 8;
const MARKER_BORDER = 2;
const MARKER_CENTRE = '#FFFFFF';

export interface SplineChartProps {
  data: CategoryChartData;
  /** Width of the whole chart, already scaled. */
  width: number;
  /** Height of the whole chart, legend and labels included, already scaled. */
  height: number;
  testID?: string;
}

/** A point's ring: the series' colour with a white centre. */
function Marker({ color }: { color: string }) {
  return (
    <View style={styles.marker}>
      <Svg width={MARKER} height={MARKER} style={styles.marker}>
        <Circle cx={MARKER / 2} cy={MARKER / 2} r={MARKER / 2} fill={color} />
        <Circle
          cx={MARKER / 2}
          cy={MARKER / 2}
          r={MARKER / 2 - MARKER_BORDER}
          fill={MARKER_CENTRE}
        />
      </Svg>
    </View>
  );
}

/** Spline series on one category axis, each point marked, with a legend; gaps stay empty. */
export function SplineChart({ data, width, height, testID }: SplineChartProps) {
  const count = Math.max(data.labels.length, 1);
  const plotWidth = Math.max(width - 2 * MARGIN - Y_LABEL_WIDTH - 10, 50);
  const spacing = count > 1 ? (plotWidth - 2 * INITIAL_SPACING) / (count - 1) : plotWidth / 2;
  const values = data.series.flatMap((s) => s.values.filter((v): v is number => v !== undefined));
  const labelStyle = { ...theme.textTheme.labelSmall, fontSize: adaptSize(8) };
  const plotHeight = Math.max(height - 2 * MARGIN - LEGEND_HEIGHT - X_LABEL_HEIGHT - 12, 40);
  // The library reveals its lines up to the width they had when it mounted: a chart that first
  // showed fewer points (no reply yet) would stop its lines there. Mounted anew for each new
  // drawing, it also draws each new reply in.
  const drawing = JSON.stringify([plotWidth, plotHeight, data]);
  return (
    <View testID={testID} style={{ width, height, padding: MARGIN }}>
      <SeriesLegend series={data.series} height={LEGEND_HEIGHT} />
      <LineChart
        key={drawing}
        dataSet={data.series.map((series) => ({
          // Markers of our own, not the library's pressable circles, whose press handlers the
          // web's SVG layer hands on to the page as unknown attributes.
          data: series.values.map((value) => ({
            value,
            customDataPoint: () => <Marker color={series.color} />,
          })),
          color: series.color,
          thickness: h(2),
          curved: true,
          dataPointsWidth: MARKER,
          dataPointsHeight: MARKER,
        }))}
        width={plotWidth}
        height={plotHeight}
        interpolateMissingValues={false}
        isAnimated
        animateTogether
        animationDuration={1500}
        spacing={spacing}
        initialSpacing={INITIAL_SPACING}
        endSpacing={INITIAL_SPACING}
        maxValue={Math.max(...values, 0) > 0 ? undefined : 4}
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
      <CategoryLabels
        labels={data.labels}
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
  marker: { width: MARKER, height: MARKER },
});
