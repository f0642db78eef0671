/*
 * Checks the helpers behind the log screens: how a title becomes a filter code, how titles get
 * their ids, and when a search request is built at all.
 */
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { filterTypeOf, logSearchRequest, logTypeItems } from './log_search';

/**
 * The id must be passed even when undefined, which lets a case build a choice that has a title but
 * no id.
 */
const type = (id: number | undefined, title: string) => new SelectionPopupModel({ id, title });

describe('filterTypeOf', () => {
  // The last two rows show that matching is exact: another letter case or an empty title falls
  // through to "L_2".
  it.each([
    ['Group Logs', 'L_0'],
    ['Individual Logs', 'L_1'],
    ['Broadcast Logs', 'L_2'],
    ['group logs', 'L_2'],
    ['', 'L_2'],
  ])('%j sends %s', (title, filter) => {
    expect(filterTypeOf(title)).toBe(filter);
  });
});

describe('logTypeItems', () => {
  it('numbers the titles from 1 in order', () => {
    expect(logTypeItems(['A', 'B']).map((item) => [item.id, item.title])).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
  });
});

describe('logSearchRequest', () => {
  // Four days after `end`, so the request test also shows that reversed days are neither refused
  // nor swapped.
  const start = '2024-03-05';
  const end = '2024-03-01';

  // A chosen type without an id counts as no choice, even though its title would map to a filter.
  it.each([
    ['no log type', { selectedStartDate: start, selectedEndDate: end }],
    [
      'a log type without id',
      {
        selectedStartDate: start,
        selectedEndDate: end,
        selectedDropDownValue: type(undefined, 'Group Logs'),
      },
    ],
    ['no start day', { selectedEndDate: end, selectedDropDownValue: type(1, 'Group Logs') }],
    ['no end day', { selectedStartDate: start, selectedDropDownValue: type(1, 'Group Logs') }],
    ['nothing', {}],
  ])('is nothing with %s', (_, choices) => {
    expect(logSearchRequest(choices, 'get_sms_logs_v2')).toBeUndefined();
  });

  it('sends the days as picked, an end before the start included, then the filter and operation', () => {
    const request = logSearchRequest(
      {
        selectedStartDate: start,
        selectedEndDate: end,
        selectedDropDownValue: type(3, 'Broadcast Logs'),
      },
      'get_voice_log_v2',
    );
    // `toEqual` compares the pairs by position, so reordering the parameters fails here.
    expect(request).toEqual([
      ['start_date', start],
      ['end_date', end],
      ['filter_type', 'L_2'],
      ['operation', 'get_voice_log_v2'],
    ]);
  });
});
