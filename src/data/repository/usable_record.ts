import type { Toasts } from '@/core/utils/toasts';

import { FAILURE_DESCRIPTION, isNoReplyRecord } from './failure_reply';

/**
 * The record a screen takes from a reply: the reply itself, or nothing when no usable answer
 * came. The screen then keeps what it showed and the error toast says that the request failed,
 * so that a failure never reads as data (where an error reply shows zeros or no rows). The toast
 * goes through the handler's `toasts`, which say nothing once its screen is gone.
 */
export function usableRecord<T extends object>(
  reply: T,
  toasts: Pick<Toasts, 'showError'>,
): T | undefined {
  if (!isNoReplyRecord(reply)) return reply;
  toasts.showError(FAILURE_DESCRIPTION);
  return undefined;
}
