/*
 * Checks how `exportChartSeries` merges the SMS, hits and delivered points of a reply into one
 * list of day labels, with one value per label in each series. Replies are built with `fromJson`
 * from raw fields, so parsing is covered as well.
 */
import { ExportSmsModel } from '@/data/models/export_sms_model';

import { exportChartSeries } from './export_sms_chart_series';

/**
 * Months count from 0, as in `Date`: `day(0, 5)` is 5 January and `day(1, 10)` is 10 February.
 */
const day = (month: number, date: number, year = 2024) =>
  String(new Date(year, month, date, 10).getTime() / 1000);
const series = (points: [string | undefined, string | undefined][]) => ({
  sum: '0',
  chunks: points.map(([start_time, event_count]) => ({ start_time, event_count })),
});
/**
 * Flattens the result into the labels plus one entry per series name, so a test can compare
 * everything at once.
 */
const values = (model: ExportSmsModel | undefined) => {
  const data = exportChartSeries(model);
  return { labels: data.labels, ...Object.fromEntries(data.series.map((s) => [s.name, s.values])) };
};

describe('exportChartSeries', () => {
  it('puts the three series on shared "MMM/d" places, named and ordered as the legend', () => {
    const model = ExportSmsModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DB_DATA: {
        total_sms: series([
          [day(0, 5), '12.5'],
          [day(0, 6), '13'],
        ]),
        total_hits: series([[day(0, 6), '20']]),
        total_deliverd: series([
          [day(0, 6), '18'],
          [day(1, 10), '2'],
        ]),
      },
    });
    const data = exportChartSeries(model);
    expect(data.series.map((s) => [s.name, s.color])).toEqual([
      ['Total Hits', '#2196F3'],
      ['SMS Count', '#4CAF50'],
      ['Total Delivered', '#F44336'],
    ]);
    // Labels stand in the order first met: hits bring Jan/6, SMS adds Jan/5, delivered adds
    // Feb/10. A day that a series lacks stays undefined rather than 0.
    expect(values(model)).toEqual({
      labels: ['Jan/6', 'Jan/5', 'Feb/10'],
      'Total Hits': [20, undefined, undefined],
      'SMS Count': [13, 12.5, undefined],
      'Total Delivered': [18, undefined, 2],
    });
  });

  it('gives a label met twice in one series (a range over a year) a place of its own', () => {
    const model = ExportSmsModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DB_DATA: {
        total_sms: series([
          [day(0, 5, 2024), '1'],
          [day(0, 5, 2025), '2'],
        ]),
      },
    });
    // The label carries no year, so both points read "Jan/5"; sharing one place would lose a
    // value.
    expect(values(model)).toMatchObject({ labels: ['Jan/5', 'Jan/5'], 'SMS Count': [1, 2] });
  });

  it.each<[string, [string | undefined, string | undefined]]>([
    ['without a time', [undefined, '5']],
    ['with a time that is no whole number', ['12.5', '5']],
    ['without a count', [day(0, 5), undefined]],
    ['with a count that is no number', [day(0, 5), 'five']],
  ])('leaves out a point %s', (_, bad) => {
    // A valid point follows the bad one, showing that only the bad one is dropped, along with its
    // label.
    const model = ExportSmsModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DB_DATA: { total_sms: series([bad, [day(0, 7), '3']]) },
    });
    expect(values(model)).toEqual({
      labels: ['Jan/7'],
      'Total Hits': [undefined],
      'SMS Count': [3],
      'Total Delivered': [undefined],
    });
  });

  it.each<[string, ExportSmsModel | undefined]>([
    ['no reply yet', undefined],
    ['an error reply', ExportSmsModel.fromJson({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'x' })],
  ])('has no points for %s', (_, model) => {
    expect(values(model)).toEqual({
      labels: [],
      'Total Hits': [],
      'SMS Count': [],
      'Total Delivered': [],
    });
  });
});
