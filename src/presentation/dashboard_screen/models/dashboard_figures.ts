import type { DashboardModel } from '@/data/models/dashboard_model';

/**
 * A dashboard figure: the value's text up to its first ".", the whole text when it has none, and
 * "0" when the value is absent. A number's text is its decimal writing, whole part in full
 * (1.5e21 reads 1500000000000000000000), so its figure is that whole part, sign kept. A value
 * that is neither text nor number has no text to show and counts as absent.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'string') {
    const point = value.indexOf('.');
    return point < 0 ? value : value.slice(0, point);
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    const whole = BigInt(Math.trunc(Math.abs(value))).toString();
    return value < 0 ? `-${whole}` : whole;
  }
  return '0';
}

/** The SMS and calls figures of today and of this month. */
export interface DashboardFigures {
  todaySms: string;
  todayCalls: string;
  monthSms: string;
  monthCalls: string;
}

export function dashboardFigures(model: DashboardModel | undefined): DashboardFigures {
  const data = model?.dashboardAnalytics?.dbData;
  return {
    todaySms: figureText(data?.todaySms?.sum),
    todayCalls: figureText(data?.todaySms?.chunks),
    monthSms: figureText(data?.thisMonthSms?.sum),
    monthCalls: figureText(data?.thisMonthSms?.chunks),
  };
}
