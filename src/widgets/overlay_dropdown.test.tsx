/*
 * Drives the dropdown through presses on test IDs, with fake timers for the animation and a
 * stubbed window measurement for the button's place. Each press may start asynchronous work,
 * measuring before an opening or an animation before a removal, so the tests advance the clock and
 * then let promises settle before they look. The cases cover the remembered pick, the ways to
 * close, the list's position and height limit, and presses or an unmount that arrive midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { CustomDropdown, DROPDOWN_ANIMATION_MS, DropdownItem } from './overlay_dropdown';

type Rect = [x: number, y: number, width: number, height: number];

/**
 * The stub reads this variable when it is called, so a test can move the button by assigning it
 * before the press that opens the list.
 */
let buttonRect: Rect = [20, 100, 150, 30];

// The rectangle is reset here because some tests reassign it and would otherwise shift the button
// for the next one.
beforeEach(() => {
  jest.useFakeTimers();
  buttonRect = [20, 100, 150, 30];
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(...buttonRect));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const ENTRIES = ['Rename', 'Delete', 'Export'];

/**
 * The test ID "menu" is the stem of the others: the component derives "menu-arrow",
 * "menu-barrier", "menu-list" and "menu-item-N" from it.
 */
function Menu({
  onChange = jest.fn(),
  entries = ENTRIES,
  hideIcon = false,
  menuMaxHeight,
}: {
  onChange?: (index: number) => void;
  entries?: string[];
  hideIcon?: boolean;
  menuMaxHeight?: number;
}) {
  return (
    <CustomDropdown
      testID="menu"
      child={<Text>Action</Text>}
      onChange={onChange}
      hideIcon={hideIcon}
      menuMaxHeight={menuMaxHeight}
      dropdownButtonStyle={{ width: 150 }}
      items={entries.map((entry) => (
        <DropdownItem key={entry}>
          <Text>{entry}</Text>
        </DropdownItem>
      ))}
    />
  );
}

// A press, then the measuring and the 200 ms animation it starts.
async function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS + 50);
  });
  // A close removes the list in a promise callback that follows the animation's end, so one more
  // asynchronous act lets that state change render.
  await act(async () => undefined);
}

/**
 * A function, so that each call looks at the current tree; it gives null instead of throwing when
 * the list is gone.
 */
const list = () => screen.queryByTestId('menu-list');

