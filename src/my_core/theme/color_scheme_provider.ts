/*
 * Maps the palette's swatches to the colour roles of the light theme. The numeric ARGB shades are
 * turned into style strings once, on the first read of the exported getter, and the frozen result
 * is kept at module level. Later readers share that object, so it can be compared by reference.
 */
import { colorFromArgb } from './argb';
import { Swatches } from './palette';

/** The colour roles of the light material theme. */
export interface ColorScheme {
  readonly brightness: 'light';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly inversePrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly surfaceTint: string;
}

/**
 * Swatches lists only some shades for each colour and is declared as const, so using an unlisted
 * shade below is a compile error rather than an undefined colour.
 */
const { primary, secondary, tertiary, error, neutral, neutralVariant } = Swatches;
const white = colorFromArgb(0xffffffff);

/**
 * Each role takes a shade through colorFromArgb, which drops the alpha byte of an opaque value:
 * primary[900], 0xff334d7d, becomes '#334D7D'. The freeze is shallow, which is enough because
 * every value is a string. It matters because one object serves all readers, and a write would
 * otherwise reach them all.
 */
const build = (): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: colorFromArgb(primary[900]),
    onPrimary: colorFromArgb(primary[50]),
    primaryContainer: colorFromArgb(primary[200]),
    onPrimaryContainer: colorFromArgb(primary[800]),
    inversePrimary: colorFromArgb(primary[400]),
    secondary: colorFromArgb(secondary[500]),
    onSecondary: colorFromArgb(secondary[50]),
    secondaryContainer: colorFromArgb(secondary[300]),
    onSecondaryContainer: colorFromArgb(secondary[900]),
    tertiary: colorFromArgb(tertiary[800]),
    onTertiary: colorFromArgb(tertiary[200]),
    tertiaryContainer: colorFromArgb(tertiary[300]),
    onTertiaryContainer: colorFromArgb(tertiary[900]),
    error: colorFromArgb(error[800]),
    onError: colorFromArgb(error[200]),
    errorContainer: colorFromArgb(error[300]),
    onErrorContainer: colorFromArgb(error[800]),
    background: white,
    onBackground: colorFromArgb(neutral[900]),
    surface: white,
    onSurface: colorFromArgb(neutral[900]),
    surfaceVariant: colorFromArgb(neutralVariant[300]),
    onSurfaceVariant: colorFromArgb(neutralVariant[800]),
    outline: colorFromArgb(neutralVariant[700]),
    outlineVariant: colorFromArgb(neutralVariant[300]),
    shadow: colorFromArgb(neutral[200]),
    scrim: colorFromArgb(neutral[200]),
    inverseSurface: colorFromArgb(neutral[900]),
    // Not set by the palette: the material defaults (text on the inverse surface is the surface colour,
    // the tint is the primary colour).
    onInverseSurface: white,
    surfaceTint: colorFromArgb(primary[900]),
  });

/**
 * Stays undefined until the first read of lightFromCorePalette and is not reset afterwards.
 */
let scheme: ColorScheme | undefined;

export const ColorSchemeProvider = {
  /** The light colour scheme, built on first use; later reads return the same object. */
  get lightFromCorePalette(): ColorScheme {
    // The assignment runs only while the variable is unset, so build is called once.
    return (scheme ??= build());
  },
};
