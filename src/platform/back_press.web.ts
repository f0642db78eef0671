/**
 * The browser has no Back key of the app's own: Escape stands in for it. An open modal list
 * takes the key first and stops it at the document, so the handler never sees that press.
 */
export function onBackPress(handler: () => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  window.addEventListener('keyup', listener);
  return () => window.removeEventListener('keyup', listener);
}
