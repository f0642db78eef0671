import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

/**
 * Starts loading the app's faces where they must be fetched, without waiting for them: on the web
 * text shows in a fallback face until they arrive. Android has them embedded at build time by
 * expo-font's config plugin (app.json), so there is nothing to load there.
 */
export function loadFontFaces(faces: Record<string, number>): void {
  if (Platform.OS !== 'web') return;
  // A face that fails to load leaves its text in the fallback face.
  loadAsync(faces).catch(() => undefined);
}
