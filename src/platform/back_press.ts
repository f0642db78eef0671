import { BackHandler } from 'react-native';

/**
 * Runs `handler` when the user presses the system Back; it returns true when it took the press.
 * Returns the function that stops listening.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
