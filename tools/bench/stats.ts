/** The middle value; the mean of the two middle values of an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The timings of each side, sample i of every side taken in the same round. */
export type Samples = Record<string, number[]>;

/**
 * The median of each side and the median of the rounds' ratios: a round's two figures are taken
 * moments apart, so a change of load between rounds moves both alike.
 */
export function pairedFigures(
  app: readonly number[],
  floor: readonly number[],
): { app: number; floor: number; ratio: number } {
  if (app.length !== floor.length) throw new Error('Paired samples differ in count');
  return {
    app: median(app),
    floor: median(floor),
    ratio: median(app.map((value, i) => value / floor[i])),
  };
}

/**
 * What a list adds to reading its own reply: the big list's time against the small list's plus
 * the read of the big list's reply, the three taken in the same round. `floor` is the median of
 * the rounds' sums and `ratio` the median of the rounds' ratios; the other two are each side's
 * median.
 */
export function listFigures(
  list: readonly number[],
  smallList: readonly number[],
  read: readonly number[],
): { app: number; floor: number; ratio: number; smallList: number; read: number } {
  if (smallList.length !== read.length) throw new Error('Paired samples differ in count');
  const floors = smallList.map((value, i) => value + read[i]);
  return { ...pairedFigures(list, floors), smallList: median(smallList), read: median(read) };
}

/** One row of the table: the app's figure, its floor's, their ratio and the goal. */
export interface Row {
  what: string;
  app: string;
  floor: string;
  ratio: number;
  /** The largest ratio that meets the goal; none where there is no goal. */
  goal?: number;
  /** The same row measured on an earlier state, against the same kind of floor. */
  before?: { app: string; ratio: number };
}

const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/**
 * The rows as a Markdown table, each ratio marked with whether it meets its goal; with two more
 * columns for the earlier state where any row has one.
 */
export function formatTable(rows: readonly Row[]): string {
  const withBefore = rows.some((row) => row.before !== undefined);
  const lines = [
    withBefore
      ? '| what | before | ratio before | the app | its floor | ratio | goal |'
      : '| what | the app | its floor | ratio | goal |',
    withBefore ? '|---|---|---|---|---|---|---|' : '|---|---|---|---|---|',
    ...rows.map((row) => {
      const goal =
        row.goal === undefined
          ? '—'
          : `≤ ${row.goal}x ${row.ratio <= row.goal ? 'met' : 'NOT met'}`;
      const earlier = withBefore
        ? row.before
          ? `${row.before.app} | ${times(row.before.ratio)} | `
          : '— | — | '
        : '';
      return `| ${row.what} | ${earlier}${row.app} | ${row.floor} | ${times(row.ratio)} | ${goal} |`;
    }),
  ];
  return lines.join('\n');
}
