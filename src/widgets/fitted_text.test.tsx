import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CustomDropDown } from './custom_drop_down';
import { CustomTextFormField } from './custom_text_form_field';
import { MIN_FIT_SCALE, textFit } from './fitted_text';

describe('textFit', () => {
  it.each([
    // Not measured yet, or fits: the full size on one line.
    [undefined, 300, { fontSize: 20, lines: 1 }],
    [300, undefined, { fontSize: 20, lines: 1 }],
    [300, 300, { fontSize: 20, lines: 1 }],
    // A little too long: a smaller face, in whole half points, a little under the straight ratio.
    [270, 300, { fontSize: 17, lines: 1 }],
    [220, 300, { fontSize: 14, lines: 1 }],
    // Too long even for the smallest face: two lines of it.
    [100, 300, { fontSize: 20 * MIN_FIT_SCALE, lines: 2 }],
  ])('in %s of room, %s wide at full size: %j', (room, natural, fit) => {
    expect(textFit(room, natural, 20)).toEqual(fit);
  });
});

describe('the hint of a one-line field', () => {
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
  const hint = (text: string) => screen.getByText(text);

  it.each([
    // A dropdown's hint is cut with an ellipsis, marked as meant to be cut.
    ['a dropdown', () => <CustomDropDown items={[]} hintText="Choose account" />, true],
    // A text field's hint is shown whole.
    ['a text field', () => <CustomTextFormField hintText="Choose account" />, false],
  ])('of %s', (_, field, cut) => {
    render(field());
    const { dataSet, adjustsFontSizeToFit } = hint('Choose account').props;
    expect([dataSet, adjustsFontSizeToFit === true]).toEqual(
      cut ? [{ ellipsis: '1' }, false] : [undefined, true],
    );
  });

  it('of a text field is set smaller, then on two lines, where the field is too narrow', () => {
    const platform = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<CustomTextFormField hintText="Enter your account name here" />);
      const full = StyleSheet.flatten(hint('Enter your account name here').props.style).fontSize;
      fireEvent(hint('Enter your account name here').parent?.parent ?? null, 'layout', layout(100));
      fireEvent(hint('Enter your account name here'), 'layout', layout(300));
      const shown = hint('Enter your account name here');
      expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(full * MIN_FIT_SCALE);
      expect(shown.props.numberOfLines).toBe(2);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    }
  });
});
