import { unixDateFormatting } from '@/core/utils/date_time_utils';
import type { CreditDBDATA } from '@/data/models/credit_model';
import type { PricingDBDATA } from '@/data/models/pricing_model';

/** One line of a detail page: the label's key, the value, and whether it is a date line. */
export interface DetailLine {
  label: string;
  value: string;
  date?: boolean;
}

/** A price as the billing pages show it: "event_cost", one blank, "balance_label". */
export function priceText(row: PricingDBDATA): string {
  return `${row.eventCost ?? ''} ${row.balanceLabel ?? ''}`;
}

/** The first three characters of a service head; the whole of a shorter one. */
export function serviceHeadText(row: PricingDBDATA): string {
  return Array.from(row.serviceHead ?? '')
    .slice(0, 3)
    .join('');
}

/** The two text columns of a credit purchase row. */
export function creditListCells(row: CreditDBDATA): [string, string] {
  return [row.balanceName ?? '', row.availableBalance ?? ''];
}

/** The two text columns of a price row. */
export function pricingListCells(row: PricingDBDATA): [string, string] {
  return [serviceHeadText(row), priceText(row)];
}

/** The eight lines of a credit purchase; a date that is no whole number of seconds is empty. */
export function creditDetailLines(row: CreditDBDATA): DetailLine[] {
  return [
    { label: 'lbl_lumio', value: row.lumio ?? '' },
    { label: 'lbl_balance_type', value: row.balanceName ?? '' },
    { label: 'msg_recharge_balance', value: row.rechargedBalance ?? '' },
    { label: 'msg_available_balance', value: row.availableBalance ?? '' },
    { label: 'lbl_amount', value: row.amount ?? '' },
    { label: 'lbl_currency', value: row.currency ?? '' },
    { label: 'lbl_expiry', value: unixDateFormatting(row.balanceExpiry), date: true },
    { label: 'lbl_entry_time', value: unixDateFormatting(row.entryTime), date: true },
  ];
}

/**
 * The lines of a price: service, country and traffic tag only when the record has them (an
 * empty text counts as had), network, and the price with its currency.
 */
export function pricingDetailLines(row: PricingDBDATA): DetailLine[] {
  return [
    { label: 'lbl_service_type', value: row.service ?? '' },
    ...(row.countryName === undefined ? [] : [{ label: 'lbl_country', value: row.countryName }]),
    ...(row.trafficTag === undefined ? [] : [{ label: 'lbl_traffic_tag', value: row.trafficTag }]),
    { label: 'lbl_network', value: row.serviceSubHead ?? '' },
    { label: 'lbl_price_currency', value: priceText(row) },
  ];
}
