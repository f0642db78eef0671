/*
 * Renders the screen frame with a small body and checks what ends up in the tree: app bar, body,
 * floating element, bottom bar and busy overlay. Most tests build their screen through one helper
 * that takes overrides, then find parts by test ID and compare flattened styles. Tables of cases
 * drive the variants, with undefined entries exercising the frame's own defaults. Tests that press
 * the back arrow replace the navigator's goBack with a spy and restore it at the end, because the
 * navigator is shared between tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NavigatorService } from '@/core/utils/navigator_service';

import { Style } from './app_bar/custom_app_bar';
import { ScreenFrame, type ScreenBottomBar } from './screen_frame';
import { buildAProductByDravikTech } from './product_footer_button';
import { SettingsFooter } from './settings_footer';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const GREY = { backgroundColor: '#F6F8FA' };

/**
 * Merges a style array into one object in which later entries win. It throws when no element has
 * the ID, so callers first make sure the element is shown.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The overrides are spread last, so they replace the title and test ID too. A prop passed as
 * undefined still gets the frame's default, since destructuring defaults apply to undefined.
 */
function frame(props: Partial<Parameters<typeof ScreenFrame>[0]> = {}) {
  return (
    <ScreenFrame title="Send SMS" testID="frame" {...props}>
      <Text testID="body">Body</Text>
    </ScreenFrame>
  );
}

// The nearest drawn box around a node.
function box(node: ReactTestInstance | null) {
  let parent = node?.parent ?? null;
  // Host elements have a string type, while components have a function or object, so the walk
  // climbs past component wrappers. It starts at the parent, which keeps the node's own style out
  // of the result.
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return StyleSheet.flatten(parent?.props.style);
}

// The scroll view holding the body, if any.
function scrollOfBody() {
  // The query for all matches gives an empty list instead of throwing, so a fixed body yields
  // undefined here.
  return screen.UNSAFE_queryAllByType(ScrollView).find((scroll) => {
    return within(scroll).queryByTestId('body') !== null;
  });
}

