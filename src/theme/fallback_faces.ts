import { Platform } from 'react-native';

import { addArabicScriptFallback } from '@/platform/script_fallback';

import { appFonts, fontFace } from './fonts';

/** The platform's faces that screens name without shipping them. */
const SYSTEM_FACES = { Roboto: 400 };

/**
 * A platform face the app does not ship. A browser may lack it: there the platform's sans-serif
 * follows, not the browser's serif default.
 */
export function systemFace(name: keyof typeof SYSTEM_FACES): string {
  return Platform.OS === 'web' ? `${name}, sans-serif` : name;
}

/** Gives every face the app names a fallback for the Arabic script where the platform has none. */
export function addFallbackFaces(): void {
  const shipped = Object.keys(appFonts).map((name) => [name, fontFace(name)?.weight ?? 400]);
  addArabicScriptFallback({ ...Object.fromEntries(shipped), ...SYSTEM_FACES });
}
