/*
 * Checks the content and order of the placeholder list, and that no two calls share a list or an
 * item.
 */
import { fillDropdownItemList } from './placeholder_dropdown_items';

describe('fillDropdownItemList', () => {
  it('gives the three placeholder items in order', () => {
    expect(fillDropdownItemList().map((item) => [item.id, item.title])).toEqual([
      [1, 'Item One'],
      [2, 'Item Two'],
      [3, 'Item Three'],
    ]);
  });

  it('gives equal but new items on every call', () => {
    const first = fillDropdownItemList();
    const second = fillDropdownItemList();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Equal content is not enough: a shared item changed through one dropdown would show in
    // another.
    second.forEach((item, index) => expect(item).not.toBe(first[index]));
    second.pop();
    expect(first).toHaveLength(3);
  });
});
