/*
 * Tests the add-member screen through its builder, with the real blocs behind it, by pressing
 * controls and reading texts and accessibility state. The cases cover the opening tab, the radio
 * in two languages, what survives a tab switch, and the back arrow beside controls that lead
 * nowhere. The open, tab and choose helpers hold the waits that the asynchronous updates need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Bloc } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';
import { startLocalization, tr } from '@/localization/app_localization';

import { ChangeRadioButtonEvent } from './groups_contacts_add_member_page/bloc/groups_contacts_add_member_event';
import { GroupsContactsAddMemberTabContainerScreen } from './groups_contacts_add_member_tab_container_screen';

const RADIO = 'download-template-radio';
/**
 * A function and not a stored value, so each call reads the tree as it is at that moment.
 */
const checked = () => screen.getByTestId(RADIO).props.accessibilityState.checked;

async function open() {
  render(<GroupsContactsAddMemberTabContainerScreen.builder />);
  // The empty async act lets the work begun by the render finish, such as the blocs' initial
  // events, before a test looks at the screen.
  await act(async () => undefined);
}

async function tab(index: number) {
  fireEvent.press(screen.getByTestId(`add-member-tabs-tab-${index}`));
  await act(async () => undefined);
}

/**
 * The list's items can be found only once it is open, hence the wait between the two presses. The
 * item index counts from 0, so 1 picks 'Item Two'.
 */
async function choose(dropdown: string, item: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`${dropdown}-item-${item}`));
}

beforeEach(() => {
  // The test renderer does no real layout, so measuring gets a fixed answer at once: x 10, y 200,
  // width 300, height 40. It is set before each test because restoreAllMocks removes it after
  // each.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
});

afterEach(() => {
  // The chosen language outlives a test, so it is set back to 'en' for the cases that look for
  // English texts.
  startLocalization('en');
  jest.restoreAllMocks();
});

describe('GroupsContactsAddMemberTabContainerScreen', () => {
  it('opens on Import File with the hint, the radio unselected and the three placeholder items', async () => {
    await open();
    expect(screen.getByText('Add Member')).toBeOnTheScreen();
    expect(screen.getByTestId('add-member-tabs-tab-0').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Select Group')).toBeOnTheScreen();
    expect(checked()).toBe(false);
    // The Quick Add page is not in the tree before its tab is opened.
    expect(screen.queryByTestId('add-member-quick-page')).toBeNull();
    fireEvent.press(screen.getByTestId('group-dropdown'));
    await act(async () => undefined);
    expect(screen.getByTestId('group-dropdown-item-0')).toHaveTextContent('Item One');
    expect(screen.getByTestId('group-dropdown-item-1')).toHaveTextContent('Item Two');
    expect(screen.getByTestId('group-dropdown-item-2')).toHaveTextContent('Item Three');
    expect(screen.queryByTestId('group-dropdown-item-3')).toBeNull();
  });

  it.each(['en', 'ps'])(
    'in "%s" a tap on the label chooses the option by its translated text; it stays chosen',
    async (code) => {
      startLocalization(code);
      // Spying on the prototype before the screen opens records the events of every bloc created
      // later. The spy still calls the real add, so the radio works, and the filter below drops
      // the other events.
      const add = jest.spyOn(Bloc.prototype, 'add');
      await open();
      fireEvent.press(screen.getByTestId(`${RADIO}-row`));
      await act(async () => undefined);
      expect(checked()).toBe(true);
      fireEvent.press(screen.getByTestId(RADIO));
      await act(async () => undefined);
      expect(checked()).toBe(true);
      const chosen = add.mock.calls
        .map(([event]) => event)
        .filter((event) => event instanceof ChangeRadioButtonEvent)
        .map((event) => (event as ChangeRadioButtonEvent).value);
      const text = tr('msg_download_the_template');
      // Both taps add an event although the second changes nothing, so the text is expected twice.
      expect(chosen).toEqual([text, text]);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Without this, a missing translation that fell back to its key would pass the checks above.
      if (code === 'ps') expect(text).not.toBe('msg_download_the_template');
    },
  );

  it('keeps the radio, the chosen items and the typed texts across tab switches', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${RADIO}-row`));
    await choose('group-dropdown', 0);
    await tab(1);
    // Long mixed input: 200 repeats of four characters plus seven more code units, the emoji
    // counting as two, make a string of length 807 that must come back unchanged.
    const long = 'نام '.repeat(200) + '😀 abc1';
    fireEvent.changeText(screen.getByTestId('select-group-field'), 'Customers 2026');
    fireEvent.changeText(screen.getByTestId('name-field'), long);
    await choose('country-dropdown', 1);
    await tab(0);
    // One more round trip, so each page is left and reopened after its values were set.
    await tab(1);
    await tab(0);
    expect(checked()).toBe(true);
    expect(screen.getByTestId('group-dropdown')).toHaveTextContent('Item One');
    await tab(1);
    expect(screen.getByTestId('select-group-field').props.value).toBe('Customers 2026');
    expect(screen.getByTestId('name-field').props.value).toBe(long);
    expect(screen.getByTestId('country-dropdown')).toHaveTextContent('Item Two');
    // Nothing validates the form, so a name with a digit shows no message.
    expect(screen.queryByText('Please enter valid text')).toBeNull();
  });

  it('goes back on the arrow; the placeholder controls open nothing', async () => {
    // goBack is replaced so that nothing navigates, while pushNamed is only watched and keeps its
    // real behaviour.
    const back = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    await open();
    fireEvent.press(screen.getByTestId('import-data'));
    fireEvent.press(screen.getByTestId('import-data'));
    fireEvent.press(screen.getByText('Choose file'));
    fireEvent.press(screen.getByText('Download Template'));
    await tab(1);
    fireEvent.press(screen.getByTestId('add-contact'));
    // Checked before the arrow is pressed, so the single call counted below can come only from the
    // arrow.
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // Both tabs have been opened by now and both pages stay mounted, each with its own footer, so
    // the text is found twice.
    expect(screen.getAllByText('A Product by Dravik Tech')).toHaveLength(2);
  });
});
