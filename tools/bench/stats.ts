/** The middle value; the mean of the two middle values of an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One row of the table: the app's figure, its floor's, their ratio and the goal. */
export interface Row {
  what: string;
  app: string;
  floor: string;
  ratio: number;
  /** The largest ratio that meets the goal; none where there is no goal. */
  goal?: number;
}

/** The rows as a Markdown table, each ratio marked with whether it meets its goal. */
export function formatTable(rows: readonly Row[]): string {
  const lines = [
    '| what | the app | its floor | ratio | goal |',
    '|---|---|---|---|---|',
    ...rows.map((row) => {
      const goal =
        row.goal === undefined
          ? '—'
          : `≤ ${row.goal}x ${row.ratio <= row.goal ? 'met' : 'NOT met'}`;
      return `| ${row.what} | ${row.app} | ${row.floor} | ${row.ratio.toFixed(2)}x | ${goal} |`;
    }),
  ];
  return lines.join('\n');
}
