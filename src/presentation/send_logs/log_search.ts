import type { ParameterMap } from '@/data/apiClient/api_client';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

/** The log types offered, in order, each with its id counted from 1. */
export function logTypeItems(titles: readonly string[]): SelectionPopupModel[] {
  return titles.map((title, index) => new SelectionPopupModel({ id: index + 1, title }));
}

/** The "filter_type" of a log type's title; a title the table lacks asks for broadcast logs. */
export function filterTypeOf(title: string): string {
  if (title === 'Group Logs') return 'L_0';
  if (title === 'Individual Logs') return 'L_1';
  return 'L_2';
}

/** What a log search is made of: the picked days ("yyyy-MM-dd") and the chosen log type. */
export interface LogSearchChoices {
  readonly selectedStartDate?: string;
  readonly selectedEndDate?: string;
  readonly selectedDropDownValue?: SelectionPopupModel;
}

/**
 * The search request of a log screen, or nothing while the log type (with its id) or either
 * day is missing. The days are sent as picked, an end before the start included.
 */
export function logSearchRequest(
  choices: LogSearchChoices,
  operation: string,
): ParameterMap | undefined {
  const { selectedStartDate, selectedEndDate, selectedDropDownValue } = choices;
  if (
    selectedDropDownValue?.id === undefined ||
    selectedStartDate === undefined ||
    selectedEndDate === undefined
  ) {
    return undefined;
  }
  return [
    ['start_date', selectedStartDate],
    ['end_date', selectedEndDate],
    ['filter_type', filterTypeOf(selectedDropDownValue.title)],
    ['operation', operation],
  ];
}
