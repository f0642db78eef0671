import { ExportSmsModel } from '@/data/models/export_sms_model';

import { exportChartSeries } from './export_sms_chart_series';

const day = (month: number, date: number) =>
  String(new Date(2024, month, date, 10).getTime() / 1000);
const series = (points: [string | undefined, string | undefined][]) => ({
  sum: '0',
  chunks: points.map(([start_time, event_count]) => ({ start_time, event_count })),
});

describe('exportChartSeries', () => {
  it('puts the three series on shared "MMM/d" categories, hits first', () => {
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
    expect(exportChartSeries(model)).toEqual({
      labels: ['Jan/6', 'Jan/5', 'Feb/10'],
      hits: [20, undefined, undefined],
      sms: [13, 12.5, undefined],
      delivered: [18, undefined, 2],
    });
  });

  it.each<[string, [string | undefined, string | undefined]]>([
    ['without a time', [undefined, '5']],
    ['with a time that is no whole number', ['12.5', '5']],
    ['without a count', [day(0, 5), undefined]],
    ['with a count that is no number', [day(0, 5), 'five']],
  ])('leaves out a point %s', (_, bad) => {
    const model = ExportSmsModel.fromJson({
      STATUS: 'SUCCESSFUL',
      DB_DATA: { total_sms: series([bad, [day(0, 7), '3']]) },
    });
    expect(exportChartSeries(model)).toEqual({
      labels: ['Jan/7'],
      hits: [undefined],
      sms: [3],
      delivered: [undefined],
    });
  });

  it.each<[string, ExportSmsModel | undefined]>([
    ['no reply yet', undefined],
    ['an error reply', ExportSmsModel.fromJson({ STATUS: 'ERROR', ERROR_DESCRIPTION: 'x' })],
  ])('has no points for %s', (_, model) => {
    expect(exportChartSeries(model)).toEqual({ labels: [], hits: [], sms: [], delivered: [] });
  });
});
