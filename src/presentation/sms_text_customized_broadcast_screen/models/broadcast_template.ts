import type { SpreadsheetRows } from '@/core/utils/spreadsheet';

/** The name the template is written and proposed under. */
export const BROADCAST_TEMPLATE_FILE = 'Broadcast Template.xlsx';

/** The template: the header cells A1 to H1 and nothing else. */
export const BROADCAST_TEMPLATE_ROWS: SpreadsheetRows = [
  [
    'Cell No',
    'Info 1 (optional)',
    'Info 2 (optional)',
    'Info 3 (optional)',
    'Info 4 (optional)',
    'Info 5 (optional)',
    'Date (23/10/2023)',
    'Time (12:34 )',
  ],
];

/** The placeholder a chip inserts: a blank, then its label between double braces. */
export function placeholderOf(label: string): string {
  return ` {{${label}}}`;
}
