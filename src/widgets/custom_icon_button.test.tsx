import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomFloatingButton } from './custom_floating_button';
import { CustomIconButton } from './custom_icon_button';

describe.each([
  ['CustomIconButton', CustomIconButton],
  ['CustomFloatingButton', CustomFloatingButton],
])('%s', (_, Button) => {
  it('without a tap action is disabled and ignores taps', () => {
    render(<Button height={30} width={30} child={<Text>+</Text>} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('runs its tap action', () => {
    const onTap = jest.fn();
    render(<Button height={30} width={30} onTap={onTap} child={<Text>+</Text>} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+')).toBeOnTheScreen();
  });
});

describe('CustomIconButton', () => {
  const decorationOf = () => StyleSheet.flatten(screen.getByText('+').parent!.parent!.props.style);

  it('without a decoration is filled 0xFF1AAFD0 with 24-unit corners', () => {
    render(<CustomIconButton height={40} width={40} child={<Text>+</Text>} />);
    expect(decorationOf()).toMatchObject({
      backgroundColor: '#1AAFD0',
      borderRadius: 24,
      height: 40,
      width: 40,
    });
  });

  it('draws the given decoration with the inner spacing', () => {
    render(
      <CustomIconButton
        height={40}
        width={40}
        padding={{ padding: 6 }}
        decoration={{ backgroundColor: '#F4ECFF', borderRadius: 8 }}
        child={<Text>+</Text>}
      />,
    );
    expect(decorationOf()).toMatchObject({
      backgroundColor: '#F4ECFF',
      borderRadius: 8,
      padding: 6,
    });
  });
});
