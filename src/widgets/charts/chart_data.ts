/** One series as the charts draw it: a value for each place of the axis, none for a gap. */
export interface ChartSeries {
  /** The legend and tooltip text. */
  name: string;
  color: string;
  values: readonly (number | undefined)[];
}

/** Series that share one category axis. */
export interface CategoryChartData {
  /** The text under each place of the axis. */
  labels: readonly string[];
  series: readonly ChartSeries[];
}

/** A point of one series: `key` says which place of the axis it belongs to. */
export interface CategoryPoint {
  key: string;
  label: string;
  value: number;
}

/**
 * Puts several series on one category axis. A place is made for each key in order of first
 * appearance, series after series; a key that comes twice in one series gets a second place, so
 * no point hides another. A series with no point at a place has a gap there.
 */
export function onOneAxis(
  series: readonly { name: string; color: string; points: readonly CategoryPoint[] }[],
): CategoryChartData {
  const labels: string[] = [];
  const places = new Map<string, number>();
  const placed = series.map(({ points }) => {
    const seen = new Map<string, number>();
    return points.map((point) => {
      const occurrence = seen.get(point.key) ?? 0;
      seen.set(point.key, occurrence + 1);
      const key = `${point.key}#${occurrence}`;
      let place = places.get(key);
      if (place === undefined) {
        place = labels.length;
        places.set(key, place);
        labels.push(point.label);
      }
      return { place, value: point.value };
    });
  });
  return {
    labels,
    series: series.map(({ name, color }, index) => {
      const values: (number | undefined)[] = new Array(labels.length).fill(undefined);
      for (const { place, value } of placed[index]) values[place] = value;
      return { name, color, values };
    }),
  };
}

/** How many of a series' places hold a point. */
export function pointCount(series: ChartSeries): number {
  return series.values.filter((value) => value !== undefined).length;
}
