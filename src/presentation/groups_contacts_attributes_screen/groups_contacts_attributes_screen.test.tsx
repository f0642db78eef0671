/*
 * Renders the attributes screen through its `builder`, presses the band, then checks the order of
 * the rows and that no route was pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';

import { GroupsContactsAttributesScreen } from './groups_contacts_attributes_screen';

afterEach(() => jest.restoreAllMocks());

describe('the attributes form', () => {
  it('attributes: the band, then Name, Country and Contact # in that order', () => {
    // This spy has no replacement implementation, so a push would still run the real method
    // besides being recorded.
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    render(<GroupsContactsAttributesScreen.builder />);
    fireEvent.press(screen.getByTestId('attributes-band'));
    expect(screen.getByTestId('attributes-band')).toHaveTextContent('Attributes Name');
    expect(screen.getAllByTestId('attribute-row')).toHaveLength(3);
    expect(screen.getAllByTestId('attribute-row')[0]).toHaveTextContent('Name');
    expect(screen.getAllByTestId('attribute-row')[1]).toHaveTextContent('Country');
    // The translated label differs from its key, `lbl_contact`.
    expect(screen.getAllByTestId('attribute-row')[2]).toHaveTextContent('Contact #');
    expect(push).not.toHaveBeenCalled();
  });
});
