/*
 * Tests the two pure functions behind the group list: the search by name and the text of a row.
 * Neither needs a bloc, a transport or a render, so each case is an input and its expected result.
 */
import { AllGroupDBDATA, AllGroupModel } from '@/data/models/group_model';

import { groupRowView } from './group_row';
import { searchGroups } from './group_search';

const group = (id: string, groupName?: string) => new AllGroupDBDATA({ id, groupName });

/**
 * Row 505 has no name and must appear for the empty text alone. Row 507 has an Urdu name, and
 * "ale" occurs only inside "Wholesale" of 502.
 */
const LOADED = new AllGroupModel({
  status: 'SUCCESSFUL',
  dbData: [
    group('501', 'Lahore Customers'),
    group('502', 'Karachi Wholesale'),
    group('503', 'Staff'),
    group('504', 'Lahore Retail'),
    group('505'),
    group('506', 'Old Lahore Friends & Family'),
    group('507', 'لاہور کے گاہک'),
  ],
});

describe('searchGroups', () => {
  it.each<[string, string, string[]]>([
    ['no group holds the text', 'Quetta', []],
    ['three groups hold it, in loaded order', 'lahore', ['501', '504', '506']],
    ['capitals find lower-case letters', 'LAHORE', ['501', '504', '506']],
    ['the text sits inside a word', 'ale', ['502']],
    ['Urdu text', 'لاہور', ['507']],
    [
      'the empty text shows every group, nameless ones too',
      '',
      ['501', '502', '503', '504', '505', '506', '507'],
    ],
  ])('when %s', (_, text, ids) => {
    const found = searchGroups(LOADED, text);
    expect(found.status).toBe('SUCCESSFUL');
    expect(found.errorDescription).toBeUndefined();
    expect(found.dbData?.map((row) => row.id)).toEqual(ids);
  });

  it('hands on the very records it found', () => {
    // Index 2 is "Staff", and `toBe` demands the same object: the search filters records and does
    // not copy them.
    expect(searchGroups(LOADED, 'staff').dbData?.[0]).toBe(LOADED.dbData?.[2]);
  });

  it('finds nothing in a load without rows', () => {
    expect(searchGroups(AllGroupModel.empty(), '').dbData).toEqual([]);
  });
});

describe('groupRowView', () => {
  // The time 1704052800 is 20:00 UTC on 31 December 2023, which is 01:00 on 1 January at UTC+5.
  // The expected date therefore proves that local time is used and holds in such a zone. A missing
  // time and the text "soon" both give an empty date.
  it.each<[string, AllGroupDBDATA, { name: string; creationDate: string }]>([
    [
      'a whole row, in Pakistan time',
      new AllGroupDBDATA({ groupName: 'Staff', entryTime: '1704052800' }),
      { name: 'Staff', creationDate: '01/01/2024' },
    ],
    ['a row without name or time', new AllGroupDBDATA(), { name: '', creationDate: '' }],
    [
      'a time that is no number',
      new AllGroupDBDATA({ groupName: 'X', entryTime: 'soon' }),
      { name: 'X', creationDate: '' },
    ],
  ])('%s', (_, row, view) => {
    expect(groupRowView(row)).toEqual(view);
  });
});
