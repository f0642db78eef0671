/*
 * Renders the members view through its route builder and checks that it is a fixed sample: typing,
 * clearing, Delete and "Load more" leave the four rows as they are. Each test mounts the screen
 * afresh, and the shared cleanup restores English and the spied navigator methods, so neither
 * leaks into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorService } from '@/core/utils/navigator_service';
import { startLocalization } from '@/localization/app_localization';
import { pashPK } from '@/localization/pashto/pashto_transalation';

import { GroupsContactsViewScreen } from './groups_contacts_view_screen';

/**
 * The empty async act lets the bloc's initial event settle, so the state with the search
 * controller is in place before a test looks.
 */
async function open() {
  render(<GroupsContactsViewScreen.builder />);
  await act(async () => undefined);
}

/**
 * Queries anew on each call, so a check after an action sees the current tree.
 */
const rows = () => screen.getAllByTestId('member-row');

afterEach(() => {
  startLocalization('en');
  jest.restoreAllMocks();
});

describe('GroupsContactsViewScreen', () => {
  it('shows the sample group: four rows with the sample number and four Delete buttons', async () => {
    await open();
    // Five, not four: the screen title uses the same text as the name in the four rows.
    expect(screen.getAllByText('Dravik Tech PSH')).toHaveLength(5);
    expect(rows()).toHaveLength(4);
    rows().forEach((row) =>
      expect(row).toHaveTextContent('Dravik Tech PSH+923451234567 - Telenor PK'),
    );
    expect(screen.getAllByTestId('member-delete')).toHaveLength(4);
    // The titles run together because the texts of nested elements are joined without a separator.
    expect(screen.getByTestId('members-header')).toHaveTextContent('NameContact -NetworkAction');
  });

  it('filters nothing: typing keeps the four rows, and the clear button only empties the field', async () => {
    await open();
    const search = screen.getByTestId('member-search');
    fireEvent.changeText(search, 'zzz no such member 😀');
    expect(rows()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('member-search-clear'));
    expect(screen.getByTestId('member-search').props.value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  it('Delete and "Load more" change nothing and open nothing', async () => {
    const push = jest.spyOn(NavigatorService, 'pushNamed');
    // goBack is replaced by a stub, while pushNamed is only watched and would still run if called.
    const back = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
    await open();
    screen.getAllByTestId('member-delete').forEach((button) => fireEvent.press(button));
    fireEvent.press(screen.getByTestId('load-more'));
    fireEvent.press(screen.getByTestId('load-more'));
    expect(rows()).toHaveLength(4);
    expect(screen.getAllByTestId('member-delete')).toHaveLength(4);
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  // The number and the Latin letters of the right-to-left line are drawn in their own order.
  it('shows the sample number of the Pashto table in Pashto', async () => {
    startLocalization('ps');
    await open();
    // The table entry itself has no direction marks. The drawn text adds U+2066, which opens a
    // left-to-right isolate, and U+2069, which closes it, around the number and around "PK".
    expect(pashPK.msg_sample_contact_network).toBe('+۹۲۳۴۵۱۲۳۴۵۶۷ - ټیلي نار PK');
    rows().forEach((row) =>
      expect(row).toHaveTextContent(
        `${pashPK.lbl_dravik_tech_psh}\u2066+۹۲۳۴۵۱۲۳۴۵۶۷\u2069 - ټیلي نار \u2066PK\u2069`,
      ),
    );
  });
});
