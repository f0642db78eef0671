/*
 * Drives the search field through typing, clearing and outside changes, with a controller given by
 * the caller and with the field's own. The tests compare the controller, the input's value and the
 * reported texts, which have to stay in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { TextEditingController } from '@/core/bloc';

import { CustomSearchView } from './custom_search_view';

// Puts the real `focus` back after the test that spies on it, so the spy does not reach later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('CustomSearchView', () => {
  it('runs the change action with the whole text after each edit; the text stays in the controller', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomSearchView testID="search" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('search'), 'ma');
    fireEvent.changeText(screen.getByTestId('search'), 'mar');
    // Each edit reports the whole text, not the added letter: typing `r` after `ma` gives `mar`.
    expect(onChanged.mock.calls).toEqual([['ma'], ['mar']]);
    expect(controller.text).toBe('mar');
    expect(screen.getByTestId('search').props.value).toBe('mar');
  });

  it('empties the field on the clear button and reports the empty text, so the list shows whole', () => {
    const controller = new TextEditingController('mar');
    const onChanged = jest.fn();
    render(<CustomSearchView testID="search" controller={controller} onChanged={onChanged} />);
    // The clear button carries a fixed label, so it is found by role and name without a `testID`.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(screen.getByTestId('search').props.value).toBe('');
    // One report holding the empty string: clearing the controller must not cause a second one
    // besides the button's own call.
    expect(onChanged.mock.calls).toEqual([['']]);
  });

  it('works without a change action', () => {
    const controller = new TextEditingController('x');
    render(<CustomSearchView testID="search" controller={controller} />);
    fireEvent.changeText(screen.getByTestId('search'), 'xy');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
  });

  it('takes the focus when it first shows', () => {
    // The test renderer's inputs share one mock `focus`: start it from no calls.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    render(<CustomSearchView controller={new TextEditingController()} />);
    // The count is exact, so focusing again on a later render would fail here as well as not
    // focusing at all.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows its hint only while empty, and follows a text set by its owner', () => {
    const controller = new TextEditingController();
    render(<CustomSearchView controller={controller} hintText="Search group" />);
    expect(screen.getByText('Search group')).toBeOnTheScreen();
    // The text is set outside any event of the rendered tree, so `act` lets the field render again
    // before the checks.
    act(() => {
      controller.text = 'Sales';
    });
    // The hint text also serves as the input's accessibility label, so the input can still be
    // found by it once the visible hint is gone.
    expect(screen.getByLabelText('Search group').props.value).toBe('Sales');
    expect(screen.queryByText('Search group')).toBeNull();
  });
});

describe('CustomSearchView without a controller', () => {
  it('keeps its own text, and its clear button empties it', () => {
    render(<CustomSearchView testID="search" hintText="Search by name" />);
    // Without a controller the field has to hold state itself, or the controlled input would fall
    // back to its old value; the accented letter and the emoji must come through unchanged.
    fireEvent.changeText(screen.getByTestId('search'), 'Ayşe 😀');
    expect(screen.getByTestId('search').props.value).toBe('Ayşe 😀');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('search').props.value).toBe('');
  });
});
