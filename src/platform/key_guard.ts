/**
 * Keeps keys out of what lies in `node` until the returned function runs. On a phone the
 * overlay's responder already takes every touch and its screen is hidden from assistive
 * technology; there is no focus to move.
 */
export function holdKeysOut(_node: unknown): () => void {
  return () => undefined;
}
