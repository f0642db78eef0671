import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** A legend entry of a line series: a short line with its marker, and the series' name. */
export function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendLine, { backgroundColor: color }]}>
        <View style={[styles.legendDot, { backgroundColor: color }]} />
      </View>
      <Text style={[theme.textTheme.labelMedium, styles.legendText]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  legendLine: { width: 16, height: 2, justifyContent: 'center', alignItems: 'center' },
  legendDot: { width: 6, height: 6, borderRadius: 3 },
  legendText: { marginLeft: 5 },
});
