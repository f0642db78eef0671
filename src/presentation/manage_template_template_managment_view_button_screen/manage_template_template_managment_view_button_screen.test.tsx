/*
 * Renders the template details through the route builder and checks the rows, the status field and
 * the translated texts. The empty async act after each render lets the start event finish before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startLocalization } from '@/localization/app_localization';
import { pashPK } from '@/localization/pashto/pashto_transalation';

import { ManageTemplateTemplateManagmentViewButtonScreen } from './manage_template_template_managment_view_button_screen';

// The Pashto test switches the language for the whole app, so English is put back after each test.
afterEach(() => startLocalization('en'));

const rows = () => screen.getAllByTestId('detail-row');

describe('ManageTemplateTemplateManagmentViewButtonScreen', () => {
  it('shows the eight rows of the sample template, the status as a field with its hint', async () => {
    render(<ManageTemplateTemplateManagmentViewButtonScreen.builder />);
    await act(async () => undefined);
    expect(rows()).toHaveLength(8);
    // Label and value stand together without a space because a row's texts are joined. "Approved"
    // is the status field's hint, since its value is checked to be empty below.
    const expected = [
      'Account ID58',
      'NameSana Rehman',
      'Name Spacesana_rehman',
      'Languageenglish',
      'Creation Date25, April 2024',
      'CategoryMarketing',
      'StatusApproved',
      'RemarksResponse come from Meta',
    ];
    rows().forEach((row, i) => expect(row).toHaveTextContent(expected[i]));
    expect(screen.getByTestId('status-field').props.value).toBe('');
    expect(screen.getByTestId('product-footer-button')).toBeOnTheScreen();
  });

  it('keeps typed status text while open; a reopened screen starts empty', async () => {
    const first = render(<ManageTemplateTemplateManagmentViewButtonScreen.builder />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('status-field'), 'Rejected ❌');
    expect(screen.getByTestId('status-field').props.value).toBe('Rejected ❌');
    // The second render goes through the builder again and so gets a new bloc, which is why the
    // typed text is gone.
    first.unmount();
    render(<ManageTemplateTemplateManagmentViewButtonScreen.builder />);
    await act(async () => undefined);
    expect(screen.getByTestId('status-field').props.value).toBe('');
  });

  it('takes labels and values from the Pashto table in Pashto', async () => {
    startLocalization('ps');
    render(<ManageTemplateTemplateManagmentViewButtonScreen.builder />);
    await act(async () => undefined);
    expect(rows()[2]).toHaveTextContent(pashPK.lbl_name_space + pashPK.lbl_sample_user_name);
    expect(rows()[7]).toHaveTextContent(pashPK.lbl_remarks + pashPK.msg_response_come_from);
  });
});
