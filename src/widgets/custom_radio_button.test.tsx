/*
 * Checks that the radio button shows chosen just when its value equals the group value, and that a
 * tap anywhere on it reports that value once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRadioButton } from './custom_radio_button';

describe('CustomRadioButton', () => {
  it.each([
    ['username', 'username', true],
    ['password', 'username', false],
    ['password', undefined, false],
  ])('with value %s and group value %s shows chosen: %s', (value, groupValue, checked) => {
    render(
      <CustomRadioButton testID="choice" value={value} groupValue={groupValue} text="Login" />,
    );
    expect(screen.getByRole('radio', { checked })).toBeOnTheScreen();
  });

  // Each target is a function because the screen can be queried only after the render below.
  it.each([
    ['the mark', () => screen.getByRole('radio')],
    ['the label', () => screen.getByText('With password')],
    ['the row', () => screen.getByTestId('choice-row')],
  ])('reports its value once on a tap on %s', (_, target) => {
    const onChange = jest.fn();
    render(
      <CustomRadioButton
        testID="choice"
        value="password"
        groupValue="username"
        text="With password"
        onChange={onChange}
      />,
    );
    fireEvent.press(target());
    // The mark is a pressable inside the pressable row, both with the same action; comparing the
    // whole call list would expose a double report.
    expect(onChange.mock.calls).toEqual([['password']]);
  });
});
