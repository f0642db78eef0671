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

/**
 * Tells the user that something the app fetched for itself (a screen's code, a language table)
 * did not come: the offline toast when the device is offline, the failure reply's text otherwise.
 */
export function showFailedLoad(connected: boolean): void {
  if (connected) showError(FAILURE_DESCRIPTION);
  else showOfflineToast();
}
