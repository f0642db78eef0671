import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_600SemiBold } from '@expo-google-fonts/noto-naskh-arabic/600SemiBold';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { Asset } from 'expo-asset';

import type { FaceWeights } from './script_fallback';

export type { FaceWeights } from './script_fallback';

/** The Arabic script's blocks: Arabic, its supplement and extensions, presentation forms. */
export const ARABIC_SCRIPT_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

const NASKH: Record<number, number> = {
  400: NotoNaskhArabic_400Regular,
  500: NotoNaskhArabic_500Medium,
  600: NotoNaskhArabic_600SemiBold,
  700: NotoNaskhArabic_700Bold,
};

/** The Naskh cut nearest to a weight. */
export function naskhWeight(weight: number): number {
  return Math.min(700, Math.max(400, Math.round(weight / 100) * 100));
}

/**
 * One face rule for each of the app's faces: Arabic-script letters of that family are drawn with
 * the Naskh cut of the nearest weight. The browser fetches a cut only when a page shows a letter
 * of the range in it.
 */
export function arabicScriptFaceRules(faces: FaceWeights, url: (weight: number) => string): string {
  return Object.entries(faces)
    .map(([name, weight]) =>
      [
        '@font-face {',
        `  font-family: ${JSON.stringify(name)};`,
        `  src: url(${JSON.stringify(url(naskhWeight(weight)))}) format("truetype");`,
        `  unicode-range: ${ARABIC_SCRIPT_RANGE};`,
        '  font-display: swap;',
        '}',
      ].join('\n'),
    )
    .join('\n');
}

const STYLE_ID = 'arabic-script-fallback';

/**
 * The browser image has no face with Urdu's and Pashto's letters: each of the app's faces gets
 * a Naskh fallback for the Arabic script, loaded when such a text is first shown.
 */
export function addArabicScriptFallback(faces: FaceWeights): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = arabicScriptFaceRules(faces, (weight) => Asset.fromModule(NASKH[weight]).uri);
  document.head.appendChild(style);
}
