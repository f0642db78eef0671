/*
 * Checks that the tab view mounts pages lazily, keeps them mounted with their typed text, and
 * follows swipes that come to rest on a page. Each test page adds its name to a shared list when
 * it mounts, and the tests read that list to tell a kept page from a rebuilt one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { CustomTabView } from './custom_tab_view';

const built: string[] = [];

function Page({ name }: { name: string }) {
  const [text, setText] = useState('');
  // A state initialiser runs once per mount and not on later renders, so a name appearing twice
  // would mean the page was mounted again.
  useState(() => built.push(name));
  return (
    <>
      <Text>{`page ${name}`}</Text>
      <TextInput testID={`input-${name}`} value={text} onChangeText={setText} />
    </>
  );
}

function renderTabs() {
  return render(
    <CustomTabView
      testID="tabs"
      tabs={['First', 'Second']}
      pages={[() => <Page name="a" />, () => <Page name="b" />]}
      height={300}
    />,
  );
}

const selected = (i: number) => screen.getByTestId(`tabs-tab-${i}`).props.accessibilityState;
const swipeTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('tabs-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => {
  // Emptied in place, because the pages push into this same array.
  built.length = 0;
});

describe('CustomTabView', () => {
  it('shows the first tab selected and builds a page only when it is first shown', () => {
    renderTabs();
    expect(selected(0)).toEqual({ selected: true });
    expect(selected(1)).toEqual({ selected: false });
    expect(built).toEqual(['a']);
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    expect(selected(1)).toEqual({ selected: true });
    expect(built).toEqual(['a', 'b']);
  });

  it('keeps each page and what was typed on it across switches', () => {
    renderTabs();
    fireEvent.changeText(screen.getByTestId('input-a'), 'نام 😀 typed');
    fireEvent.press(screen.getByTestId('tabs-tab-1'));
    fireEvent.changeText(screen.getByTestId('input-b'), 'second');
    fireEvent.press(screen.getByTestId('tabs-tab-0'));
    // The second tap hits the tab already shown, which must neither remount its page nor lose its
    // text.
    fireEvent.press(screen.getByTestId('tabs-tab-0'));
    expect(screen.getByTestId('input-a').props.value).toBe('نام 😀 typed');
    expect(screen.getByTestId('input-b').props.value).toBe('second');
    expect(built).toEqual(['a', 'b']);
  });

  it('follows a swipe once the pager rests on a page, not while it passes between', () => {
    const width = 750; // the test window's width
    renderTabs();
    // An offset of 450 rounds to page 1 but lies 300 short of it, and a page counts only within 1
    // of its resting place, so nothing changes.
    swipeTo(width * 0.6);
    expect(selected(0)).toEqual({ selected: true });
    expect(built).toEqual(['a']);
    swipeTo(width);
    expect(selected(1)).toEqual({ selected: true });
    expect(screen.getByText('page b')).toBeTruthy();
    swipeTo(0);
    expect(selected(0)).toEqual({ selected: true });
  });
});
