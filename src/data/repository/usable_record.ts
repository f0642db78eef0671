import { showError } from '@/core/utils/toasts';

import { FAILURE_DESCRIPTION, isNoReplyRecord } from './failure_reply';

/**
 * The record a screen takes from a reply: the reply itself, or nothing when no usable answer
 * came. The screen then keeps what it showed and the error toast says that the request failed,
 * so that a failure never reads as data (where an error reply shows zeros or no rows).
 */
export function usableRecord<T extends object>(reply: T): T | undefined {
  if (!isNoReplyRecord(reply)) return reply;
  showError(FAILURE_DESCRIPTION);
  return undefined;
}
