import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildAddMemberSettings } from './forms_footer';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the footer of the add-member pages', () => {
  it('the add-member bar runs across the page, the picture at its start and the line at its end', () => {
    render(buildAddMemberSettings());
    const bar = flat('add-member-footer');
    expect(bar).toMatchObject({ backgroundColor: '#F6F8FA' });
    expect([bar.marginLeft, bar.marginRight, bar.marginBottom]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const row = StyleSheet.flatten(screen.getByTestId('add-member-footer').children[0].props.style);
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
