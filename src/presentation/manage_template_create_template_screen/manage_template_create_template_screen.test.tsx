/*
 * Tests the create-template form at two levels: the bloc alone, by counting and reading what it
 * publishes, and the screen, by pressing its controls. The radio tests supply their own bloc and
 * send the opening event themselves, which lets them look at the form before it has started. The
 * sample request is checked both as text runs and as the panel shown on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { Settings } from '@/core/config/settings';
import { NavigatorService } from '@/core/utils/navigator_service';
import { startLocalization } from '@/localization/app_localization';
import { pashPK } from '@/localization/pashto/pashto_transalation';

import { ManageTemplateCreateTemplateBloc } from './bloc/manage_template_create_template_bloc';
import {
  ChangeRadioButtonEvent,
  ManageTemplateCreateTemplateInitialEvent,
} from './bloc/manage_template_create_template_event';
import { ManageTemplateCreateTemplateScreen } from './manage_template_create_template_screen';
import { sampleRequestRuns } from './models/sample_request';

const KEYS = ['lbl_none', 'lbl_call_to_action', 'lbl_quick_replies'];

// The stub answers at once with x 10, y 200, width 300 and height 40, so a control that measures
// itself before opening a list can go on in the test.
beforeEach(() => {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(10, 200, 300, 40));
});
// The language is shared by all tests, so one that switched it must not leave it set for the next.
afterEach(() => {
  startLocalization('en');
  jest.restoreAllMocks();
});

/**
 * Leaves out the screen's builder, so no opening event is sent until the test adds one.
 */
function renderWith(bloc: ManageTemplateCreateTemplateBloc) {
  render(
    <BlocProvider type={ManageTemplateCreateTemplateBloc} create={() => bloc}>
      <ManageTemplateCreateTemplateScreen />
    </BlocProvider>,
  );
}

const radio = (i: number) => screen.getByTestId(`button-type-${i}`);

describe('ManageTemplateCreateTemplateBloc', () => {
  it('publishes the empty fields, then four separate placeholder lists and the three radio keys', async () => {
    const bloc = new ManageTemplateCreateTemplateBloc();
    // Counts only what is published after subscribing. The expected 2 matches the handler's two
    // emits.
    let published = 0;
    bloc.subscribe(() => (published += 1));
    await bloc.add(new ManageTemplateCreateTemplateInitialEvent());
    expect(published).toBe(2);
    const model = bloc.state.manageTemplateCreateTemplateModelObj;
    const lists = [
      model.dropdownItemList,
      model.dropdownItemList1,
      model.dropdownItemList2,
      model.dropdownItemList3,
    ];
    lists.forEach((list) =>
      expect(list.map((item) => [item.id, item.title])).toEqual([
        [1, 'Item One'],
        [2, 'Item Two'],
        [3, 'Item Three'],
      ]),
    );
    // A Set compares arrays by identity, so a size of 4 proves the lists are separate objects even
    // though their contents are equal.
    expect(new Set(lists).size).toBe(4);
    expect(model.radioList).toEqual(KEYS);
    expect(bloc.state.makeYourTemplateContent).toBe('');
    expect([bloc.state.nameController?.text, bloc.state.name1Controller?.text]).toEqual(['', '']);
  });
});

