/*
 * Drives the dropdown as a user would: press the field, wait for the list, then pick an entry or
 * press the barrier. The cases cover both ways of deciding what the field shows, its own last pick
 * and a record passed as selected, along with the text, borders and callbacks that follow. They
 * find elements by IDs derived from the field's testID, such as account-item-1 for the second
 * entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';

import { CustomDropDown } from './custom_drop_down';

beforeEach(() => {
  // The callback is answered at once with x 10, y 200, width 300 and height 40. An anchor with
  // these numbers puts the top of the list at 200 + 40 = 240.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds new records. The field looks for its pick among the items by identity, so a
 * second call gives equal-looking items that don't contain the earlier pick.
 */
const accounts = () => [
  new SelectionPopupModel({ id: 1, title: 'Main account' }),
  new SelectionPopupModel({ id: 2, title: 'Marketing' }),
];

async function open() {
  fireEvent.press(screen.getByTestId('account'));
  // The press handler awaits the measurement before it sets the anchor, so the list appears only
  // after pending promises have run inside act.
  await act(async () => undefined);
}

function borderColor(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('account-frame').props.style).borderColor;
}

describe('CustomDropDown', () => {
  it('starts with its hint and nothing chosen, then shows and reports the picked record', async () => {
    const items = accounts();
    const onChanged = jest.fn();
    render(
      <CustomDropDown
        testID="account"
        items={items}
        hintText="Select account"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Select account')).toBeOnTheScreen();
    expect(screen.queryByText('Marketing')).toBeNull();

    await open();
    fireEvent.press(screen.getByTestId('account-item-1'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // toBe demands the very record from items, not a copy with the same id and title.
    expect(onChanged.mock.calls[0][0]).toBe(items[1]);
    expect(screen.queryByTestId('account-item-0')).toBeNull();
    // getByText throws on two matches, so this also shows that the title is left only in the
    // field.
    expect(screen.getByText('Marketing')).toBeOnTheScreen();
    expect(screen.queryByText('Select account')).toBeNull();
  });

  it('draws a right-to-left title with its number apart, and reports the record as it came', async () => {
    const items = [new SelectionPopupModel({ id: 7, title: 'لاہور گاہک (+92)' })];
    const onChanged = jest.fn();
    render(<CustomDropDown testID="account" items={items} onChanged={onChanged} />);
    await open();
    // The expected text wraps +92 in U+2066 and U+2069, the marks that open and close a
    // left-to-right isolate. They belong to the drawn text only; the reported title must come
    // without them.
    const drawn = 'لاہور گاہک (\u2066+92\u2069)';
    expect(screen.getByText(drawn)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account-item-0'));
    expect(onChanged.mock.calls[0][0].title).toBe('لاہور گاہک (+92)');
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  it('closes on a tap outside its list without a choice', async () => {
    const onChanged = jest.fn();
    render(
      <CustomDropDown testID="account" items={accounts()} hintText="Pick" onChanged={onChanged} />,
    );
    await open();
    fireEvent.press(screen.getByTestId('account-barrier'));
    expect(screen.queryByTestId('account-item-0')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it.each([
    ['no items', undefined],
    ['an empty item list', []],
  ])('with %s shows only its hint and cannot be opened', async (_, items) => {
    const onChanged = jest.fn();
    render(<CustomDropDown testID="account" items={items} hintText="Pick" onChanged={onChanged} />);
    expect(screen.getByTestId('account')).toBeDisabled();
    // Pressing a disabled field must leave the anchor unset, so no barrier is rendered either.
    await open();
    expect(screen.queryByTestId('account-barrier')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('shows a blue outline while idle and a grey one while open, unless given a border', async () => {
    const { rerender } = render(<CustomDropDown testID="account" items={accounts()} />);
    expect(borderColor()).toBe('#57A8FF');
    await open();
    expect(borderColor()).toBe('#D6D6D6');

    const given = { borderWidth: 1, borderColor: '#123456' };
    // The anchor survives the rerender, so the list is still open here and the given border is
    // seen to win over the grey.
    rerender(<CustomDropDown testID="account" items={accounts()} borderDecoration={given} />);
    expect(borderColor()).toBe('#123456');
  });

  it('cuts a long title with an ellipsis, in the list and in the field', async () => {
    const long = 'An account name far too long to fit in the width of the field at all';
    render(
      <CustomDropDown testID="account" items={[new SelectionPopupModel({ id: 3, title: long })]} />,
    );
    await open();
    // Before a pick the field holds a no-break space, so the match comes from the list; after the
    // pick the list is gone and the same query finds the field.
    const [inList] = screen.getAllByText(long);
    expect(inList.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByTestId('account-item-0'));
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('goes back to its hint when its items are replaced by new records', async () => {
    const first = accounts();
    const { rerender } = render(<CustomDropDown testID="account" items={first} hintText="Pick" />);
    await open();
    fireEvent.press(screen.getByTestId('account-item-0'));
    rerender(<CustomDropDown testID="account" items={first} hintText="Pick" />);
    expect(screen.getByText('Main account')).toBeOnTheScreen();
    // The ids and titles are unchanged, but the picked record is not one of these objects, so the
    // pick no longer shows.
    rerender(<CustomDropDown testID="account" items={accounts()} hintText="Pick" />);
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('given the chosen record, shows it whatever was picked, and its hint for none', async () => {
    const items = accounts();
    const onChanged = jest.fn();
    const field = (selected: SelectionPopupModel | null) => (
      <CustomDropDown
        testID="account"
        items={items}
        selected={selected}
        hintText="Pick"
        onChanged={onChanged}
      />
    );
    // The selected record is a separate object from items[1], so the entry's selected state below
    // depends on sameChoice, not on identity.
    const { rerender } = render(field(new SelectionPopupModel({ id: 2, title: 'Marketing' })));
    expect(screen.getByText('Marketing')).toBeOnTheScreen();
    await open();
    expect(screen.getByTestId('account-item-1')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId('account-item-0'));
    expect(onChanged.mock.calls[0][0]).toBe(items[0]);
    // The pick is reported; what shows is what the form holds.
    expect(screen.getByText('Marketing')).toBeOnTheScreen();
    // null means that nothing is chosen and hides the inner pick of "Main account"; undefined
    // would let that pick show.
    rerender(field(null));
    expect(screen.getByText('Pick')).toBeOnTheScreen();
    expect(screen.queryByText('Main account')).toBeNull();
  });
});
