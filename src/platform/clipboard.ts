import * as ExpoClipboard from 'expo-clipboard';

/** The device clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; true once the clipboard holds it, false when it refused. */
  setText(text: string): Promise<boolean>;
}

// On the web expo-clipboard writes through the browser's clipboard and falls back to the
// document's copy command, so one implementation serves both platforms.
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) === true;
    } catch {
      return false;
    }
  },
};