describe('ManageTemplateCreateTemplateScreen: the button-type radios', () => {
  it('shows an empty row until the screen has started, then three radios with none chosen', async () => {
    const bloc = new ManageTemplateCreateTemplateBloc();
    renderWith(bloc);
    // The radio list is still empty before the opening event, so the row has no children.
    expect(screen.getByTestId('button-type-radios').props.children).toBeUndefined();
    await act(() => bloc.add(new ManageTemplateCreateTemplateInitialEvent()));
    expect([0, 1, 2].map((i) => radio(i).props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['en', ['None', 'Call to action', 'Quick replies']],
    ['ps', [pashPK.lbl_none, pashPK.lbl_call_to_action, pashPK.lbl_quick_replies]],
  ])('in "%s" the labels are translated and a choice stores the key', async (code, labels) => {
    // The language is set before rendering so that the labels are translated into it from the
    // start.
    startLocalization(code);
    const bloc = new ManageTemplateCreateTemplateBloc();
    renderWith(bloc);
    await act(() => bloc.add(new ManageTemplateCreateTemplateInitialEvent()));
    expect([0, 1, 2].map((i) => radio(i).props.accessibilityLabel)).toEqual(labels);
    const states: string[] = [];
    bloc.subscribe(() => states.push(bloc.state.makeYourTemplateContent));
    // Three presses lead to two published states: the row and the radio inside it both choose key
    // 1, so the second press changes nothing, and only the third moves on to key 2.
    fireEvent.press(screen.getByTestId('button-type-1-row'));
    // An empty async act lets the pending event finish before the next press.
    await act(async () => undefined);
    fireEvent.press(radio(1));
    await act(async () => undefined);
    fireEvent.press(radio(2));
    await act(async () => undefined);
    expect(states).toEqual(['lbl_call_to_action', 'lbl_quick_replies']);
    expect([0, 1, 2].map((i) => radio(i).props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('publishes nothing when the chosen radio is chosen again', async () => {
    const bloc = new ManageTemplateCreateTemplateBloc();
    await bloc.add(new ManageTemplateCreateTemplateInitialEvent());
    await bloc.add(new ChangeRadioButtonEvent('lbl_none'));
    // Subscribed after the first choice, so only the repeated one could reach the listener.
    const listener = jest.fn();
    bloc.subscribe(listener);
    await bloc.add(new ChangeRadioButtonEvent('lbl_none'));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ManageTemplateCreateTemplateScreen: the sample request', () => {
  const HOST = 'send.riverbend.example';
  const lines = (text: string) => text.split('\n');

  const address = `https://${HOST}/v3/sendsms`;
  // Joins the runs without a separator, so the line breaks must come from the runs themselves.
  const requestText = () =>
    sampleRequestRuns()
      .map((run) => run.text)
      .join('');

  it('reads, in English, the 13 lines of the request with the configured host', () => {
    // Replaces the getter with a fixed host, so the expected address does not depend on the
    // configuration.
    jest.spyOn(Settings, 'publicSendingHost', 'get').mockReturnValue(HOST);
    expect(lines(requestText())).toEqual([
      'POST Request Parameter',
      '{',
      'hash :',
      'receivernum :',
      'medium :',
      'sendernum :',
      'header :',
      'textmessage :',
      '}',
      `Post Request endpoint ${address}`,
      'Get Request :',
      `${address}?hash=&receivernum=`,
      '&medium=&sendernum=&text_message',
    ]);
    // The text is split into three runs, and only the middle one is highlighted.
    expect(sampleRequestRuns().map((run) => run.highlighted)).toEqual([false, true, false]);
  });

  it.each(['ur', 'ps'])('reads 13 lines in "%s", the host in lines 10 and 12', (code) => {
    startLocalization(code);
    jest.spyOn(Settings, 'publicSendingHost', 'get').mockReturnValue(HOST);
    const read = lines(requestText());
    expect(read).toHaveLength(13);
    // Turns matching lines into numbers counted from 1 and the others into 0, which the filter
    // drops. A match at index 9 becomes 10, and one at index 11 becomes 12.
    expect(read.map((line, i) => (line.includes(address) ? i + 1 : 0)).filter(Boolean)).toEqual([
      10, 12,
    ]);
  });

  it('shows the panel whatever the form holds; the buttons send nothing', async () => {
    jest.spyOn(Settings, 'publicSendingHost', 'get').mockReturnValue(HOST);
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    // This test goes through the builder, so the form starts as it does when opened by its route.
    render(<ManageTemplateCreateTemplateScreen.builder />);
    await act(async () => undefined);
    const panel = () => screen.getByTestId('sample-request-text');
    // Reads the text of each nested run and joins them, since the panel's children are elements
    // and not one string.
    const shown = () =>
      lines(
        (panel().props.children as { props: { children: string } }[])
          .map((run) => run.props.children)
          .join(''),
      );
    const before = shown();
    expect(before).toHaveLength(13);
    expect(panel()).toHaveTextContent(
      new RegExp(`https://${HOST.replace(/\./g, '\\.')}/v3/sendsms`),
    );
    // The inputs mix an emoji, a placeholder in braces and a line break, so that unusual text is
    // covered as well.
    fireEvent.changeText(screen.getByTestId('template-name-field'), 'abc 1 😀');
    fireEvent.changeText(screen.getByTestId('template-body-field'), 'Dear {{1}},\nline two');
    fireEvent.press(screen.getByTestId('create-template'));
    fireEvent.press(screen.getByTestId('add-variable'));
    fireEvent.press(screen.getByTestId('header-type-dropdown'));
    await act(async () => undefined);
    // Item ids count from 0, so item 2 is the third entry, "Item Three".
    fireEvent.press(screen.getByTestId('header-type-dropdown-item-2'));
    await act(async () => undefined);
    expect(screen.getByTestId('header-type-dropdown')).toHaveTextContent('Item Three');
    const after = shown();
    // The panel must be unchanged after both fields, both buttons and the dropdown have been used,
    // which shows that it takes nothing from the form.
    expect(after).toEqual(before);
    expect(screen.queryByText('Please enter valid text')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('forms-footer')).toBeOnTheScreen();
  });
});
