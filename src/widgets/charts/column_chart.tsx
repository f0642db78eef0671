/*
 * Draws one series as columns and manages a tooltip for the column last tapped. A tap passes the
 * column's index to show, which sets the focused state and starts a timer; when that runs out the
 * tooltip fades, and the end of the fade clears the focus. Columns, category labels and tooltip
 * are all placed from the same category width, so a change to the spacing must keep the three in
 * step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { adaptSize } from '@/core/utils/size_utils';
import { theme } from '@/theme';

import { CategoryLabels } from './category_labels';
import type { ChartSeries } from './chart_data';

const MARGIN = 10;
const Y_LABEL_WIDTH = 34;
const X_LABEL_HEIGHT = 18;
const COLUMN_SHARE = 0.7;
const TOOLTIP_MS = 3000;
const FADE_MS = 300;
const TOOLTIP_WIDTH = 140;

export interface ColumnChartProps {
  /**
   * Matched to the series' values by index; a tap on a column beyond the last label shows no
   * tooltip.
   */
  labels: readonly string[];
  series: ChartSeries;
  /** Width of the whole chart, already scaled. */
  width: number;
  /** Height of the whole chart, labels included, already scaled. */
  height: number;
  testID?: string;
}

/** One column series on a category axis, without legend; a tap on a column shows its tooltip. */
export function ColumnChart({ labels, series, width, height, testID }: ColumnChartProps) {
  // -1 means that no column is focused.
  const [focused, setFocused] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(1));
  // Cancels a waiting fade on unmount, so the timer does not fire for a chart that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // At least one, so that an empty chart does not divide by zero below.
  const count = Math.max(labels.length, 1);
  const plotWidth = Math.max(width - 2 * MARGIN - Y_LABEL_WIDTH - 10, 50);
  // At width 390 with two labels the plot is 390 - 20 - 34 - 10 = 326 wide and each category 163.
  // The column takes 70% of that and half of the remaining gap precedes it, which centres it in
  // its category.
  const category = plotWidth / count;
  // Serves only to find the maximum; in the chart itself a gap becomes a column of height 0.
  const values = series.values.filter((v): v is number => v !== undefined);
  const labelStyle = { ...theme.textTheme.labelSmall, fontSize: adaptSize(8) };
  const show = (index: number) => {
    // A new tap restarts the full wait. The old timer and any running fade must stop before
    // opacity returns to 1, or they would hide the newly chosen column early.
    clearTimeout(timer.current);
    opacity.stopAnimation();
    opacity.setValue(1);
    setFocused(index);
    timer.current = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // A fade stopped by another tap reports finished as false, so it leaves the new focus
          // alone.
          if (finished) setFocused(-1);
        },
      );
    }, TOOLTIP_MS);
  };
  return (
    <View testID={testID} style={{ width, height, padding: MARGIN }}>
      <BarChart
        data={series.values.map((value) => ({ value: value ?? 0 }))}
        frontColor={series.color}
        barWidth={category * COLUMN_SHARE}
        spacing={category * (1 - COLUMN_SHARE)}
        initialSpacing={(category * (1 - COLUMN_SHARE)) / 2}
        endSpacing={0}
        width={plotWidth}
        height={Math.max(height - 2 * MARGIN - X_LABEL_HEIGHT - 12, 40)}
        isAnimated
        animationDuration={1500}
        maxValue={Math.max(...values, 0) > 0 ? undefined : 4}
        noOfSections={4}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={labelStyle}
        xAxisLabelsHeight={0}
        yAxisColor="#BDBDBD"
        xAxisColor="#BDBDBD"
        rulesColor="#E0E0E0"
        disableScroll
        onPress={(_item: unknown, index: number) => show(index)}
        backgroundColor="transparent"
      />
      {focused >= 0 && focused < labels.length ? (
        <Animated.View
          pointerEvents="none"
          testID="column-tooltip"
          style={[
            styles.tooltip,
            {
              opacity,
              left: Math.min(
                Math.max(
                  MARGIN + Y_LABEL_WIDTH + category * (focused + 0.5) - TOOLTIP_WIDTH / 2,
                  0,
                ),
                width - TOOLTIP_WIDTH,
              ),
            },
          ]}
        >
          <Text style={styles.tooltipTitle}>{series.name}</Text>
          <Text style={styles.tooltipText} numberOfLines={1}>
            {`${labels[focused]} : ${series.values[focused] ?? ''}`}
          </Text>
        </Animated.View>
      ) : null}
      <CategoryLabels
        labels={labels}
        firstAt={Y_LABEL_WIDTH + 1 + category / 2}
        spacing={category}
        room={Math.max(category - 2, 20)}
        height={X_LABEL_HEIGHT}
        textStyle={labelStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the top of the plot, centred on its column.
  tooltip: {
    position: 'absolute',
    top: MARGIN + 4,
    width: TOOLTIP_WIDTH,
    backgroundColor: '#000000CC',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tooltipTitle: { color: '#FFFFFF', fontSize: 11, fontWeight: '700', textAlign: 'center' },
  tooltipText: { color: '#FFFFFF', fontSize: 11, textAlign: 'center' },
});
