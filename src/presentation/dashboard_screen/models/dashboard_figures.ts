import type { DashboardModel } from '@/data/models/dashboard_model';
import { getDecimalPart } from '@/core/utils/number_utils';

/** A figure of the reply as the dashboard shows it: its whole part, "0" when absent or no number. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return getDecimalPart(String(value));
  if (typeof value === 'string') return getDecimalPart(value);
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
