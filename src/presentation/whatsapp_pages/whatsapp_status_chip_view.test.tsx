/*
 * Renders the chip and reads the colours out of the SVG text it really draws, so a wrong or
 * swapped drawing shows up even if its path looks right.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { WhatsappStatusChipView } from './whatsapp_status_chip_view';

/** The colours each drawing of the chip paints with, the pill first, then the mark. */
const painted = () =>
  screen
    .UNSAFE_getAllByType(SvgXml)
    .map((drawing) =>
      [...String(drawing.props.xml).matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/g)].map(
        ([, colour]) => colour.toUpperCase(),
      ),
    );

describe('WhatsappStatusChipView', () => {
  // The expected colours hold one inner list per drawing, in render order: the pale pill first,
  // then the mark in its full colour. A third drawing or a second colour in one of them would
  // fail.
  it.each([
    ['a disconnected account', 0, 'Disconnected', [['#FFEBEE'], ['#F55E67']]],
    ['a connected account', 1, 'connected', [['#E0F7FA'], ['#1AAFD0']]],
  ])('draws %s as a pale pill with its mark in the full colour', (_, status, label, colours) => {
    render(<WhatsappStatusChipView operationalStatus={status} />);
    expect(screen.getByTestId('whatsapp-status-chip')).toHaveTextContent(label);
    expect(painted()).toEqual(colours);
  });
});