describe('CustomDropdown', () => {
  it('shows its child while the remembered position is 0, and the picked entry otherwise', async () => {
    const onChange = jest.fn();
    render(<Menu onChange={onChange} />);
    expect(screen.getByText('Action')).toBeOnTheScreen();

    await pressAndSettle('menu');
    expect(list()).toBeOnTheScreen();
    await pressAndSettle('menu-item-2');
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(list()).toBeNull();
    // getByText fails on two matches, so this also relies on the list being gone: while it is
    // open, its own "Export" entry would match beside the button's.
    expect(screen.getByText('Export')).toBeOnTheScreen();
    expect(screen.queryByText('Action')).toBeNull();

    await pressAndSettle('menu');
    await pressAndSettle('menu-item-0');
    // Position 0 is reported like any other pick, yet the button goes back to its child, so
    // "Rename" is not shown there.
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('Action')).toBeOnTheScreen();
    expect(screen.queryByText('Rename')).toBeNull();
  });

  it('reports the position of the second entry and then shows it', async () => {
    const onChange = jest.fn();
    render(<Menu onChange={onChange} />);
    await pressAndSettle('menu');
    await pressAndSettle('menu-item-1');
    // Comparing the whole call list proves a single report, not just that the last one was 1.
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(list()).toBeNull();
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it.each([
    ['a tap outside the list', 'menu-barrier'],
    ['a second tap on the button', 'menu'],
  ])('closes on %s without a pick', async (_, target) => {
    const onChange = jest.fn();
    render(<Menu onChange={onChange} />);
    await pressAndSettle('menu');
    // Pressed without settling, so that the next check sees the list while the closing animation
    // still runs.
    fireEvent.press(screen.getByTestId(target));
    // The list rolls in first and goes only when the animation is over.
    expect(list()).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS + 50);
    });
    await act(async () => undefined);
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Action')).toBeOnTheScreen();
  });

  it('opens the list under the button, as wide as the button', async () => {
    render(<Menu />);
    await pressAndSettle('menu');
    expect(StyleSheet.flatten(list()!.props.style)).toMatchObject({
      left: 20,
      top: 100 + 30 + 5,
      width: 150,
    });
  });

  it('keeps a list at most 100 high when the button sits at the bottom of the screen', async () => {
    const { height } = Dimensions.get('window');
    // The list would start at height - 10 + 30 + 5, which is 25 below the screen. Less the 15 kept
    // free, the room is -40, and a negative room falls back to 100.
    buttonRect = [0, height - 10, 150, 30];
    render(<Menu />);
    await pressAndSettle('menu');
    const scroller = screen.UNSAFE_getByProps({ persistentScrollbar: true });
    expect(StyleSheet.flatten(scroller.props.style).maxHeight).toBe(100);
  });

  // The button's top as a distance from the screen's bottom; the list starts 35 below it.
  it.each([
    ['the screen, with no height of its own', undefined, 600, 600 - 35 - 15],
    ['its own height, when the screen has more room', 350, 600, 350],
    ['the screen, when it has less room than its own height', 350, 300, 300 - 35 - 15],
    ['100, when the screen has no room left', 350, 10, 100],
  ])('keeps the list within %s', async (_, menuMaxHeight, fromBottom, expected) => {
    // With 600 from the bottom the room is 600 - 35 - 15 = 550, and the smaller of 550 and 350
    // wins. With 10 it is -40, so the fallback 100 is compared with 350 instead.
    buttonRect = [0, Dimensions.get('window').height - fromBottom, 150, 30];
    render(<Menu menuMaxHeight={menuMaxHeight} />);
    await pressAndSettle('menu');
    const scroller = screen.UNSAFE_getByProps({ persistentScrollbar: true });
    expect(StyleSheet.flatten(scroller.props.style).maxHeight).toBe(expected);
  });

  it('opens an empty surface for an empty list, which a tap outside closes', async () => {
    render(<Menu entries={[]} />);
    await pressAndSettle('menu');
    // The surface depends on the button's measurement alone, not on the number of entries.
    expect(list()).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-item-0')).toBeNull();
    await pressAndSettle('menu-barrier');
    expect(list()).toBeNull();
  });

  it('ends closed after a close that comes while it is still opening', async () => {
    render(<Menu />);
    fireEvent.press(screen.getByTestId('menu'));
    // Lets the measurement resolve, so the opening animation is running before the clock moves to
    // its middle.
    await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS / 2);
    });
    // The first of these presses turns the half-open list back. The second finds a close in
    // progress and just joins it, so it does not reopen the list. The interrupted opening also
    // resolves, but the phase is no longer "opening" by then, so it cannot mark the list as open.
    fireEvent.press(screen.getByTestId('menu'));
    fireEvent.press(screen.getByTestId('menu'));
    await act(async () => {
      jest.advanceTimersByTime(DROPDOWN_ANIMATION_MS + 50);
    });
    await act(async () => undefined);
    expect(list()).toBeNull();

    // Opening again proves that the phase returned to "closed" and did not stay stuck in
    // "closing".
    await pressAndSettle('menu');
    expect(list()).toBeOnTheScreen();
  });

  it('takes its list away when it leaves the screen while open', async () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <View>
        <Menu onChange={onChange} />
      </View>,
    );
    await pressAndSettle('menu');
    expect(list()).toBeOnTheScreen();
    // The outer View stays and only the menu inside it unmounts. The long clock advance that
    // follows gives leftover animation work a chance to run before the checks.
    rerender(<View />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(list()).toBeNull();
    expect(screen.queryByText('Rename')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows no arrow with the hide flag', () => {
    const { rerender } = render(<Menu />);
    expect(screen.queryByTestId('menu-arrow')).toBeOnTheScreen();
    rerender(<Menu hideIcon />);
    expect(screen.queryByTestId('menu-arrow')).toBeNull();
  });
});
