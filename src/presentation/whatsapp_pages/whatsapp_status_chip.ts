import { ImageConstant } from '@/core/utils/image_constant';

/** What the status chip of an account shows. */
export interface StatusChipLook {
  label: 'Disconnected' | 'connected';
  icon: string;
  background: string;
  centred: boolean;
}

const DISCONNECTED: StatusChipLook = {
  label: 'Disconnected',
  icon: ImageConstant.imgCloseRed400,
  background: ImageConstant.imgTelevisionRed50,
  centred: true,
};

const CONNECTED: StatusChipLook = {
  label: 'connected',
  icon: ImageConstant.imgCheckmark,
  background: ImageConstant.imgTelevisionCyan50,
  centred: false,
};

/**
 * The chip of an account's `operational_status`: 0 is disconnected, any other number connected.
 * An account that does not say shows no chip: it must not pass for a connected one.
 */
export function whatsappStatusChip(operationalStatus: number | undefined): StatusChipLook | null {
  if (operationalStatus === undefined) return null;
  return operationalStatus === 0 ? DISCONNECTED : CONNECTED;
}
