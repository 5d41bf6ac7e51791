// Each weight is imported on its own: the packages' roots would bundle every weight and style.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Tajawal_300Light } from '@expo-google-fonts/tajawal/300Light';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';

import type { FamilyName, Typeface } from './typefaces';

/** The font files shipped with the app, by family name: hand this to expo-font (`useFonts`, `loadAsync`). */
export const appFonts = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Tajawal_300Light,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
} as const satisfies Record<FamilyName, number>;

/** The font files of one typeface. */
export function fontsOf(typeface: Typeface): Partial<Record<FamilyName, number>> {
  return Object.fromEntries(Object.entries(appFonts).filter(([family]) => family.startsWith(`${typeface}_`)));
}
