/*
 * Renders the outline button and checks its size, its tint, its translated label and its tap
 * action; the chosen language outlives a single test, so English is started again after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startLocalization } from '@/localization/app_localization';

import { CustomOutlineButton } from './custom_outline_button';

afterEach(() => startLocalization('en'));

describe('CustomOutlineButton', () => {
  it('is exactly the size it is given, tinted with its colour', () => {
    render(<CustomOutlineButton text="Copy App Key Hash" height={25} width={150} />);
    // The button's style is a list of layers, flattened here into one object; #57A8FF in decimal
    // is 87, 168, 255.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 25,
      width: 150,
      borderColor: '#57A8FF',
      backgroundColor: 'rgba(87, 168, 255, 0.1)',
    });
  });

  it('shows its label through the translations and runs its tap action', () => {
    startLocalization('ps');
    const onTap = jest.fn();
    render(
      <CustomOutlineButton text="msg_a_product_by_dravik" height={25} width={150} onTap={onTap} />,
    );
    fireEvent.press(screen.getByText('د Dravik Tech یو محصول'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
