/*
 * Renders the text field alone, beside a sibling and inside a form, and checks what it draws,
 * where the focus goes and what reaches its controller and callbacks. Focus is simulated by two
 * cooperating mocks: one records the input that was focused, the other reports it back as the
 * current one. The form tests call `validate` and `save` through a ref, as the form's owner would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { TextEditingController } from '@/core/bloc';

import { CustomTextFormField } from './custom_text_form_field';
import { Form, type FormState } from './form';

// The test renderer's inputs share one mock `focus`: start each test from no calls.
let focused: unknown = null;
let focus: jest.SpyInstance;
beforeEach(() => {
  focused = null;
  // A plain function rather than an arrow, because `this` must be the input whose `focus` was
  // called.
  focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: unknown) {
    focused = this;
  });
  focus.mockClear();
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focused as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Trims first, so three spaces fail just as an empty text does; `undefined` is what the form
 * counts as valid.
 */
const required = (value: string) => (value.trim() === '' ? 'Please enter a message' : undefined);

describe('CustomTextFormField', () => {
  it('without a hint shows no hint text and takes the focus when it first shows', () => {
    render(<CustomTextFormField testID="message" />);
    // The pattern needs at least one character, so an empty hint would not match it.
    expect(screen.queryByText(/./)).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('gives the focus to the first of several fields only', () => {
    render(
      <>
        <CustomTextFormField testID="first" />
        <CustomTextFormField testID="second" />
      </>,
    );
    // Both fields ask for the focus in their mount effects, so a single call shows that the second
    // request was held back.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Without `maxLines` the default of 1 applies, and 1 > 1 is false; 7 > 1 makes the field
  // multiline, and an undefined hint limit means no cut.
  it.each([
    [undefined, false, 1, 1],
    [7, true, 7, undefined],
  ])(
    'with maximum lines %s is multiline %s, %s lines tall, its hint cut after %s lines',
    (maxLines, multiline, lines, hintLines) => {
      render(<CustomTextFormField testID="message" maxLines={maxLines} hintText={'One\nTwo'} />);
      expect(screen.getByTestId('message').props).toMatchObject({
        multiline,
        numberOfLines: lines,
      });
      // A field of several lines shows its whole hint and grows to hold it.
      expect(screen.getByText('One\nTwo').props.numberOfLines).toBe(hintLines);
    },
  );

  it('never hides its text, and edits the caller’s controller in place', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<CustomTextFormField testID="message" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('message'), 'Hello');
    expect(controller.text).toBe('Hello');
    expect(onChanged).toHaveBeenCalledWith('Hello');
    expect(screen.getByTestId('message').props.secureTextEntry).toBe(false);
  });

  // U+2066 opens a left-to-right isolate and U+2069 closes it, so the number or address keeps its
  // order within the Urdu text. The brackets around the number stay outside the isolate. The line
  // counts 1 and 4 cover both the one-line and the multiline hint.
  it.each([
    [1, 'موبائل نمبر درج کریں (+9233xxxxxxxx)', 'موبائل نمبر درج کریں (\u2066+9233xxxxxxxx\u2069)'],
    [4, 'مثلاً https://host.example/hook?a=1', 'مثلاً \u2066https://host.example/hook?a=1\u2069'],
  ])(
    'in %s line(s) draws the runs of a right-to-left hint apart, and keeps what it sends as typed',
    (maxLines, hint, drawn) => {
      const controller = new TextEditingController();
      render(
        <CustomTextFormField
          testID="number"
          controller={controller}
          maxLines={maxLines}
          hintText={hint}
        />,
      );
      expect(screen.queryByText(hint)).toBeNull();
      expect(screen.getByText(/\u2066.+\u2069/).props.children).toBe(drawn);
      // Read aloud as written.
      expect(screen.getByTestId('number').props.accessibilityLabel).toBe(hint);
      // The isolates belong to the drawn hint alone: the typed number must reach the controller
      // without them.
      fireEvent.changeText(screen.getByTestId('number'), '+923001234567');
      expect(controller.text).toBe('+923001234567');
    },
  );

  it('keeps a controller of its own when given none', () => {
    render(<CustomTextFormField testID="message" hintText="Type here" />);
    fireEvent.changeText(screen.getByTestId('message'), 'Hi');
    expect(screen.getByTestId('message').props.value).toBe('Hi');
    expect(screen.queryByText('Type here')).toBeNull();
  });
});

describe('Form', () => {
  // Both fields share one `onSaved` mock, so its call list also shows the order in which they were
  // saved.
  function Subject({ form, onSaved }: { form: React.Ref<FormState>; onSaved?: jest.Mock }) {
    return (
      <Form ref={form}>
        <CustomTextFormField testID="message" validator={required} onSaved={onSaved} />
        <CustomTextFormField testID="note" onSaved={onSaved} />
      </Form>
    );
  }

  it('runs validators only when validated, shows the message under the field and keeps the text', () => {
    const form = createRef<FormState>();
    render(<Subject form={form} />);
    fireEvent.changeText(screen.getByTestId('message'), '   ');
    expect(screen.queryByText('Please enter a message')).toBeNull();

    let valid: boolean | undefined;
    // `validate` returns its result at once but also sets each field's message state, so `act` is
    // needed to render that before the assertions.
    act(() => {
      valid = form.current?.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter a message')).toBeOnTheScreen();
    expect(screen.getByTestId('message').props.value).toBe('   ');

    // Editing alone does not remove the earlier message; the second `validate` does.
    fireEvent.changeText(screen.getByTestId('message'), 'Hello');
    act(() => {
      valid = form.current?.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter a message')).toBeNull();
  });

  it('saves every field with its text', () => {
    const form = createRef<FormState>();
    const onSaved = jest.fn();
    render(<Subject form={form} onSaved={onSaved} />);
    fireEvent.changeText(screen.getByTestId('message'), 'Hello');
    act(() => form.current?.save());
    // Fields register in mount order and the form's set keeps it, so the message comes before the
    // untouched, empty note.
    expect(onSaved.mock.calls).toEqual([['Hello'], ['']]);
  });

  // With no form above it the field registers nowhere, so nothing can call its validator.
  it('never runs the validator of a field outside a form', () => {
    const validator = jest.fn(required);
    render(<CustomTextFormField testID="message" validator={validator} />);
    fireEvent.changeText(screen.getByTestId('message'), '');
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Please enter a message')).toBeNull();
  });
});
