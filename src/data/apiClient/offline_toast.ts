import { dismissAllToasts, showError } from '@/core/utils/toasts';
import { FAILURE_DESCRIPTION } from '@/data/repository/failure_reply';

export const NO_INTERNET_MESSAGE = 'No internet connection';

/**
 * Tells the user the device is offline: the other toasts go and this one stands alone. The
 * caller's own error toast for the missing reply would only repeat it, so it is held back.
 */
export function showOfflineToast(): void {
  dismissAllToasts();
  showError(NO_INTERNET_MESSAGE, { standsFor: FAILURE_DESCRIPTION });
}
