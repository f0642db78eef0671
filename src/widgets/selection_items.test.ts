/*
 * Follows ids from reply rows to dropdown items and back to text, with values that a JavaScript
 * number could not hold exactly.
 */
import { HeaderDBDATA } from '@/data/models/header_id_model';
import { sameChoice } from '@/data/models/selectionPopupModel/selection_popup_model';
import { SenderIdDBDATA } from '@/data/models/sender_id_model';
import { VoicDBDATA } from '@/data/models/voice_model';

import { chosenItem, idText, selectionItems } from './selection_items';

describe('selectionItems', () => {
  // The second id is 2^63, one above the largest signed 64-bit value; its conversion throws, and
  // the good first row is dropped with it.
  it('gives no list at all when one row has an id beyond 64 bits', () => {
    const rows = [
      new HeaderDBDATA({ id: '111', headerId: 'A' }),
      new HeaderDBDATA({ id: '9223372036854775808', headerId: 'B' }),
    ];
    expect(selectionItems(rows)).toBeUndefined();
  });

  // The ids are 2^53 + 1 and 2^53; as plain numbers both would become 9007199254740992 and the
  // rows could not be told apart.
  it('gives each row its item, in order, ids beyond 2^53 exact', () => {
    const rows = [
      new VoicDBDATA({ id: '9007199254740993', fileName: 'a.mp3' }),
      new VoicDBDATA({ id: '9007199254740992', fileName: 'b.mp3' }),
    ];
    expect(selectionItems(rows)?.map((item) => [idText(item), item.title])).toEqual([
      ['9007199254740993', 'a.mp3'],
      ['9007199254740992', 'b.mp3'],
    ]);
  });
});

describe('ids sent back', () => {
  // The last two ids are the ends of the signed 64-bit range, both still accepted.
  it.each(['12', '9007199254740993', '9223372036854775807', '-9223372036854775808'])(
    'the id %s goes from row to item to event to request unchanged',
    (id) => {
      const [item] = selectionItems([new SenderIdDBDATA({ id, senderId: 'RIVERBEND' })]) ?? [];
      expect(idText(item)).toBe(id);
      expect(idText(chosenItem(idText(item), item.title))).toBe(id);
    },
  );

  it.each([
    ['no item', undefined, ''],
    ['an item without id', chosenItem('null', 'Default'), ''],
  ])('%s gives the empty text', (_, item, text) => {
    expect(idText(item)).toBe(text);
  });

  it('takes two items of the same id and title for one choice, and no others', () => {
    const a = chosenItem('9007199254740993', 'A');
    expect(sameChoice(a, chosenItem('9007199254740993', 'A'))).toBe(true);
    // These ids differ by one, a difference that rounding to a number would hide.
    expect(sameChoice(a, chosenItem('9007199254740992', 'A'))).toBe(false);
    expect(sameChoice(a, chosenItem('9007199254740993', 'B'))).toBe(false);
  });
});
