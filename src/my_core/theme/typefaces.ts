export type Typeface = 'Poppins' | 'Tajawal';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The family names of the shipped font files (see `appFonts`). */
export type FamilyName =
  | 'Poppins_300Light'
  | 'Poppins_400Regular'
  | 'Poppins_500Medium'
  | 'Poppins_600SemiBold'
  | 'Poppins_700Bold'
  | 'Tajawal_300Light'
  | 'Tajawal_400Regular'
  | 'Tajawal_500Medium'
  | 'Tajawal_700Bold';

// One family per weight: a style names the face by family and never sets a weight of its own, which the
// platforms would otherwise imitate by thickening the face.
const faces: Record<Typeface, Partial<Record<FontWeight, FamilyName>>> = {
  Poppins: {
    300: 'Poppins_300Light',
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  },
  Tajawal: {
    300: 'Tajawal_300Light',
    400: 'Tajawal_400Regular',
    500: 'Tajawal_500Medium',
    700: 'Tajawal_700Bold',
  },
};

const shipped = (typeface: Typeface): FontWeight[] =>
  (Object.keys(faces[typeface]).map(Number) as FontWeight[]).sort((a, b) => a - b);

/**
 * The shipped weight that the browsers' rule for a missing weight picks: from 400 and 500 look up to 500 first,
 * then lighter, then heavier; below 400 lighter first; above 500 heavier first.
 */
function nearestWeight(typeface: Typeface, wanted: FontWeight): FontWeight {
  const weights = shipped(typeface);
  if (weights.includes(wanted)) return wanted;
  const lighter = weights.filter((w) => w < wanted).reverse();
  const heavier = weights.filter((w) => w > wanted);
  const order =
    wanted >= 400 && wanted <= 500
      ? [...heavier.filter((w) => w <= 500), ...lighter, ...heavier.filter((w) => w > 500)]
      : wanted < 400
        ? [...lighter, ...heavier]
        : [...heavier, ...lighter];
  return order[0] ?? 400;
}

/** The family name of a typeface at a weight (the nearest shipped weight when that one is not shipped). */
export function fontFamilyFor(typeface: Typeface, weight: FontWeight): string {
  return faces[typeface][nearestWeight(typeface, weight)] ?? faces[typeface][400] ?? typeface;
}

/** Which typeface and weight a family name stands for, or null for a family the app does not ship. */
export function fontFaceOf(fontFamily: string): { typeface: Typeface; weight: FontWeight } | null {
  for (const typeface of Object.keys(faces) as Typeface[]) {
    for (const weight of shipped(typeface)) {
      if (faces[typeface][weight] === fontFamily) return { typeface, weight };
    }
  }
  return null;
}
