import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import type { ChartSeries } from './chart_data';

/** A legend entry of a line series: a short line with its marker, and the series' name. */
function LineLegendEntry({ series }: { series: ChartSeries }) {
  return (
    <View style={styles.entry}>
      <View style={[styles.line, { backgroundColor: series.color }]}>
        <View style={[styles.dot, { backgroundColor: series.color }]} />
      </View>
      <Text style={[theme.textTheme.labelMedium, styles.text]}>{series.name}</Text>
    </View>
  );
}

/** One legend entry a series, centred above the chart; entries that do not fit scroll sideways. */
export function SeriesLegend({
  series,
  height,
}: {
  series: readonly ChartSeries[];
  height: number;
}) {
  return (
    <ScrollView
      horizontal
      testID="series-legend"
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={styles.legend}
    >
      {series.map((entry) => (
        <LineLegendEntry key={entry.name} series={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  legend: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  line: { width: 16, height: 2, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { marginLeft: 5 },
});
