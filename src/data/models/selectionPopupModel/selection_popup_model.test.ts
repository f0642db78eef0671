/*
 * Checks how parsed reply rows become dropdown items, through one builder for rows with an id and
 * a name and another for rows with a single text. Rows are made by their constructors, not from
 * JSON, so a failure here points at the id and title rules and not at reply reading. An accepted
 * id must come back exact, whatever number type carries it, and a missing or unusable field must
 * raise ReplyReadError.
 */
import { HeaderDBDATA } from '../header_id_model';
import { ApiAccountsDbDatum, GroupDataDbDatum, SignatureDataDbDatum } from '../org_group';
import { ReplyReadError } from '../reader';
import { SenderIdDBDATA } from '../sender_id_model';
import { VoicDBDATA } from '../voice_model';
import { VoiceSenderDBDATA } from '../voice_sender_model';

import {
  SelectionPopupModel,
  titleToSelectionPopupModel,
  toSelectionPopupModel,
} from './selection_popup_model';

describe('toSelectionPopupModel', () => {
  // The title sits in a different field from class to class, and the row's class decides which one
  // is read. The rows must therefore be real instances: a plain object with id and name would
  // match no instanceof test, fall through to fileName and be refused.
  it.each([
    ['group', new GroupDataDbDatum({ id: '12', groupName: 'Promo' })],
    ['signature', new SignatureDataDbDatum({ id: '12', name: 'Promo' })],
    ['API account', new ApiAccountsDbDatum({ id: '12', name: 'Promo' })],
    ['sender id', new SenderIdDBDATA({ id: '12', senderId: 'Promo' })],
    ['header', new HeaderDBDATA({ id: '12', headerId: 'Promo' })],
    ['voice file', new VoicDBDATA({ id: '12', fileName: 'Promo' })],
  ])('makes the item of a %s row', (_, row) => {
    const item = toSelectionPopupModel(row);
    expect([item.id, item.title]).toEqual([12, 'Promo']);
  });

  // toBe tells 7 from the bigint 7n, so these cases also require that small ids come out as plain
  // numbers.
  it.each([
    ['007', 7],
    ['+5', 5],
    ['-3', -3],
  ])('reads the id text %s as %i', (id, value) => {
    expect(toSelectionPopupModel(new SignatureDataDbDatum({ id, name: 'x' })).id).toBe(value);
  });

  // 2^53 + 1 and 2^63 - 1 have no number of their own: the nearest would name another account.
  it.each([
    ['9007199254740993', '9007199254740993'],
    ['9223372036854775807', '9223372036854775807'],
    ['-9223372036854775808', '-9223372036854775808'],
    ['+0009007199254740993', '9007199254740993'],
    ['9007199254740991', '9007199254740991'],
  ])('keeps the id %s exactly, sent back as %s', (id, sent) => {
    const item = toSelectionPopupModel(new SenderIdDBDATA({ id, senderId: 'x' }));
    // String gives a number and a bigint the same digits, so one expectation covers both.
    // 9007199254740991 still fits a number, while 9007199254740993 must stay a bigint, since
    // Number would round it to 9007199254740992.
    expect(String(item.id)).toBe(sent);
  });

  it('keeps a title with blanks or non-Latin letters exactly', () => {
    expect(
      toSelectionPopupModel(new ApiAccountsDbDatum({ id: '1', name: ' اردو  A ' })).title,
    ).toBe(' اردو  A ');
  });

  // BigInt alone would accept ' 1' as 1, so the blank case holds only because the digit pattern is
  // tested first. The 2^63 case is one above the largest accepted id, and the case below -2^63 is
  // one under the smallest.
  it.each([
    ['an id with letters', { id: '12a', name: 'x' }],
    ['a blank id', { id: ' 1', name: 'x' }],
    ['no id', { name: 'x' }],
    ['no name', { id: '1' }],
    ['an id of 2^63', { id: '9223372036854775808', name: 'x' }],
    ['an id below -2^63', { id: '-9223372036854775809', name: 'x' }],
    ['an id far beyond 64 bits', { id: '18446744073709551616', name: 'x' }],
  ])('refuses a row with %s', (_, fields) => {
    expect(() => toSelectionPopupModel(new SignatureDataDbDatum(fields))).toThrow(ReplyReadError);
  });

  it('gives two items for two identical rows, each its own object', () => {
    const row = new GroupDataDbDatum({ id: '1', groupName: 'A' });
    const [a, b] = [row, row].map(toSelectionPopupModel);
    expect(a).not.toBe(b);
    expect([a.title, b.title]).toEqual(['A', 'A']);
  });
});

describe('titleToSelectionPopupModel', () => {
  it('makes an item without id', () => {
    const item = titleToSelectionPopupModel(new VoiceSenderDBDATA({ senderId: 'Sender A' }));
    expect(item).toBeInstanceOf(SelectionPopupModel);
    expect([item.id, item.title]).toEqual([undefined, 'Sender A']);
  });

  // empty() leaves senderId undefined, which is what the builder refuses; an empty text would pass
  // as a title.
  it('refuses a row without its text', () => {
    expect(() => titleToSelectionPopupModel(VoiceSenderDBDATA.empty())).toThrow(ReplyReadError);
  });
});
