/*
 * Checks how an operational status turns into the look of a chip, or into none at all.
 */
import { whatsappStatusChip } from './whatsapp_status_chip';

describe('whatsappStatusChip', () => {
  // Only 0 means disconnected. The rows 2 and -1 guard against a test for 1 or for positive
  // numbers, either of which would call them disconnected.
  it.each([
    [0, 'Disconnected', true],
    [1, 'connected', false],
    [2, 'connected', false],
    [-1, 'connected', false],
  ])('operational status %p shows %j', (status, label, centred) => {
    expect(whatsappStatusChip(status)).toMatchObject({ label, centred });
  });

  // A missing status is not the same as 0: it must give null, not the disconnected chip.
  it('shows no chip for an account without an operational status', () => {
    expect(whatsappStatusChip(undefined)).toBeNull();
  });

  it('draws a disconnected chip in red and a connected one in cyan', () => {
    expect(whatsappStatusChip(0)).toMatchObject({
      icon: 'assets/images/img_close_red_400.svg',
      background: 'assets/images/img_television_red_50.svg',
    });
    expect(whatsappStatusChip(1)).toMatchObject({
      icon: 'assets/images/img_checkmark.svg',
      background: 'assets/images/img_television_cyan_50.svg',
    });
  });
});
