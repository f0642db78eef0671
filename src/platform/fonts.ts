import { useFonts } from 'expo-font';

/** Whether the given faces are ready (or failed: text then falls back to the system face). */
export function useFontFaces(faces: Record<string, number>): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
