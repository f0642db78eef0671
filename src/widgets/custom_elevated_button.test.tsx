import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe.each([
  ['CustomElevatedButton', CustomElevatedButton, 18],
  ['CustomOutlinedButton', CustomOutlinedButton, 26],
])('%s', (_, Button, defaultHeight) => {
  it('without a press action looks enabled and does nothing when pressed', () => {
    render(<Button text="Send" testID="send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('runs its press action', () => {
    const onPressed = jest.fn();
    render(<Button text="Send" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it(`is ${defaultHeight} high by default and takes the given height`, () => {
    const { rerender } = render(<Button text="Send" testID="send" />);
    const box = () => screen.getByTestId('send-box');
    expect(flat(box())).toMatchObject({ minHeight: defaultHeight, width: '100%' });
    rerender(<Button text="Send" testID="send" height={40} width={120} />);
    expect(flat(box())).toMatchObject({ minHeight: 40, width: 120 });
  });
});

describe('CustomElevatedButton', () => {
  it('shows its label white, 10 units, weight 500, in Poppins without a label style', () => {
    render(<CustomElevatedButton text="Send" />);
    expect(flat(screen.getByText('Send'))).toMatchObject({
      fontFamily: 'Poppins_500Medium',
      fontSize: 10,
      color: '#FFFFFF',
    });
  });

  it('shows the left icon, the label, then the right icon', () => {
    render(
      <CustomElevatedButton text="Send" leftIcon={<Text>L</Text>} rightIcon={<Text>R</Text>} />,
    );
    const texts = screen.getAllByText(/^(L|Send|R)$/).map((node) => node.props.children);
    expect(texts).toEqual(['L', 'Send', 'R']);
  });
});

describe('CustomOutlinedButton', () => {
  it('shows the left icon, then the label', () => {
    render(<CustomOutlinedButton text="Export" leftIcon={<Text>L</Text>} />);
    const texts = screen.getAllByText(/^(L|Export)$/).map((node) => node.props.children);
    expect(texts).toEqual(['L', 'Export']);
  });
});
