import { whatsappStatusChip } from './whatsapp_status_chip';

describe('whatsappStatusChip', () => {
  it.each([
    [0, 'Disconnected', true],
    [1, 'connected', false],
    [2, 'connected', false],
    [-1, 'connected', false],
  ])('operational status %p shows %j', (status, label, centred) => {
    expect(whatsappStatusChip(status)).toMatchObject({ label, centred });
  });

  it('shows no chip for an account without an operational status', () => {
    expect(whatsappStatusChip(undefined)).toBeNull();
  });
});