describe('ScreenFrame', () => {
  it('shows the title and the actions, and the back arrow goes back', () => {
    const goBack = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    render(frame({ actions: [<Text key="export">Export</Text>] }));
    expect(within(screen.getByTestId('app-bar-title')).getByText('Send SMS')).toBeOnTheScreen();
    expect(within(screen.getByTestId('app-bar-actions')).getByText('Export')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it.each([
    [undefined, undefined],
    [Style.bgFill, '#F6F8FA'],
    [Style.bgFill_1, '#EEEEEE'],
  ])('draws the app bar style %s', (appBarStyle, background) => {
    render(frame({ appBarStyle }));
    const band = screen.queryByTestId('app-bar-background');
    // Without a style there is no band, so the left side is null and the missing colour is turned
    // into null to match.
    expect(band && StyleSheet.flatten(band.props.style).backgroundColor).toBe(background ?? null);
  });

  it.each([
    {
      name: 'a scrolling body inset as the forms are',
      scroll: undefined,
      padding: undefined,
      scrolls: true,
      inset: { paddingHorizontal: 22, paddingTop: 14, paddingBottom: 24 },
    },
    {
      name: 'a scrolling body with its own padding',
      scroll: true,
      padding: { paddingVertical: 16 },
      scrolls: true,
      inset: { paddingVertical: 16 },
    },
    { name: 'a fixed body', scroll: false, padding: undefined, scrolls: false, inset: {} },
    {
      name: 'a fixed body with its own padding',
      scroll: false,
      padding: { paddingHorizontal: 16, paddingTop: 14 },
      scrolls: false,
      inset: { paddingHorizontal: 16, paddingTop: 14 },
    },
  ])('$name', ({ scroll, padding, scrolls, inset }) => {
    render(frame({ scroll, padding }));
    const scrollView = scrollOfBody();
    expect(scrollView !== undefined).toBe(scrolls);
    // A scrolling body carries its padding on the scroll view's content container, a fixed one on
    // the view directly around it.
    const body = scrolls
      ? StyleSheet.flatten(scrollView?.props.contentContainerStyle)
      : box(screen.getByTestId('body'));
    // Only padding keys are kept, because a fixed body's box also has flex and a background
    // colour, which would break the exact comparison. With no padding given, that leaves {}.
    const paddings = Object.fromEntries(
      Object.entries(body ?? {}).filter(([key]) => key.startsWith('padding')),
    );
    expect(paddings).toEqual(inset);
  });

  it('lays the floating button over the lower end, outside the scrolling body', () => {
    render(frame({ floating: <Text testID="fab">+</Text> }));
    expect(box(screen.getByTestId('fab'))).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom: 16,
    });
    const scroll = scrollOfBody();
    // If no scroll view were found, the value would be undefined, not null, and the check would
    // fail.
    expect(scroll && within(scroll).queryByTestId('fab')).toBeNull();
  });

  it.each<[string, ScreenBottomBar | undefined, string | undefined, Record<string, unknown>]>([
    ['the default', undefined, 'settings-footer', { ...GREY, marginLeft: 30, marginBottom: 10 }],
    ['settings', 'settings', 'settings-footer', { ...GREY, marginLeft: 30, marginBottom: 10 }],
    [
      "the screen's own",
      <SettingsFooter
        key="own"
        testID="forms-footer"
        margin={{ marginLeft: 103, marginRight: 86, marginBottom: 10 }}
      />,
      'forms-footer',
      { ...GREY, marginLeft: 103, marginRight: 86, marginBottom: 10 },
    ],
    ['the product button', buildAProductByDravikTech(), 'product-footer-button', {}],
    ['none', 'none', undefined, {}],
  ])('puts the bottom bar (%s) below the body', (_name, bottomBar, shown, margins) => {
    render(frame({ bottomBar }));
    const bars = ['settings-footer', 'forms-footer', 'product-footer-button'];
    // Checking all three IDs also proves that no second bar is drawn: the default must give just
    // settings-footer, and 'none' an empty list.
    expect(bars.filter((bar) => screen.queryByTestId(bar) !== null)).toEqual(
      shown === undefined ? [] : [shown],
    );
    if (shown === undefined) return;
    expect(screen.getByTestId(shown)).toHaveTextContent('A Product by Dravik Tech');
    expect(flat(shown)).toMatchObject(margins);
    expect(within(screen.getByTestId(shown)).queryByTestId('body')).toBeNull();
    // The settings bars carry the line only (the product footer is a button that does nothing).
    if (shown !== 'product-footer-button') {
      expect(within(screen.getByTestId(shown)).queryByRole('button')).toBeNull();
    }
  });

  it.each([
    { busy: undefined, indicator: undefined, role: undefined },
    { busy: false, indicator: 'wave', role: undefined },
    { busy: true, indicator: undefined, role: 'progressbar' },
    { busy: true, indicator: 'spinner', role: 'progressbar' },
    { busy: true, indicator: 'wave', role: 'text' },
  ] as const)('busy $busy with the $indicator indicator', ({ busy, indicator, role }) => {
    const pressed = jest.fn();
    const goBack = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    render(
      <ScreenFrame title="Logs" busy={busy} indicator={indicator}>
        <Text onPress={pressed}>Search</Text>
      </ScreenFrame>,
    );
    if (role === undefined) {
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    } else {
      expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
      expect(screen.getByTestId('busy-indicator').props.accessibilityRole).toBe(role);
    }
    // The overlay covers the app bar and the body alike.
    const hidden = { includeHiddenElements: true };
    // The hidden option finds the controls even if the overlay hides them from accessibility, so
    // the presses are attempted in the busy cases too.
    fireEvent.press(screen.getByText('Search', hidden));
    fireEvent.press(screen.getByTestId('app-bar-back', hidden));
    // An idle frame must let both presses through, giving [1, 1]; a busy one must block both,
    // giving [0, 0], whichever indicator it shows.
    const presses = role === undefined ? 1 : 0;
    expect([pressed.mock.calls.length, goBack.mock.calls.length]).toEqual([presses, presses]);
    goBack.mockRestore();
  });
});
