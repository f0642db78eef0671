/*
 * Renders the two footer variants and checks their flattened styles, so a changed inset or layout
 * shows up as a failed number. The expected margins are the unscaled design values, which means
 * the size helpers must scale by 1 in the test environment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildAddMemberSettings, buildFormsSettings } from './forms_footer';

/**
 * Merges a possibly nested style array into one object, so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the footers of the group and template forms', () => {
  it('the forms bar is the shell bar inset 103 at the start, 86 at the end and 10 below', () => {
    render(buildFormsSettings());
    expect(flat('forms-footer')).toMatchObject({
      backgroundColor: '#F6F8FA',
      marginLeft: 103,
      marginRight: 86,
      marginBottom: 10,
    });
    expect(screen.getByText('A Product by Dravik Tech')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the add-member bar runs across the page, the picture at its start and the line at its end', () => {
    render(buildAddMemberSettings());
    const bar = flat('add-member-footer');
    expect(bar).toMatchObject({ backgroundColor: '#F6F8FA' });
    expect([bar.marginLeft, bar.marginRight, bar.marginBottom]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The row layout sits on the bar's first child, not on the bar itself.
    const row = StyleSheet.flatten(screen.getByTestId('add-member-footer').children[0].props.style);
    expect(row).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
