/*
 * Checks the template list twice over: the bloc alone, then the rendered screen. The bloc part
 * counts emissions and compares the lists; the screen part looks at the sample rows and then works
 * the controls to show that none of them emits a state or navigates. View measuring is replaced
 * for each test and restored afterwards, because no real layout happens under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { NavigatorService } from '@/core/utils/navigator_service';

import { ManageTemplateTemplateManagmentBloc } from './bloc/manage_template_template_managment_bloc';
import { ManageTemplateTemplateManagmentInitialEvent } from './bloc/manage_template_template_managment_event';
import { ManageTemplateTemplateManagmentScreen } from './manage_template_template_managment_screen';

beforeEach(() => {
  // Each measured view reports x 10, y 200, width 300 and height 40, and does so synchronously.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
});
// Also undoes the NavigatorService spies, so one test's calls cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ManageTemplateTemplateManagmentBloc', () => {
  it('publishes the two empty fields, then two separate lists of the three placeholder items', async () => {
    const bloc = new ManageTemplateTemplateManagmentBloc();
    // A function, not a stored value: the state is replaced on each emission, and a saved model
    // would stay the empty first one.
    const model = () => bloc.state.manageTemplateTemplateManagmentModelObj;
    expect([model().dropdownItemList, model().dropdownItemList1]).toEqual([[], []]);
    let published = 0;
    bloc.subscribe(() => (published += 1));
    await bloc.add(new ManageTemplateTemplateManagmentInitialEvent());
    // One emission for the controllers and one for the lists; merging them in the bloc would break
    // this count.
    expect(published).toBe(2);
    expect([bloc.state.searchController?.text, bloc.state.nameController?.text]).toEqual(['', '']);
    const titles = (list: readonly { title: string }[]) => list.map((item) => item.title);
    expect(titles(model().dropdownItemList)).toEqual(['Item One', 'Item Two', 'Item Three']);
    expect(titles(model().dropdownItemList1)).toEqual(['Item One', 'Item Two', 'Item Three']);
    // Identity is compared here, as the two lists have equal contents. The next check does the
    // same for the first items, so a shallow copy of one shared list would fail.
    expect(model().dropdownItemList).not.toBe(model().dropdownItemList1);
    expect(model().dropdownItemList[0]).not.toBe(model().dropdownItemList1[0]);
  });
});

describe('ManageTemplateTemplateManagmentScreen', () => {
  async function open() {
    render(<ManageTemplateTemplateManagmentScreen.builder />);
    // The route adds its event without waiting for it; this empty async act lets that pending work
    // finish before anything is queried.
    await act(async () => undefined);
  }

  it('shows five sample rows, "Load more" and the product footer', async () => {
    await open();
    const rows = screen.getAllByTestId('template-row');
    expect(rows).toHaveLength(5);
    // Text content joins a row's three cells with no separator, which is why the name, the
    // department and the button label run together.
    rows.forEach((row) => expect(row).toHaveTextContent('Sana RehmanMarketingview'));
    expect(screen.getByTestId('load-more')).toHaveTextContent('Load more');
    expect(screen.getByTestId('product-footer-button')).toBeOnTheScreen();
  });

  it('no control emits a state or opens a screen; a choice only shows in its field', async () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    const back = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    // Created outside the provider so that the test can subscribe to the very bloc the screen
    // uses.
    const bloc = new ManageTemplateTemplateManagmentBloc();
    render(
      <BlocProvider type={ManageTemplateTemplateManagmentBloc} create={() => bloc}>
        <ManageTemplateTemplateManagmentScreen />
      </BlocProvider>,
    );
    await act(() => bloc.add(new ManageTemplateTemplateManagmentInitialEvent()));
    const emitted = jest.fn();
    // Subscribing after the initial event keeps its two emissions out of the count.
    bloc.subscribe(emitted);
    fireEvent.press(screen.getByTestId('account-dropdown'));
    // The dropdown's items are looked up after this flush, once the press has taken effect. Item
    // index 1 is the second one, hence 'Item Two' below.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account-dropdown-item-1'));
    fireEvent.changeText(screen.getByTestId('template-search'), 'welcome 😀');
    fireEvent.changeText(screen.getByTestId('template-name-field'), 'name 2');
    [0, 1, 2, 3, 4].forEach((i) => fireEvent.press(screen.getByTestId(`template-view-${i}`)));
    fireEvent.press(screen.getByTestId('load-more'));
    fireEvent.press(screen.getByTestId('product-footer-button'));
    fireEvent.press(screen.getByTestId('template-fab'));
    await act(async () => undefined);
    expect(emitted).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-dropdown')).toHaveTextContent('Item Two');
    // Still the hint: choosing an account leaves the language dropdown alone.
    expect(screen.getByTestId('language-dropdown')).toHaveTextContent(/Select Language/);
    expect(screen.getByTestId('template-fab').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.queryByText('Please enter valid text')).toBeNull();
  });
});
