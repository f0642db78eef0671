/**
 * Keeps keys out of what lies in `node` until the returned function runs: it becomes inert, so
 * it takes no focus and no key, and a focus it held is let go. The focus comes back to where it
 * was when nothing else took it meanwhile (a field that focused itself as its screen opened).
 */
export function holdKeysOut(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  node.setAttribute('inert', '');
  const active = document.activeElement;
  const held = active instanceof HTMLElement && node.contains(active) ? active : undefined;
  held?.blur();
  return () => {
    node.removeAttribute('inert');
    const now = document.activeElement;
    if (held?.isConnected && (now === null || now === document.body)) held.focus();
  };
}
