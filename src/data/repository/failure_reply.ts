import { isJsonObject, type JsonObject } from '@/data/models/reader';

/** The error description of the failure reply, which a screen shows when no answer came. */
export const FAILURE_DESCRIPTION = 'Something went wrong';

/** The reply read in place of a request that gave no usable answer. */
export function failureReply(): JsonObject {
  return { STATUS: 'ERROR', ERROR_DESCRIPTION: FAILURE_DESCRIPTION };
}

const noReplyRecords = new WeakSet<object>();

/**
 * Whether a repository made this record from the failure reply because no usable answer came
 * (offline, a status other than 200, a failed call, an unreadable reply), as opposed to an error
 * reply of the back end. The parts of a composite failure record answer true as well.
 */
export function isNoReplyRecord(record: object): boolean {
  return noReplyRecords.has(record);
}

/** Marks records made from the failure reply. */
export function markNoReply(...records: (object | undefined)[]): void {
  for (const record of records) if (record !== undefined) noReplyRecords.add(record);
}

/**
 * Runs one request and reads its reply with `read`; anything but a readable JSON object gives
 * the record of the failure reply (`failure`, by default `read` of the failure reply). Never
 * rejects.
 */
export async function readReply<T extends object>(
  call: () => Promise<unknown>,
  read: (json: JsonObject) => T,
  failure: () => T = () => read(failureReply()),
): Promise<T> {
  try {
    const reply = await call();
    if (isJsonObject(reply)) return read(reply);
  } catch {
    // No usable answer: the caller gets the failure record below, like any error reply.
  }
  const record = failure();
  markNoReply(record);
  return record;
}
