import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** The font families the app ships; "MontserratB" is the bold cut of the loading text. */
export type FontFamilyName = 'Montserrat' | 'Poppins' | 'MontserratB';

/** The weights shipped for each family: Montserrat up to 800, Poppins up to 700. */
export type FontWeightValue = 400 | 500 | 600 | 700 | 800;

type ShippedFamily = Exclude<FontFamilyName, 'MontserratB'>;

const FACES: Record<ShippedFamily, Partial<Record<FontWeightValue, string>>> = {
  Montserrat: {
    400: 'Montserrat_400Regular',
    500: 'Montserrat_500Medium',
    600: 'Montserrat_600SemiBold',
    700: 'Montserrat_700Bold',
    800: 'Montserrat_800ExtraBold',
  },
  Poppins: {
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  },
};

/**
 * The registered font name of a family at a weight. React Native picks a custom face by name, so a
 * style names the face and sets no `fontWeight` (which would make the platform embolden it again).
 */
export function fontFamily(family: FontFamilyName, weight: FontWeightValue = 400): string {
  if (family === 'MontserratB') return 'MontserratB';
  const face = FACES[family][weight];
  // A lighter face in its place would pass unseen: a weight the app does not ship is a fault.
  if (face === undefined) throw new Error(`${family} is not shipped at weight ${weight}`);
  return face;
}

/** The family and weight behind a registered font name, nothing for a name the app does not ship. */
export function fontFace(
  name: string | undefined,
): { family: FontFamilyName; weight: FontWeightValue } | undefined {
  if (name === 'MontserratB') return { family: 'MontserratB', weight: 700 };
  for (const family of Object.keys(FACES) as ShippedFamily[]) {
    for (const [weight, face] of Object.entries(FACES[family])) {
      if (face === name) return { family, weight: Number(weight) as FontWeightValue };
    }
  }
  return undefined;
}

/** Every face by its registered name: loaded at the root on the web, embedded at build time on Android. */
export const appFonts: Record<string, number> = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  MontserratB: Montserrat_700Bold,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};
