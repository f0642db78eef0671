/*
 * Spreads the helper's props onto a rendered text for limits of 1, 2 and 5, and checks that the
 * data mark carries the limit as a string.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ellipsis } from './ellipsis';

describe('ellipsis', () => {
  it.each([1, 2, 5])('cuts a text after %i lines, marked as meant to be cut', (lines) => {
    render(
      <Text testID="cut" {...ellipsis(lines)}>
        A long text
      </Text>,
    );
    const props = screen.getByTestId('cut').props;
    expect([props.numberOfLines, props.ellipsizeMode, props.dataSet]).toEqual([
      lines,
      'tail',
      { ellipsis: String(lines) },
    ]);
  });
});
