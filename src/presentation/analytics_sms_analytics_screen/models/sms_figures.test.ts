/*
 * Checks that a tile's figure is cut to its whole-number part and becomes "0" when no usable sum
 * arrives. The replies run through `AnalyticsModell.fromJson`, so the parsing of the reply is
 * tested together with `smsFigure`.
 */
import { AnalyticsModell } from '@/data/models/analytic_model';

import { smsFigure } from './sms_figures';

/**
 * The wire key `today_sms` is read back as the part `todaySms`.
 */
const reply = (sum: unknown) =>
  AnalyticsModell.fromJson({ STATUS: 'SUCCESSFUL', DB_DATA: { today_sms: { sum } } });

describe('smsFigure', () => {
  it.each<[string, AnalyticsModell | undefined, string]>([
    ['a sum of 12.5', reply('12.5'), '12'],
    ['a sum of 0.9', reply('0.9'), '0'],
    ['a sum with blanks', reply(' 42 '), '42'],
    ['a sum that is no number', reply('n/a'), '0'],
    ['an absent sum', reply(undefined), '0'],
    ['no reply yet', undefined, '0'],
    ['an "ERROR" reply', AnalyticsModell.fromJson({ STATUS: 'ERROR' }), '0'],
  ])('shows %s as %s', (_, model, figure) => {
    expect(smsFigure(model, 'todaySms')).toBe(figure);
  });

  it('shows 0 for the tile without a part of its own', () => {
    expect(smsFigure(reply('5'), undefined)).toBe('0');
  });
});
